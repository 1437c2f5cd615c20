import { expect, test } from '@playwright/test';

import { dispatch, readSlice, resetEmulator } from './helpers';

test.beforeEach(async () => {
  await resetEmulator();
});

test('the web build opens on the start route against the local service', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder-AuthLoadingPage')).toBeVisible();
});

test('a reload keeps a persisted slice and drops an unsaved one', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder-AuthLoadingPage')).toBeVisible();
  await dispatch(page, { type: 'SET_LANGUAGE', payload: { language: 'ru' } });
  await dispatch(page, { type: 'CREATE_OPERATION', payload: { name: 'signIn' } });
  // Let the persistence write the record.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('persist:settings') ?? ''))
    .toContain('ru');

  await page.reload();
  await expect(page.getByTestId('placeholder-AuthLoadingPage')).toBeVisible();
  const settings = await readSlice<{ selectedLanguage: string; language: string }>(
    page,
    'settings',
  );
  expect(settings.selectedLanguage).toBe('ru');
  expect(settings.language).toBe('');
  const loader = await readSlice<{ operations: string[] }>(page, 'loader');
  expect(loader.operations).toEqual([]);
});
