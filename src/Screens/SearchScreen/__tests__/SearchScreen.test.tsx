/*
 * Checks the search page as a whole, then its posts tab, through a harness that renders the page
 * with a given slice and records the actions. The page tests follow a value from the route or the
 * keyboard to the store and back into the field. The posts tests mostly start from a prepared
 * slice and look at the one text, spinner or layer it should lead to. The last one changes the
 * options in the live store and counts the searches that follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { searchActionTypes as types, sortTypes } from '@/features/search/actionTypes';
import { setSearchOptions } from '@/features/search/actions';
import { searchInitialState } from '@/features/search/reducer';
import type { PostsResults, SearchState } from '@/features/search/types';
import { Routes } from '@/navigation/routes';

import { renderSearchPage } from '../../__tests__/searchPageHarness';
import { SearchScreen } from '../SearchScreen';

/**
 * Without a tag the params are undefined, not an empty object, so the page also has to cope with a
 * route that has none.
 */
const renderSearch = ({ tag, search }: { tag?: string; search?: Partial<SearchState> } = {}) =>
  renderSearchPage(SearchScreen, {
    route: Routes.SearchPage,
    params: tag ? { tag } : undefined,
    search,
  });

/**
 * Completes a partial posts result with the initial values, so a case names just the fields it is
 * about.
 */
const posts = (extra: Partial<PostsResults>): PostsResults => ({
  ...searchInitialState.posts,
  ...extra,
});

describe('the search page', () => {
  test('opened with a tag shows it at once, searches it without waiting and opens the tags tab', async () => {
    const { actions } = await renderSearch({
      tag: '#lanterns',
      search: { searchValue: 'older' },
    });
    expect(screen.getByTestId('searchTextInput').props.value).toBe('#lanterns');
    // Comparing the whole filtered list proves that the tag is set exactly once, by the direct
    // action and not the debounced one.
    expect(actions.filter((action) => action.type === types.SET_SEARCH_VALUE)).toEqual([
      { type: types.SET_SEARCH_VALUE, payload: { searchValue: '#lanterns' } },
    ]);
    expect(screen.getByTestId('tagsSearchScreen')).toBeTruthy();
    // The posts tab is not merely hidden but absent, because tabs are mounted on their first
    // visit.
    expect(screen.queryByTestId('postsSearchScreen')).toBeNull();
  });

  test('opened without a tag shows the last value on the posts tab, which it puts in front', async () => {
    const { actions } = await renderSearch({ search: { searchValue: 'older' } });
    expect(screen.getByTestId('searchTextInput').props.value).toBe('older');
    expect(screen.getByTestId('postsSearchScreen')).toBeTruthy();
    // The tab in front announces itself as the search type, so that the slice knows which kind of
    // result is wanted.
    expect(actions).toContainEqual({
      type: types.SET_SEARCH_TYPE,
      payload: { searchType: 'posts' },
    });
    // Setting the old value again would repeat its search on every opening.
    expect(actions.some((action) => action.type === types.SET_SEARCH_VALUE)).toBe(false);
  });

  test('typing sends the text exactly as typed; the clear button shows only with text', async () => {
    const { actions, store } = await renderSearch();
    expect(screen.queryByTestId('searchClearButton')).toBeNull();
    fireEvent.changeText(screen.getByTestId('searchTextInput'), '  Lamp & wick? ');
    // The outer spaces, the & and the ? must survive; neither trimming nor encoding belongs at
    // this stage.
    expect(actions.at(-1)).toEqual({
      type: types.SET_DEBOUNCE_SEARCH_VALUE,
      payload: { searchValue: '  Lamp & wick? ' },
    });
    expect(screen.getByTestId('searchTextInput').props.value).toBe('  Lamp & wick? ');
    fireEvent.press(screen.getByTestId('searchClearButton'));
    expect(actions.at(-1)).toEqual({
      type: types.SET_DEBOUNCE_SEARCH_VALUE,
      payload: { searchValue: '' },
    });
    // Reading the store shows that the debounced action changes the value at once; the delay
    // concerns the search, not the field.
    expect(store.getState().search.searchValue).toBe('');
    expect(screen.queryByTestId('searchClearButton')).toBeNull();
  });
});

describe('the posts tab', () => {
  // The text depends on the ids as well as the value. Undefined ids mean no result yet, so "cat"
  // still says to start typing, while an empty array means a finished search, so even the single
  // letter "c" says nothing was found. An empty field asks for typing although its ids are an
  // empty array.
  test.each([
    ['an empty field', 'Start typing for search', '', posts({ entriesIds: [] })],
    ['a field emptied before', 'Start typing for search', 'cat', posts({ entriesIds: undefined })],
    [
      'white space after its search ran',
      'Start typing for search',
      '   ',
      posts({ entriesIds: undefined }),
    ],
    ['a fresh search', 'Nothing found for this query', 'c', posts({ entriesIds: [] })],
    [
      'a search that found nothing',
      'Nothing found for this query',
      'cats',
      posts({ entriesIds: [] }),
    ],
  ])('with %s says "%s"', async (_, text, searchValue, postsTab) => {
    await renderSearch({ search: { searchValue, posts: postsTab } });
    expect(screen.getByTestId('searchEmptyText')).toHaveTextContent(text);
  });

  // The layer needs a first page in flight and a long enough value: "cat" shows it and "ca" does
  // not, though both are loading. A further page is left to the spinner in the footer.
  test.each([
    ['a first page loading', true, 'cat', { isLoading: true }],
    ['a value too short', false, 'ca', { isLoading: true }],
    ['a further page loading', false, 'cat', { isLoading: true, isFetchingMore: true }],
    ['nothing loading', false, 'cat', {}],
  ])('with %s the busy layer shows: %s', async (_, isShown, searchValue, flags) => {
    await renderSearch({ search: { searchValue, posts: posts(flags) } });
    expect(screen.queryByTestId('searchBusyIndicator') !== null).toBe(isShown);
  });

  test('shows the list error and the further-page spinner', async () => {
    // The error is stored as a key and shown as its localized text. The footer spinner appears
    // along with it, even with an empty list.
    await renderSearch({
      search: {
        searchValue: 'cat',
        posts: posts({ error: 'reject_connection', isFetchingMore: true, entriesIds: [] }),
      },
    });
    expect(screen.getByText('Lost Network connection')).toBeTruthy();
    expect(screen.getByTestId('listFooterSpinner')).toBeTruthy();
  });

  test('new options search the value again; the first build and equal options do not', async () => {
    const { store, actions } = await renderSearch({ search: { searchValue: 'lamp' } });
    // A function, because the recorded actions grow during the test and must be filtered afresh at
    // each check.
    const refreshes = () => actions.filter((action) => action.type === types.SEARCH_POSTS_REQUEST);
    expect(refreshes()).toHaveLength(0);
    expect(screen.getByTestId('searchOptionsDefault')).toBeTruthy();
    await act(async () => {
      // This is a new object with the same content as the defaults, so the comparison has to go by
      // value; by identity it would start a needless search.
      store.dispatch(setSearchOptions({ user: null, sort: sortTypes.relevance }));
    });
    expect(refreshes()).toHaveLength(0);
    await act(async () => {
      store.dispatch(setSearchOptions({ user: null, sort: sortTypes.created }));
    });
    // One changed option gives one request, of the refreshing kind and with the value already in
    // the field.
    expect(refreshes()).toEqual([
      {
        type: types.SEARCH_POSTS_REQUEST,
        payload: { searchValue: 'lamp', fetchType: 'refreshing' },
      },
    ]);
    expect(screen.getByTestId('searchOptionsChanged')).toBeTruthy();
    await act(async () => {
      // Going back to relevance restores the default mark, so the mark follows the current options
      // and not the fact that they were once changed.
      store.dispatch(setSearchOptions({ user: null, sort: sortTypes.relevance }));
    });
    expect(screen.getByTestId('searchOptionsDefault')).toBeTruthy();
  });
});
