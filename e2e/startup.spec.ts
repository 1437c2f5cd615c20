import { expect, test, type Request } from '@playwright/test';

import { dispatch, followRequests, nextFrames, readSlice, resetEmulator, signIn } from './helpers';

test.beforeEach(async () => {
  await resetEmulator();
});

test('the web build starts against the local service and leaves the splash', async ({ page }) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto('/');
  // A first start with nothing saved goes on to the tour.
  await expect(page).toHaveURL(/\/tour/);
  expect(failures).toEqual([]);
});

test('a reload keeps a persisted slice and drops an unsaved one', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tour/);
  await dispatch(page, { type: 'SET_LANGUAGE', payload: { language: 'ru' } });
  await dispatch(page, { type: 'CREATE_OPERATION', payload: { name: 'signIn' } });
  // Let the persistence write the record.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('persist:settings') ?? ''))
    .toContain('ru');

  await page.reload();
  await expect(page).toHaveURL(/\/tour/);
  const settings = await readSlice<{ selectedLanguage: string; language: string }>(
    page,
    'settings',
  );
  expect(settings.selectedLanguage).toBe('ru');
  const loader = await readSlice<{ operations: string[] }>(page, 'loader');
  expect(loader.operations).toEqual([]);
});

test('a signed-in start sends no header the browser refuses and probes nothing', async ({
  page,
}) => {
  const complaints: string[] = [];
  page.on('console', (message) => {
    if (/unsafe header|ERR_ABORTED/i.test(message.text())) complaints.push(message.text());
  });
  await signIn(page, 'anna', 'anna-password');
  // Counted from the signed-in start's own page on: the reload below cancels what the
  // sign-in page still had under way, and a picture whose card redraws is cancelled by the
  // browser itself. What must not fail is a request the app sends on its own (a probe, a
  // refused header).
  const ownRequests = new Set<Request>();
  let isNewPage = false;
  page.once('domcontentloaded', () => {
    isNewPage = true;
  });
  page.on('request', (request) => {
    if (isNewPage && request.resourceType() !== 'image') ownRequests.add(request);
  });
  const aborted: string[] = [];
  page.on('requestfailed', (request) => {
    if (ownRequests.has(request)) aborted.push(request.url());
  });
  const requests = followRequests(page, (request) => ownRequests.has(request));
  await page.goto('/');
  await expect(page).toHaveURL(/\/app\/home\/friends/, { timeout: 30_000 });
  await expect(page.getByTestId('entryTitle').first()).toBeVisible({ timeout: 30_000 });
  // Every request the start sent has ended, and what the answers start has run.
  await requests.untilAllEnded();
  await nextFrames(page, 5);
  expect(complaints).toEqual([]);
  expect(aborted).toEqual([]);
});

test("the page's language follows the language in force", async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tour/);
  await dispatch(page, { type: 'SET_LANGUAGE', payload: { language: 'ru' } });
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  await dispatch(page, { type: 'SET_LANGUAGE', payload: { language: 'en' } });
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});
