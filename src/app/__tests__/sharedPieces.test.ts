/*
 * Checks how loadSharedPiecesFirst wraps a page's bundle loader so that shared code is fetched
 * along with the first piece asked for, using a fake page that records each fetch.
 */
import { loadSharedPiecesFirst } from '../sharedPieces.web';

type Scope = Parameters<typeof loadSharedPiecesFirst>[0] & Record<string, unknown>;

/** A page whose loader records what it fetches and fails the fetches it is told to. */
function pageWithLoader(shared: string[]) {
  const fetched: string[] = [];
  const failing = new Set<string>();
  const scope: Scope = {
    __qnSharedPieces: shared,
    __loadBundleAsync: (path: string) => {
      fetched.push(path);
      return failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
    },
  };
  loadSharedPiecesFirst(scope);
  // The loader is read from the scope at call time, because the line above may have replaced it; a
  // reference to the original function would bypass the wrapper.
  const load = (path: string) => (scope.__loadBundleAsync as (path: string) => Promise<void>)(path);
  return { fetched, failing, load };
}

test('the first piece on demand brings the shared code with it, and only the first', async () => {
  const page = pageWithLoader(['/common.js']);
  await page.load('/tabs.js');
  await page.load('/viewer.js');

  expect(page.fetched).toEqual(['/common.js', '/tabs.js', '/viewer.js']);
});

test('a piece whose shared code could not come fails, and the next one fetches it again', async () => {
  const page = pageWithLoader(['/common.js']);
  page.failing.add('/common.js');
  await expect(page.load('/tabs.js')).rejects.toThrow('no /common.js');

  page.failing.clear();
  await page.load('/tabs.js');

  // The failed attempt has fetched '/tabs.js' too, although its load was rejected, so the retry
  // brings both paths a second time.
  expect(page.fetched).toEqual(['/common.js', '/tabs.js', '/common.js', '/tabs.js']);
});

test('a build that names no shared code keeps the loader as it is', () => {
  const loader = () => Promise.resolve();
  const scope: Scope = { __loadBundleAsync: loader };
  loadSharedPiecesFirst(scope);
  expect(scope.__loadBundleAsync).toBe(loader);
});
