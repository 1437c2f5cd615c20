/*
 * Runs the navigation library's own path functions over the app's linking config to check that a
 * search tag and its open tab survive in the address. Each row is written to a path, then parsed
 * back and reduced to the chain of focused routes.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from '../linking';

const config = linking.config as Parameters<typeof getStateFromPath>[1];

type Route = { name: string; params?: object; state?: { routes: Route[]; index?: number } };

/** The route names and params from the root to the focused route of a parsed address. */
function focusedChain(path: string) {
  const chain: { name: string; params?: object }[] = [];
  let routes = (getStateFromPath(path, config) as { routes: Route[] } | undefined)?.routes;
  while (routes) {
    // The last route of each level is taken as the focused one, and the walk ends at a route
    // without nested state.
    const route = routes[routes.length - 1];
    // Params that are present but undefined are removed, so a route holding only those compares
    // equal to one without params.
    const params = Object.fromEntries(
      Object.entries(route.params ?? {}).filter(([, value]) => value !== undefined),
    );
    chain.push(Object.keys(params).length ? { name: route.name, params } : { name: route.name });
    routes = route.state?.routes;
  }
  return chain;
}

/**
 * Only the tabs up to the focused one are listed: index 0 gives PostsSearchTab alone, index 2
 * gives all three. The focused tab is therefore the last.
 */
const searchPage = (tag: string | undefined, tab: string, index: number): Route => ({
  name: 'SearchPage',
  params: tag === undefined ? undefined : { tag },
  state: {
    index,
    routes: [
      { name: 'PostsSearchTab' },
      { name: 'UserSearchTab' },
      { name: 'TagsSearchTab' },
    ].slice(0, index + 1),
  },
});

test.each([
  ['#lanterns', 'TagsSearchTab', 2, '/search/%23lanterns/tags'],
  ['a/b?c', 'PostsSearchTab', 0, '/search/a%2Fb%3Fc/posts'],
  [undefined, 'UserSearchTab', 1, '/search/people'],
])(
  'the search page for tag %s on %s (tab %d) has the address %s, and back',
  (tag, tab, index, path) => {
    const state = { routes: [searchPage(tag, tab, index)] };
    // In 'a/b?c' the slash and question mark must be escaped, or the tag would split the path and
    // start a query.
    expect(getPathFromState(state as never, config)).toBe(path);
    expect(focusedChain(path)).toEqual([
      tag === undefined ? { name: 'SearchPage' } : { name: 'SearchPage', params: { tag } },
      { name: tab },
    ]);
  },
);

test('the search tab of the main tabs keeps its tab in the address', () => {
  expect(focusedChain('/app/search/tags').map((route) => route.name)).toEqual([
    'AppPage',
    'SearchTab',
    'TagsSearchTab',
  ]);
});
