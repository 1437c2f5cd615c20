/*
 * These tests check how stored entry bodies are drawn in the page. Two of them open a seeded entry
 * through `openEntry`, which signs in, fetches the record from the emulated service and places it
 * in the app's store before the viewer opens. The third dispatches a handwritten body itself and
 * reads the emulator's request log to see which picture address was asked for. The emulator is
 * reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { currentRoute, emulatorUrls, resetEmulator, signInThroughStore } from './helpers';

type LoggedRequest = { path: string; search: string };

/** Opens a seeded entry in the viewer, as its record comes from the service. */
async function openEntry(page: Page, id: number) {
  // The sign-in works through the page's own store, so the app has to be loaded first.
  await page.goto('/');
  await signInThroughStore(page, 'anna', 'anna-password');
  // This fetch runs in the test process, not in the browser, so the page knows nothing of the
  // record until it is dispatched below.
  const reply = await fetch(`${emulatorUrls.api}/os/3.0/rest/entries/@all/${id}`);
  const { entry } = (await reply.json()) as { entry: unknown[] };
  // Opening an address loads a new document with a new store object, so the record is dispatched
  // after this step, and only once the button shows that the page is up.
  await page.goto(`/dev/reading-bench?ids=${id}`);
  await expect(page.getByTestId('benchOpenEntries')).toBeVisible();
  await page.evaluate(
    (entries) =>
      (window as unknown as { __qnStore: { dispatch(action: unknown): void } }).__qnStore.dispatch({
        type: 'ADD_ENTRIES_TO_COMMON_MAP',
        payload: { entries },
      }),
    entry,
  );
  await page.getByTestId('benchOpenEntries').click();
  return page.getByTestId(`entryPage-${id}`);
}

const boxOf = async (page: Page, text: string) => {
  // The text must match exactly one element, since a second match makes the locator throw.
  // Positions are relative to the viewport, so two boxes compare only if nothing scrolls between
  // the calls.
  const box = await page.getByText(text, { exact: true }).boundingBox();
  if (!box) throw new Error(`${text} is not drawn`);
  return box;
};

test.beforeEach(async () => {
  await resetEmulator();
});

test('"Порт на рассвете": the spoiler is a titled button, the nested item and the mention read right', async ({
  page,
}) => {
  const entry = await openEntry(page, 6001);
  const spoiler = entry.getByRole('button', { name: /Развязка "без спойлеров"/ });
  await expect(spoiler).toBeVisible();
  await expect(entry).not.toContainText('&quot;');

  // The nested item under its parent, its inline code on its own line.
  const parent = await boxOf(page, 'Термос');
  const nested = await boxOf(page, 'Плёнка «Kodak»');
  // With a parent at y 100 and 20 px tall, the nested item must start below 110 and further right.
  // Its height must stay under 30, which a wrap onto a second line of 20 px would exceed.
  expect(nested.y).toBeGreaterThan(parent.y + parent.height / 2);
  expect(nested.x).toBeGreaterThan(parent.x);
  expect(nested.height).toBeLessThan(parent.height * 1.5);

  // The mention is a link to mark's journal, not the text "@mark".
  await expect(entry).not.toContainText('@mark');
  await entry.getByRole('link', { name: 'mark', exact: true }).click();
  // The route is flattened to its name plus its parameters as JSON, and the journal may be
  // addressed by user name or by id. Polling covers the time the navigation takes.
  await expect
    .poll(async () => {
      const route = await currentRoute(page);
      return `${route?.name} ${JSON.stringify(route?.params ?? {})}`;
    })
    .toMatch(/^JournalPage .*"(?:mark|1002)"/);
});

test('"Week of links": both polls show, named for screen readers; the journal card has its title', async ({
  page,
}) => {
  const entry = await openEntry(page, 6002);
  await expect(entry.getByRole('link', { name: 'Poll' })).toHaveCount(2);
  await expect(entry.getByTestId('userLinkCard')).toContainText('ANNA');
});

test('a link card picture whose address has two query values loads', async ({ page }) => {
  // Inside an HTML attribute `&amp;` stands for a plain `&`, so the address requested must carry
  // `w=600&h=300`.
  const picture = `${emulatorUrls.web}/pictures/61011_original.png?w=600&amp;h=300`;
  await page.goto('/dev/bodies?mode=normal');
  await expect(page.getByTestId('devBodiesPage')).toBeVisible();
  await page.evaluate(
    (body) =>
      (window as unknown as { __qnStore: { dispatch(action: unknown): void } }).__qnStore.dispatch({
        type: 'ADD_ENTRIES_TO_COMMON_MAP',
        payload: { entries: [{ id: 7301, body }] },
      }),
    `<div class="link-card"><a class='link-card__link' href='https://example.org/a?x=1&amp;y=2'></a>` +
      `<div class="link-card__container"><h2>Stars</h2><img class='link-card__image' src='${picture}' alt='' />` +
      `<p class='link-card__domain'>example.org</p></div></div>`,
  );
  await expect(page.getByTestId('linkCardPicture')).toBeVisible();
  const asked = async () => {
    const reply = await fetch(`${emulatorUrls.api}/__control/requests?host=web`);
    const { requests } = (await reply.json()) as { requests: LoggedRequest[] };
    return requests
      .filter(({ path }) => path === '/pictures/61011_original.png')
      .map(({ search }) => search);
  };
  await expect.poll(asked).toContain('w=600&h=300');
  // Checked apart from the line above, which would also pass if a second request had gone out with
  // the entity still in it.
  expect(await asked()).not.toContain('w=600&amp;h=300');
});
