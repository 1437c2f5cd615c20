import { expect, test, type Page } from '@playwright/test';

import {
  addStoryCards,
  dispatch,
  emulatorUrls,
  queueFault,
  readSlice,
  resetEmulator,
  signInToHome,
} from './helpers';

type Draft = { id: number | string; title?: string; offline?: boolean };
type DraftsSlice = { drafts: Draft[]; draftId: number | string | null };

const drafts = (page: Page) => readSlice<DraftsSlice>(page, 'drafts');
const rows = (page: Page) => page.getByTestId('draftRow');
const rowTitled = (page: Page, title: string) => rows(page).filter({ hasText: title });

/** The drafts calls the local service received since the test began. */
async function draftWrites() {
  const reply = await fetch(`${emulatorUrls.api}/__control/requests?host=api`);
  const { requests } = (await reply.json()) as { requests: { method: string; path: string }[] };
  return requests
    .filter((request) => request.path.includes('@draft') && request.method !== 'GET')
    .map((request) => `${request.method} ${request.path.replace(/^.*@draft/, '@draft')}`);
}

/** Writes a story in the editor: a title on the cover and a text card, then asks for a save. */
async function writeStory(page: Page, title: string, text: string) {
  await dispatch(page, { type: 'RESET_EDITOR' });
  await dispatch(page, { type: 'SET_DRAFT_ID', payload: null });
  await addStoryCards(page, title, text);
  await dispatch(page, { type: 'SAVE_DRAFT_REQUEST' });
}

const openDrafts = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __qnNavigation: { navigate(name: string): void } }
    ).__qnNavigation.navigate('DraftsPage'),
  );

/**
 * anna signs in and looks at her drafts once, so the list's code is fetched while online
 * (the page works offline from then on); gives how many drafts she has.
 */
async function signInAndVisitDrafts(page: Page) {
  await signInToHome(page, 'anna', 'anna-password');
  await openDrafts(page);
  await expect(rowTitled(page, 'Черновик: список покупок для похода')).toBeVisible({
    timeout: 15_000,
  });
  const stored = await rows(page).count();
  await page.goBack();
  return stored;
}

test.beforeEach(async () => {
  await resetEmulator();
  await fetch(`${emulatorUrls.api}/__control/requests`, { method: 'DELETE' });
});

test('anna writes offline, finds the draft first in Drafts, and sees it synced once when she is back online', async ({
  page,
  context,
}) => {
  const stored = await signInAndVisitDrafts(page);

  await context.setOffline(true);
  await writeStory(page, 'Записки из электрички', 'Связи нет, а мысль есть.');
  await expect.poll(async () => (await drafts(page)).drafts[0]?.offline).toBe(true);

  await openDrafts(page);
  await expect(rows(page).first()).toContainText('Записки из электрички');
  await expect(page.getByTestId('errorBlock').first()).toContainText('Lost Network connection');

  await context.setOffline(false);
  // The bar goes as the connection comes back, with the draft sent then.
  await expect(page.getByTestId('errorBlock')).toHaveCount(0);
  await expect
    .poll(async () => (await drafts(page)).drafts.some((draft) => draft.offline), {
      timeout: 15_000,
    })
    .toBe(false);
  await expect(rowTitled(page, 'Записки из электрички')).toHaveCount(1);
  const { draftId } = await drafts(page);
  expect(typeof draftId).toBe('number');
  expect(await draftWrites()).toEqual(['POST @draft']);

  // Back in the list later: still one draft of that story.
  await page.goBack();
  await openDrafts(page);
  await expect(rowTitled(page, 'Записки из электрички')).toHaveCount(1, { timeout: 15_000 });
  await expect(rows(page)).toHaveCount(stored + 1);
});

test('an offline draft waits through a sign-out and is back first at the next sign-in', async ({
  page,
  context,
}) => {
  await signInAndVisitDrafts(page);

  await context.setOffline(true);
  await writeStory(page, 'До выхода', 'Написано перед выходом.');
  await expect.poll(async () => (await drafts(page)).drafts[0]?.offline).toBe(true);
  // The service refuses the resync when the connection returns: the draft stays on the device.
  await queueFault({
    method: 'POST',
    path: '@draft',
    status: 503,
    body: { error: { code: 503, message: 'unavailable' } },
  });
  await context.setOffline(false);
  await expect.poll(draftWrites).toEqual(['POST @draft']);
  expect((await drafts(page)).drafts[0]).toMatchObject({ title: 'До выхода', offline: true });

  await dispatch(page, { type: 'LOGOUT', payload: { isNeedLogoutOnSever: true } });
  await expect.poll(async () => (await drafts(page)).drafts).toEqual([]);

  await signInToHome(page, 'anna', 'anna-password');
  await openDrafts(page);
  await expect(rows(page).first()).toContainText('До выхода', { timeout: 15_000 });
  await expect.poll(draftWrites, { timeout: 15_000 }).toEqual(['POST @draft', 'POST @draft']);
  await expect(rowTitled(page, 'До выхода')).toHaveCount(1);
});

test('anna deletes a draft after confirming', async ({ page }) => {
  await signInToHome(page, 'anna', 'anna-password');
  await openDrafts(page);
  const row = rowTitled(page, 'Правила сообщества (черновик)');
  await expect(row).toBeVisible({ timeout: 15_000 });
  const stored = await rows(page).count();

  await row.getByTestId('draftDelete').click();
  await expect(page.getByText('Deletion')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(row).toBeVisible();

  await row.getByTestId('draftDelete').click();
  await page.getByTestId('draftDeleteConfirm').click();
  await expect(row).toHaveCount(0);
  await expect(rows(page)).toHaveCount(stored - 1);
  expect((await draftWrites()).filter((call) => call.startsWith('DELETE'))).toHaveLength(1);

  // The service no longer has it: a fresh list does not bring it back.
  await page.goBack();
  await openDrafts(page);
  await expect(rows(page)).toHaveCount(stored - 1, { timeout: 15_000 });
  await expect(row).toHaveCount(0);
});

test('a draft opened from the list opens in the story editor as the current draft', async ({
  page,
}) => {
  await signInToHome(page, 'anna', 'anna-password');
  await openDrafts(page);
  const row = rowTitled(page, 'Что взять в поход');
  await expect(row).toBeVisible({ timeout: 15_000 });
  await row.getByTestId('draftTitle').click();

  await expect(page.getByTestId('storyEditor')).toBeVisible({ timeout: 15_000 });
  expect((await drafts(page)).draftId).toBe(9201);
  const editor = await readSlice<{ editMode: unknown; cards: { cardType: string }[] }>(
    page,
    'entryEditor',
  );
  expect(editor.editMode).toBe('draft');
  expect(editor.cards[0].cardType).toMatch(/cover/i);
  expect(editor.cards.length).toBeGreaterThan(1);
});

test('a story whose first save is still on its way survives a reload', async ({ page }) => {
  const stored = await signInAndVisitDrafts(page);
  // The first save is held on its way: the service has nothing yet when the page goes.
  await queueFault({ method: 'POST', path: '@draft', passThrough: true, delayMs: 60_000 });
  await writeStory(page, 'Пока письмо в пути', 'Набрано перед перезагрузкой.');
  await expect.poll(draftWrites).toEqual(['POST @draft']);

  await page.reload();
  await page.waitForFunction(() => '__qnStore' in window);
  await openDrafts(page);
  await expect(rowTitled(page, 'Пока письмо в пути')).toHaveCount(1, { timeout: 15_000 });
  await expect(rows(page)).toHaveCount(stored + 1);
});

test('a draft save answered only after the time-out is found on the service, not made twice', async ({
  page,
}) => {
  // The app waits its 10 s for the answer before it gives up.
  test.setTimeout(90_000);
  const stored = await signInAndVisitDrafts(page);
  // The service stores the draft at once and answers after the app has given up.
  await queueFault({
    method: 'POST',
    path: '@draft',
    passThrough: true,
    writesFirst: true,
    delayMs: 20_000,
  });
  await writeStory(page, 'Ответ опоздал', 'Сервер всё сохранил.');
  await expect
    .poll(async () => (await drafts(page)).drafts[0], { timeout: 20_000 })
    .toMatchObject({ title: 'Ответ опоздал', offline: true });

  // The list sends what is kept on the device: the service's copy is found and updated.
  await openDrafts(page);
  await expect
    .poll(async () => (await drafts(page)).drafts.filter((draft) => draft.offline).length, {
      timeout: 15_000,
    })
    .toBe(0);
  await expect(rowTitled(page, 'Ответ опоздал')).toHaveCount(1);
  expect((await draftWrites()).filter((call) => call === 'POST @draft')).toHaveLength(1);
  await page.goBack();
  await openDrafts(page);
  await expect(rowTitled(page, 'Ответ опоздал')).toHaveCount(1, { timeout: 15_000 });
  await expect(rows(page)).toHaveCount(stored + 1);
});

test('drafts written offline in two tabs are all kept: neither tab drops the other one', async ({
  page,
  context,
}) => {
  await signInAndVisitDrafts(page);
  const second = await context.newPage();
  await signInAndVisitDrafts(second);
  await context.setOffline(true);

  const offlineTitles = async (tab: Page) =>
    (await drafts(tab)).drafts
      .filter((draft) => draft.offline)
      .map((draft) => draft.title)
      .sort();
  await writeStory(page, 'Из первой вкладки', 'Раз.');
  await expect.poll(() => offlineTitles(page)).toEqual(['Из первой вкладки']);
  await writeStory(second, 'Из второй вкладки', 'Два.');
  await expect.poll(() => offlineTitles(second)).toContain('Из второй вкладки');
  await writeStory(page, 'Снова из первой', 'Три.');

  const all = ['Из второй вкладки', 'Из первой вкладки', 'Снова из первой'].sort();
  await expect.poll(() => offlineTitles(page)).toEqual(all);
  await expect.poll(() => offlineTitles(second)).toEqual(all);
  // What either tab wrote last holds all three.
  const stored = await page.evaluate(() => window.localStorage.getItem('persist:drafts') ?? '');
  for (const title of all) expect(stored).toContain(title);
});
