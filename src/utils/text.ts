/** A number with a space before every group of three digits: 1234567 → "1 234 567". */
export function digization(n: number | string = 0): string {
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

export function extractFileName(path: unknown = ''): string {
  if (typeof path !== 'string') return '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The test locator spread onto a control. Only the test id: a screen reader reads a control's
 * own text, or the localized label an icon-only control is given, never a test's name.
 */
export const getLocator = (name: string) => ({ testID: name });
