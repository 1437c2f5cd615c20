/*
 * Checks how the browser build chooses between reloading the page and starting again inside it. A
 * fake window and fetch stand in for the browser, and the real globals are put back after each
 * test.
 */
import { appRestart } from '../appRestart.web';

const page = globalThis as unknown as {
  window: { location: { href: string; reload: jest.Mock } };
  fetch: jest.Mock;
};

describe("the browser build's restart", () => {
  const saved = { window: page.window, fetch: page.fetch };
  let startInPlace: jest.Mock;
  let takeBack = () => undefined as void;

  beforeEach(() => {
    page.window = { location: { href: 'http://127.0.0.1:8080/app', reload: jest.fn() } } as never;
    startInPlace = jest.fn();
    // The hook lives in a module variable that outlasts a test, so the returned function is kept
    // and called afterwards to clear it.
    takeBack = appRestart.setInPlaceRestart!(startInPlace);
  });
  afterEach(() => {
    takeBack();
    page.window = saved.window;
    page.fetch = saved.fetch;
  });

  test('with the page unreachable (offline) the app starts again in the page, never leaving it', async () => {
    page.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    await appRestart.restart();
    expect(startInPlace).toHaveBeenCalledTimes(1);
    expect(page.window.location.reload).not.toHaveBeenCalled();
  });

  test('with the page reachable it reloads', async () => {
    // Any answer counts as reachable, as the status is never read; only a rejected fetch leads to
    // the in-place start.
    page.fetch = jest.fn().mockResolvedValue({ ok: true });
    await appRestart.restart();
    expect(page.fetch).toHaveBeenCalledWith('http://127.0.0.1:8080/app', {
      method: 'HEAD',
      cache: 'no-store',
    });
    expect(page.window.location.reload).toHaveBeenCalledTimes(1);
    expect(startInPlace).not.toHaveBeenCalled();
  });
});
