import { expect, test, type Locator, type Page } from '@playwright/test';

import { PROVIDER_CARD_HEIGHTS } from '../emulator/hosts/provider';
import { embedBodyIds } from '../emulator/seed/embeds';
import { dispatch, emit, emulatorUrls, resetEmulator } from './helpers';

type Body = { id: number; body: string };
type LoggedRequest = { path: string };

async function embedBodies(): Promise<Body[]> {
  const reply = await fetch(`${emulatorUrls.api}/__control/embed-bodies`);
  return ((await reply.json()) as { entries: Body[] }).entries;
}

async function videoRequests(path: string): Promise<number> {
  const reply = await fetch(`${emulatorUrls.api}/__control/requests?host=video`);
  const { requests } = (await reply.json()) as { requests: LoggedRequest[] };
  return requests.filter((request) => request.path === path).length;
}

async function openBodies(page: Page, bodies: Body[]) {
  await page.goto('/dev/bodies');
  await expect(page.getByTestId('devBodiesPage')).toBeVisible();
  await dispatch(page, { type: 'ADD_ENTRIES_TO_COMMON_MAP', payload: { entries: bodies } });
  await expect(page.getByTestId('devBodiesCount')).toHaveText(`${bodies.length} entries`);
}

const normalBody = (page: Page, id: number) => page.getByTestId(`devBody-${id}-normal`);

async function heightOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  return box?.height ?? 0;
}

/** The embed's view takes its card's height once the page has reported it. */
async function expectHeight(view: Locator, height: number) {
  await view.scrollIntoViewIfNeeded();
  await expect.poll(() => heightOf(view), { timeout: 20_000 }).toBeCloseTo(height, -1);
}

test.beforeEach(async () => {
  await resetEmulator();
});

test('posts show at their pages heights, a tap opens the post, pausing reloads frames', async ({
  page,
  context,
}) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await openBodies(page, await embedBodies());

  // The pages keep the browser's 8 px body margin above and below the card.
  const heights = PROVIDER_CARD_HEIGHTS;
  const margins = 16;
  const cases: [number, number][] = [
    [embedBodyIds.telegram, heights.telegram],
    [embedBodyIds.facebook, heights.facebook],
    [embedBodyIds.tiktok, heights.tiktok],
  ];
  // The tweet stands first: it is tapped before the page scrolls, since a tap right after a
  // scroll only stops the scrolling.
  const tweet = normalBody(page, embedBodyIds.twitter);
  await expectHeight(tweet.getByTestId('embedWebView'), heights.twitter + margins);
  const opened = context.waitForEvent('page');
  await tweet.getByTestId('embedOverlay').click();
  const tab = await opened;
  expect(tab.url()).toBe(`${emulatorUrls.provider}/twitter/anna/status/101`);
  await tab.close();

  for (const [id, height] of cases) {
    await expectHeight(normalBody(page, id).getByTestId('embedWebView'), height + margins);
  }

  const frames = normalBody(page, embedBodyIds.frames);
  await frames.scrollIntoViewIfNeeded();
  const framePath = '/embed/frame7006';
  await expect.poll(() => videoRequests(framePath), { timeout: 20_000 }).toBeGreaterThan(0);
  const before = await videoRequests(framePath);
  await emit(page, 'unfocus_media', 'all');
  await expect.poll(() => videoRequests(framePath)).toBeGreaterThan(before);

  expect(failures).toEqual([]);
});

test('a hostile body runs nothing and opens nothing', async ({ page, context }) => {
  const bodies = (await embedBodies()).filter(({ id }) => id === embedBodyIds.hostile);
  await openBodies(page, bodies);
  const hostile = normalBody(page, embedBodyIds.hostile);
  // The tweet, the player, the one Instagram post on Instagram's host, Telegram and Facebook;
  // the file and script frames and the look-alike hosts draw nothing.
  await expect(hostile.getByTestId('embedWebView')).toHaveCount(4);
  await expect(hostile.getByTestId('korvexPlayer')).toHaveCount(1);
  await page.waitForTimeout(3000);

  for (const frame of page.frames()) {
    expect(await frame.evaluate(() => (window as { __qnHostile?: string }).__qnHostile)).toBe(
      undefined,
    );
  }
  // The Instagram page reported a height past every limit: its view keeps its first height.
  const instagram = hostile.getByTestId('embedWebView').nth(1);
  expect(await heightOf(instagram)).toBeLessThan(1000);
  expect(context.pages()).toHaveLength(1);
});

test("a link inside a post's page opens outside through the app, not in the page", async ({
  page,
  context,
}) => {
  const about = `${emulatorUrls.provider}/korvex/about`;
  await openBodies(page, [
    {
      id: 7100,
      body: `<div data-korvex-player-id="79" data-link="/v/79"><a href="${about}">About the player</a></div>`,
    },
  ]);
  const player = normalBody(page, 7100).getByTestId('korvexPlayer');
  await player.scrollIntoViewIfNeeded();
  const opened = context.waitForEvent('page');
  await player
    .locator('iframe')
    .contentFrame()
    .getByRole('link', { name: 'About the player' })
    .click();
  expect((await opened).url()).toBe(about);
  await expect(
    player.locator('iframe').contentFrame().getByRole('link', { name: 'About the player' }),
  ).toBeVisible();
});
