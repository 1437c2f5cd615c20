/*
 * Runs the tags tab on a real store and checks what a user sees and which actions and requests
 * follow. Two kinds of test share renderTags: the chip test starts from the default state and lets
 * the workflows fetch, while the others preset the slice through tagsTab and read the first
 * screen. Each test's page and spies are removed in afterEach, so nothing carries over to the
 * next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { searchRequests } from '@/features/search/__tests__/searchHarness';
import { searchActionTypes as types } from '@/features/search/actionTypes';
import { setSearchValue } from '@/features/search/actions';
import { searchInitialState } from '@/features/search/reducer';
import type { SearchState, TagsResults } from '@/features/search/types';
import { entriesViewerActionTypes } from '@/features/viewer/actionTypes';
import { Routes } from '@/navigation/routes';

import { renderSearchPage, stopSearchPages } from '../../__tests__/searchPageHarness';
import { TagsSearchScreen } from '../TagsSearchScreen';

// Jest lifts this call above the imports, so the screen loads with the fake navigation. The
// functions are new on each call and are not meant for assertions.
jest.mock('@/navigation/navigationService', () => ({
  useNavigationService: () => ({ navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() }),
}));

// Stops the pages' workflows and takes the scrollToOffset spy off FlatList.prototype, which other
// lists in this file share.
afterEach(() => {
  stopSearchPages();
  jest.restoreAllMocks();
});

/** The tags tab over the search slice and its workflows, against the local service. */
async function renderTags(search: Partial<SearchState> = {}) {
  const page = await renderSearchPage(TagsSearchScreen, {
    route: Routes.TagsSearchTab,
    search,
    withWorkflows: true,
  });
  // A function rather than a value: each call reads the present state, which waitFor needs in
  // order to see results arrive.
  return { ...page, tags: () => page.search().tags };
}

/**
 * Puts the same value in the field and in the tag results, so the results count as belonging to
 * what is typed. Keys in `extra` come last and override the defaults.
 */
const tagsTab = (searchValue: string, entriesIds: number[] | undefined, extra = {}) => ({
  searchValue,
  searchType: 'tags',
  tags: { ...searchInitialState.tags, searchValue, entriesIds, ...extra } as TagsResults,
});

test('a chip searches its tag on every tab at once and brings the list back to its top', async () => {
  // The seeded posts tagged "фото": a walk in the city is among them, tagged "город" too.
  const { store, actions, tags } = await renderTags();
  await act(async () => {
    store.dispatch(setSearchValue('фото'));
  });
  // Waits for the first search to finish, so that its actions lie before `mark` and the rows with
  // chips are on screen.
  await waitFor(() => expect(tags().entriesIds?.length).toBeGreaterThan(1));
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  // The index the next action will take: actions[mark] is the first one the press dispatches.
  const mark = actions.length;

  fireEvent.press(screen.getAllByTestId('tagChip-город')[0]);
  expect(actions[mark]).toEqual({
    type: types.SET_SEARCH_VALUE,
    payload: { searchValue: 'город' },
  });
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  // The chip is not the row: the entry does not open.
  expect(actions.some((action) => action.type === entriesViewerActionTypes.OPEN_COMMON_ENTRY)).toBe(
    false,
  );
  await waitFor(() => expect(tags().searchValue).toBe('город'));
  // The tab in front asked first; all three asked without the typing wait.
  const asked = await searchRequests('город');
  expect(asked.map((request) => request.kind)).toEqual(['tags', 'users', 'posts']);
  // With no ids the fallback of -1 can match no row count, so the check fails instead of passing
  // by accident.
  expect(screen.getAllByTestId(/^entryView-/)).toHaveLength(tags().entriesIds?.length ?? -1);
});

// An undefined list means no search result is held, so even a kept value such as "рецепты" gives
// the typing hint. An empty list with the value "zzzz" is a finished search without matches.
test.each([
  ['an empty field', 'Start typing for search', '', []],
  ['a field emptied before', 'Start typing for search', 'рецепты', undefined],
  ['a tag nobody used', 'Nothing found for this query', 'zzzz', []],
])('with %s says "%s"', async (_name, text, value, ids) => {
  await renderTags(tagsTab(value, ids));
  expect(screen.getByTestId('searchEmptyText')).toHaveTextContent(text);
});

// The layer needs three characters, so "кух" shows it and "ку" does not, though both are loading.
// A further page has the footer spinner instead.
test.each([
  ['a first page loading', true, 'кух', { isLoading: true }],
  ['two characters', false, 'ку', { isLoading: true }],
  ['a further page loading', false, 'кух', { isLoading: true, isFetchingMore: true }],
])('with %s the busy layer shows: %s', async (_name, isShown, value, flags) => {
  await renderTags(tagsTab(value, [], flags));
  expect(screen.queryByTestId('searchBusyIndicator') !== null).toBe(isShown);
});

test('a failed search shows its message; a further page shows its spinner', async () => {
  await renderTags(tagsTab('кух', [], { error: 'reject_connection', isFetchingMore: true }));
  expect(screen.getByText('Lost Network connection')).toBeTruthy();
  expect(screen.getByTestId('listFooterSpinner')).toBeTruthy();
});
