import { expect, test, type Page } from '@playwright/test';

import { resetEmulator } from './helpers';

const LONG = 300_000;
const entry = (id: number, body: string) => ({
  id,
  title: `Entry ${id}`,
  url: `https://anna.quillnest.test/${id}.html`,
  body,
  privacy: { security: 'public' },
  poster: { id: '999990', displayName: 'benchreader' },
  // A journal the service does not have: reading on ends at once, as for a lone entry.
  journal: { id: '999990', displayName: 'benchreader' },
  canComment: true,
});

/**
 * Opens the viewer on one entry (and a short one beside it) and gives the longest task the
 * page ran from the tap until the entry's last word is drawn.
 */
async function openAndTime(page: Page, body: string): Promise<number> {
  await page.goto('/dev/reading-bench?ids=9001,9002');
  await expect(page.getByTestId('benchOpenEntries')).toBeVisible();
  await page.evaluate(
    (entries) =>
      (window as unknown as { __qnStore: { dispatch(action: unknown): void } }).__qnStore.dispatch({
        type: 'ADD_ENTRIES_TO_COMMON_MAP',
        payload: { entries },
      }),
    [entry(9001, body), entry(9002, '<p>short</p>')],
  );
  await page.evaluate(() => {
    const store = window as unknown as { __longest: number };
    store.__longest = 0;
    new PerformanceObserver((list) => {
      for (const task of list.getEntries())
        store.__longest = Math.max(store.__longest, task.duration);
    }).observe({ type: 'longtask' });
  });
  await page.getByTestId('benchOpenEntries').click();
  await expect(page.getByTestId('entryPage-9001').getByText(/конец$/)).toBeAttached({
    timeout: 60_000,
  });
  // The frame after the last word is in: what its layout cost is counted too.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  return page.evaluate(() => (window as unknown as { __longest: number }).__longest);
}

test.beforeEach(async () => {
  await resetEmulator();
});

test('an entry of one 300 KB word opens as fast as one of ordinary words', async ({ page }) => {
  // Cyrillic letters: the browser's quick path for Latin text hides the cost.
  const words = await openAndTime(page, `<p>начало ${'порт '.repeat(LONG / 5)}конец</p>`);
  const word = await openAndTime(page, `<p>начало ${'порт'.repeat(LONG / 4)} конец</p>`);
  // Against the same size in ordinary words on the same machine, with room for a busy one.
  expect(word).toBeLessThan(Math.max(400, 4 * words));
  const text = page.getByTestId('entryPage-9001').getByText(/^начало порт/);
  // Nothing of the word is lost to its breaking.
  expect((await text.textContent())?.replace(/\s/g, '').length).toBe(
    'начало'.length + LONG + 'конец'.length,
  );
});
