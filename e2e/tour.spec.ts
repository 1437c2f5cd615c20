import { expect, test, type Page } from '@playwright/test';

import { nextFrames, resetEmulator, untilTourSlideRests } from './helpers';

test.beforeEach(async () => {
  await resetEmulator();
});

/** The slide the tour shows, from the slides' scroll position. */
const shownSlide = (page: Page) =>
  page
    .getByTestId('tourSlides')
    .evaluate((element) => Math.round(element.scrollLeft / element.clientWidth));

test('a short swipe does not count as a tap where the finger lifted', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tour/);
  const box = await page.getByTestId('tourSlides').boundingBox();
  if (!box) throw new Error('the slides are not shown');
  const middle = box.y + box.height / 2;

  // A tap right of the split line moves on.
  await page.mouse.click(box.x + box.width - 20, middle);
  await expect.poll(() => shownSlide(page)).toBe(1);
  await untilTourSlideRests(page, 1);

  // A short swipe from right to left ends left of the split line: no step back.
  await page.mouse.move(box.x + box.width - 40, middle);
  await page.mouse.down();
  await page.mouse.move(box.x + 30, middle, { steps: 4 });
  await page.mouse.up();
  // A step back would have set the slides moving within a few frames of the lift.
  await nextFrames(page, 10);
  expect(await untilTourSlideRests(page)).toBeGreaterThanOrEqual(1);

  // A tap left of the line still goes back.
  await page.mouse.click(box.x + 20, middle);
  await expect.poll(() => shownSlide(page)).toBe(0);
});

for (const scale of [2, 3]) {
  test(`the tour art is drawn from its ${scale}x pictures on a ${scale}x screen`, async ({
    browser,
  }) => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: scale,
    });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page).toHaveURL(/\/tour/);
    const picture = page.getByTestId('tourSlide-0').locator('img').first();
    await expect(picture).toBeAttached();
    await expect
      .poll(() =>
        picture.evaluate((element, factor) => {
          const image = element as HTMLImageElement;
          return { scaled: image.src.includes(`@${factor}x`), width: image.naturalWidth };
        }, scale),
      )
      .toEqual({ scaled: true, width: 240 * scale });
    await context.close();
  });
}
