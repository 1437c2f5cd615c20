/**
 * The browser build shows the app as a phone app: in a column no wider than a large phone,
 * however wide the browser window is (the app frame draws the column).
 */
export const PHONE_COLUMN_WIDTH = 430;

/** The app's window: the column, as high as the browser window. */
export const getWindowSize = () => {
  const width = Math.min(window.innerWidth, PHONE_COLUMN_WIDTH);
  const height = window.innerHeight;
  return { width, height, scale: window.devicePixelRatio || 1, fontScale: 1 };
};
