/*
 * Checks the browser implementation by resizing the test window and reading the constants back.
 * The height and width are expected in portrait order whatever the window's shape.
 */
import { navigationBarMetrics } from '@/platform/navigationBarMetrics/navigationBarMetrics.web';

const setWindow = (innerWidth: number, innerHeight: number) => {
  Object.assign(window, { innerWidth, innerHeight });
};

describe('the browser build', () => {
  // The original size is read once, before any test changes it, and put back after each.
  const { innerWidth, innerHeight } = window;
  afterEach(() => setWindow(innerWidth, innerHeight));

  // The app's window is its phone-width column (430 at most) as high as the browser window.
  test.each([
    ['a portrait window', 390, 844, 844, 390],
    ['a landscape window', 1280, 720, 720, 430],
    ['a wide desktop window', 1440, 900, 900, 430],
  ])(
    '%s is reported as the phone module reports a portrait screen, with no bars',
    (_case, w, h, realHeight, realWidth) => {
      // For 1280 × 720 the column is capped at 430 wide and stays 720 high, so the larger number,
      // 720, is the height.
      setWindow(w, h);
      expect(navigationBarMetrics.getConstants()).toEqual({
        REAL_WINDOW_HEIGHT: realHeight,
        REAL_WINDOW_WIDTH: realWidth,
        STATUS_BAR_HEIGHT: 0,
        SOFT_MENU_BAR_HEIGHT: 0,
        SOFT_MENU_BAR_ENABLED: false,
        IS_EMULATOR: false,
      });
    },
  );

  test('colouring the navigation bar does nothing and does not fail', async () => {
    await expect(navigationBarMetrics.setNavBackgroundColor('#14191E')).resolves.toBeUndefined();
  });
});
