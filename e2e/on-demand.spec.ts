import { expect, test, type Page } from '@playwright/test';

import { readSlice, resetEmulator, signIn } from './helpers';

/** The names of the script files the page fetched, from now on. */
function scriptsFetched(page: Page) {
  const names: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) names.push(path.split('/').at(-1)!);
  });
  return names;
}

const currentUser = async (page: Page) =>
  (
    await readSlice<{ currentUser?: { id?: string; accessToken?: string } | null }>(
      page,
      'userData',
    )
  ).currentUser;

test.beforeEach(async () => {
  await resetEmulator();
});

test('a screen that loads on demand opens through its address, and the start fetches neither it nor the other language', async ({
  page,
}) => {
  const scripts = scriptsFetched(page);
  await page.goto('/');
  await page.waitForFunction(() => '__qnStore' in window);
  expect(scripts.some((name) => name.startsWith('DevPlainListScreen'))).toBe(false);
  // Of the language tables, only the one in force (the browser's English) comes at start.
  expect(scripts.filter((name) => /^(en|ru)-/.test(name)).map((name) => name.slice(0, 2))).toEqual([
    'en',
  ]);

  await page.goto('/dev/plain-list');
  await expect(page.getByTestId('plainRow-0')).toBeVisible({ timeout: 30_000 });
  expect(scripts.some((name) => name.startsWith('DevPlainListScreen'))).toBe(true);
});

test('a reload keeps the session and the friends feed', async ({ page }) => {
  await signIn(page, 'anna', 'anna-password');
  await page.goto('/');
  await expect(page).toHaveURL(/\/app\/home\/friends/, { timeout: 30_000 });
  const firstCard = page.locator('[data-testid^="entryPreview-"]').first();
  await expect(firstCard).toBeVisible({ timeout: 30_000 });
  const cardId = await firstCard.getAttribute('data-testid');
  const userBefore = await currentUser(page);
  // The entries' writes are spread out: the card's entry is stored before the reload.
  const entryKey = `persist:entry:${cardId!.replace('entryPreview-', '')}`;
  await expect
    .poll(() => page.evaluate((key) => window.localStorage.getItem(key) !== null, entryKey))
    .toBe(true);

  await page.reload();
  await expect(page).toHaveURL(/\/app\/home\/friends/, { timeout: 30_000 });
  await expect(page.getByTestId(cardId!)).toBeVisible({ timeout: 30_000 });
  const userAfter = await currentUser(page);
  expect(userAfter?.id).toBe(userBefore?.id);
  expect(userAfter?.accessToken).toBeTruthy();
});

test('the start-up screen draws from the scripts the page names, and the first page comes during its wait', async ({
  page,
}) => {
  await signIn(page, 'anna', 'anna-password');
  const html = await (await page.request.get('/')).text();
  const named = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]));
  // Every piece on demand waits until the start-up screen is on the screen.
  const held: string[] = [];
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (named.has(path)) return route.continue();
    held.push(path.split('/').at(-1)!);
    await released;
    return route.continue();
  });

  // The page's load event waits for the held scripts too.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('auth-loading-screen')).toBeVisible();
  // The main tabs' piece (tabs and home feeds) and the shared code are asked for during the wait.
  await expect.poll(() => held.some((name) => name.startsWith('AppTabsNavigator-'))).toBe(true);
  expect(held.some((name) => name.startsWith('__common-'))).toBe(true);
  release();

  await expect(page).toHaveURL(/\/app\/home\/friends/, { timeout: 30_000 });
  await expect(page.locator('[data-testid^="entryPreview-"]').first()).toBeVisible({
    timeout: 30_000,
  });
});

/*
 * Every frame, from the first one that draws text in the app's faces, notes the faces that
 * text asks for that are not in yet (drawn in a stand-in face, it moves once they come).
 */
const noteStandInFaces = () => {
  const page = window as unknown as { __qnStandIns: string[]; __qnFacedFrames: number };
  page.__qnStandIns = [];
  page.__qnFacedFrames = 0;
  const check = () => {
    const families = new Set<string>();
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const hasText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      const box = element.getBoundingClientRect();
      if (!hasText || box.width === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      const family = getComputedStyle(element).fontFamily;
      if (/^(ProximaNova|PTSerif)-/.test(family)) families.add(family);
    }
    if (families.size > 0) page.__qnFacedFrames += 1;
    for (const family of families)
      if (!document.fonts.check(`16px "${family}"`)) page.__qnStandIns.push(family);
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

test('a first visit and a signed-in start draw their first page in its own faces', async ({
  page,
}) => {
  for (const start of ['first visit', 'signed-in start']) {
    if (start === 'signed-in start') await signIn(page, 'anna', 'anna-password');
    await page.addInitScript(noteStandInFaces);
    await page.goto('/');
    await expect(page).toHaveURL(start === 'first visit' ? /\/tour/ : /\/app\/home\/friends/);
    await page.waitForFunction(
      () => (window as unknown as { __qnFacedFrames: number }).__qnFacedFrames >= 30,
    );
    const standIns = await page.evaluate(
      () => (window as unknown as { __qnStandIns: string[] }).__qnStandIns,
    );
    expect({ start, standIns }).toEqual({ start, standIns: [] });
  }
});
