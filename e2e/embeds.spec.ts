import { expect, test, type Locator, type Page } from '@playwright/test';

import { PROVIDER_CARD_HEIGHTS } from '../emulator/hosts/provider';
import { embedBodyIds } from '../emulator/seed/embeds';
import { dispatch, emit, emulatorUrls, nextFrames, resetEmulator } from './helpers';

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
  // Every frame has loaded and its messages are in: what a hostile page runs has run.
  await expect
    .poll(async () => {
      const states = await Promise.all(
        page
          .frames()
          .map((frame) => frame.evaluate(() => document.readyState).catch(() => 'complete')),
      );
      return states.every((state) => state === 'complete');
    })
    .toBe(true);
  await nextFrames(page, 5);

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

/**
 * A script that runs in every post page the app writes (the bridge is there) once it has
 * loaded: it takes the focus, opens a window, posts the bridge's own message and clicks a
 * link of its own, twenty times, then tells the provider host it is done.
 */
function hostilePageScript({ done }: { done: string }) {
  window.addEventListener('load', () => {
    const page = window as unknown as { ReactNativeWebView?: unknown };
    if (window === window.top || !page.ReactNativeWebView) return;
    const evil = 'https://evil.example/';
    let count = 0;
    const timer = setInterval(() => {
      document.querySelector('a')?.focus();
      window.open(`${evil}open`);
      window.parent.postMessage(
        { qnWebView: 'navigate', url: `${evil}posted`, navigationType: 'click' },
        '*',
      );
      const link = document.createElement('a');
      link.href = `${evil}clicked`;
      document.body.appendChild(link);
      link.click();
      link.remove();
      count += 1;
      if (count === 20) {
        clearInterval(timer);
        void fetch(done, { mode: 'no-cors' });
      }
    }, 100);
  });
}

test('a post page opens nothing by itself, and a tap opens its link', async ({
  page,
  context,
}) => {
  const about = `${emulatorUrls.provider}/korvex/about`;
  const evil = "window.open('https://evil.example/x')";
  // Values that end a raw-text element in a browser, and what would come alive after it.
  const hidden = ['noscript', 'xmp', 'noembed', 'noframes', 'textarea', 'title']
    .map((name) => `<${name}><p title="</${name}><img src=x onerror=${evil}>"></p></${name}>`)
    .join('');
  await context.addInitScript(hostilePageScript, { done: `${about}?hostile=done` });
  const opened: string[] = [];
  context.on('page', (tab) => opened.push(tab.url()));

  // Playwright's own calls into a page count as gestures there, so until the page script is
  // done the page is driven without them: nothing but the tap below is a gesture.
  const cdp = await context.newCDPSession(page);
  const quietly = async <T>(expression: string): Promise<T> =>
    (await cdp.send('Runtime.evaluate', { expression, returnByValue: true })).result.value as T;
  await page.goto('/dev/bodies');
  await expect
    .poll(() => quietly<boolean>("!!document.querySelector('[data-testid=devBodiesCount]')"))
    .toBe(true);
  const target = await quietly<{ x: number; y: number }>(
    "(() => { const r = document.querySelector('[data-testid=devBodiesCount]').getBoundingClientRect(); return { x: r.x + 4, y: r.y + r.height / 2 }; })()",
  );
  const body = `<div data-korvex-player-id="79" data-link="/v/79">${hidden}<a href="${about}">About the player</a></div>`;
  await quietly(
    `window.__qnStore.dispatch(${JSON.stringify({ type: 'ADD_ENTRIES_TO_COMMON_MAP', payload: { entries: [{ id: 7101, body }] } })})`,
  );
  // The reader's tap on the app that opens the post: the page's script runs right after it.
  await page.mouse.click(target.x, target.y);
  const hostileDone = async () => {
    const reply = await fetch(`${emulatorUrls.api}/__control/requests?host=provider`);
    const { requests } = (await reply.json()) as { requests: { search: string }[] };
    return requests.some(({ search }) => search === 'hostile=done');
  };
  await expect.poll(hostileDone, { timeout: 30_000 }).toBe(true);
  expect(opened).toEqual([]);

  const player = normalBody(page, 7101).getByTestId('korvexPlayer');
  const frame = player.locator('iframe').contentFrame();
  await expect(frame.locator('img')).toHaveCount(0);
  const link = frame.getByRole('link', { name: 'About the player' });
  // The reader's tap on the link opens it, once the gesture on the app is over.
  await expect
    .poll(() => quietly<boolean>('navigator.userActivation.isActive'), { timeout: 15_000 })
    .toBe(false);
  const tab = context.waitForEvent('page', { timeout: 15_000 });
  await link.click();
  expect((await tab).url()).toBe(about);
  expect(opened).toEqual([about]);
});
