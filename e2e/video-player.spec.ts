/*
 * Opens the video page through the app's navigation object, toggles fullscreen twice from inside
 * the embedded player and closes the page again. The page's `aria-expanded` attribute shows
 * whether the player's state reached the app.
 */
import { expect, test, type Page } from '@playwright/test';

import { emulatorUrls } from './helpers';

type TestNavigation = { navigate(name: string, params?: object): void };

/**
 * Navigating inside the running app keeps the earlier page to return to. The address is passed as
 * an argument because the function runs in the browser and can't see the test's variables.
 */
function openVideoPage(page: Page, src: string) {
  return page.evaluate(
    (address) =>
      (window as unknown as { __qnNavigation: TestNavigation }).__qnNavigation.navigate(
        'VideoPlayerPage',
        { src: address },
      ),
    src,
  );
}

test('fullscreen in the web player sets the page flag; close returns to the page before', async ({
  page,
}) => {
  await page.goto('/dev/bodies');
  await expect(page.getByTestId('devBodiesPage')).toBeVisible();
  await openVideoPage(page, `${emulatorUrls.video}/v/123`);

  const videoPage = page.getByTestId('videoPlayerPage');
  await expect(videoPage).toBeVisible();
  await expect(videoPage).toHaveAttribute('aria-expanded', 'false');

  // The button sits two frames deep, so both frames are named on the way to it.
  const player = page.frameLocator('[data-testid="videoPlayerWeb"] iframe').frameLocator('iframe');
  await player.getByRole('button', { name: 'Fullscreen' }).click();
  await expect(videoPage).toHaveAttribute('aria-expanded', 'true');

  await player.getByRole('button', { name: 'Fullscreen' }).click();
  await expect(videoPage).toHaveAttribute('aria-expanded', 'false');

  await page.getByTestId('videoPlayerClose').click();
  await expect(videoPage).toHaveCount(0);
  await expect(page.getByTestId('devBodiesPage')).toBeVisible();
});
