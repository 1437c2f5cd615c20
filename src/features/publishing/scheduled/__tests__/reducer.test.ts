/*
 * Checks the scheduled slice by running action lists through its reducer, and the choice of a
 * row's picture by calling postCoverOf on small entries. No store or service takes part, so each
 * case is a starting state, some actions and the expected result. Several cases compare with toBe,
 * because an action that changes nothing must return the very same state object.
 */
import type { UnknownAction } from 'redux';

import { authActionTypes } from '@/api/session/authActionTypes';
import { entryActionTypes } from '@/features/feeds/entries/actionTypes';

import {
  getFilterGroupsFail,
  getFilterGroupsSuccess,
  getScheduledPostsFail,
  getScheduledPostsSuccess,
  increaseScheduledOffset,
  requestScheduledPosts,
  resetScheduledOffset,
  setFilterGroupId,
  setScheduledRefreshing,
} from '../actions';
import { filterGroupsOf } from '../filterGroups';
import { scheduledInitialState, scheduledReducer, type ScheduledState } from '../reducer';
import { postCoverOf } from '../scheduledRow';

/**
 * Partial states are filled up from the initial one, while a state that has filterGroups counts as
 * complete and is passed on untouched. Without that distinction the copy would break the identity
 * checks that start from an earlier result.
 */
const run = (actions: UnknownAction[], from: Partial<ScheduledState> = {}) =>
  actions.reduce(
    scheduledReducer,
    from === scheduledInitialState || 'filterGroups' in from
      ? (from as ScheduledState)
      : { ...scheduledInitialState, ...from },
  );

/**
 * An undefined id stands for an entry that came without one.
 */
const page = (...ids: (number | undefined)[]) =>
  getScheduledPostsSuccess(ids.map((id) => (id === undefined ? {} : { id })) as never);

describe('the scheduled slice', () => {
  test('starts on the own journal, offering only it, twenty posts a page', () => {
    expect(scheduledInitialState).toEqual({
      entriesIds: [],
      offset: 0,
      limit: 20,
      isLoading: false,
      isRefreshing: false,
      error: null,
      filterGroupId: '@me',
      filterGroups: [{ id: '@me', title: 'Journal' }],
    });
  });

  // Where a row gives no offset it is 0, the first page. The refresh row uses offset 40 to show
  // that the flag, not the offset, makes the page replace the list.
  test.each([
    ['a first page replaces the list', { entriesIds: [1, 2] }, [page(7, 8)], [7, 8]],
    ['a later page is appended', { entriesIds: [1, 2], offset: 20 }, [page(3)], [1, 2, 3]],
    [
      'a refresh replaces the list whatever the offset',
      { entriesIds: [1, 2], offset: 40, isRefreshing: true },
      [page(5)],
      [5],
    ],
    ['an entry without id counts as 0', {}, [page(4, undefined)], [4, 0]],
    ['an empty later page changes nothing', { entriesIds: [1], offset: 60 }, [page()], [1]],
  ])('%s', (_, from, actions, ids) => {
    // The request runs first, so the loading flag is up when the page arrives and the check below
    // shows that the page clears it.
    const state = run([requestScheduledPosts(), ...actions], from);
    expect(state.entriesIds).toEqual(ids);
    expect(state).toMatchObject({ isLoading: false, isRefreshing: false, error: null });
  });

  test('a request marks loading and clears the failure; a failure keeps the ids', () => {
    const failure = { code: 25079, message: 'EMAIL_NOT_CONFIRMED' };
    expect(run([requestScheduledPosts()], { error: 'old' })).toMatchObject({
      isLoading: true,
      error: null,
    });
    // Both flags start raised, so the case proves that a failure lowers them and still leaves the
    // ids on show.
    expect(
      run([getScheduledPostsFail(failure)], {
        entriesIds: [1],
        isLoading: true,
        isRefreshing: true,
      }),
    ).toMatchObject({ entriesIds: [1], isLoading: false, isRefreshing: false, error: failure });
  });

  test('paging and refreshing flags', () => {
    // Two steps of the default limit: 0 + 20 + 20 = 40.
    expect(run([increaseScheduledOffset(), increaseScheduledOffset()]).offset).toBe(40);
    expect(run([increaseScheduledOffset(), resetScheduledOffset()]).offset).toBe(0);
    expect(run([setScheduledRefreshing(true)]).isRefreshing).toBe(true);
  });

  test('another journal empties the list; the same one changes nothing, offset included', () => {
    const held = run([increaseScheduledOffset()], { entriesIds: [1, 2] });
    expect(run([setFilterGroupId('@me')], held)).toBe(held);
    // The offset stays at 20 although the list is emptied; going back to the first page takes a
    // separate reset action.
    expect(run([setFilterGroupId(2070)], held)).toMatchObject({
      filterGroupId: 2070,
      entriesIds: [],
      offset: 20,
    });
    // The id may come as text or as a number. '2070' followed by 2070 is the same journal, so the
    // second action must not empty the list again.
    const community = run([setFilterGroupId('2070')], held);
    expect(run([setFilterGroupId(2070)], community)).toBe(community);
    expect(run([setFilterGroupId()], community).filterGroupId).toBe('@me');
  });

  test('the filter groups: the own journal first, then the communities as listed', () => {
    // A community without an id gets 0 and one without a name gets an empty title, so incomplete
    // records still make a row.
    const state = run([
      getFilterGroupsSuccess([
        { id: '2070', displayName: 'sched_club' },
        { displayName: 'no id' },
        { id: '2001' },
      ] as never),
    ]);
    expect(state.filterGroups).toEqual([
      { id: '@me', title: 'Journal' },
      { id: '2070', title: 'sched_club' },
      { id: 0, title: 'no id' },
      { id: '2001', title: '' },
    ]);
    expect(run([getFilterGroupsFail('offline')], state)).toBe(state);
    // The title of the own journal is passed in, so it can be in any language; a null list of
    // communities leaves just that one group.
    expect(filterGroupsOf('Журнал', null)).toEqual([{ id: '@me', title: 'Журнал' }]);
  });

  test('a deleted post leaves the list at once; a sign-out empties the slice', () => {
    // With no actions, run only fills up the partial state, which gives the later steps a complete
    // one.
    const held = run([], { entriesIds: [1, 2, 3], error: 'x', filterGroupId: 2070 });
    // The entry id is text here while the list holds numbers, so the removal has to match '2' with
    // 2.
    const removed = run(
      [{ type: entryActionTypes.REMOVE_ENTRY_SUCCESS, payload: { entryId: '2' } }],
      held,
    );
    expect(removed).toMatchObject({ entriesIds: [1, 3], error: null });
    expect(run([{ type: authActionTypes.RESET_CURRENT_USER }], held)).toEqual(
      scheduledInitialState,
    );
  });
});

// The first block decides when a post has blocks: its picture counts only if it is marked as a
// cover, and media items are not a fallback then. They are used when the block list is missing or
// empty.
describe('the picture of a scheduled row', () => {
  const cover = { data: { isCover: true, src: 'https://pics.test/c.jpg' } };
  const media = [{ type: 'image', url: 'https://pics.test/m.jpg' }];
  test.each([
    [
      'the cover picture of a post in blocks',
      { content: { blocks: [cover] } },
      'https://pics.test/c.jpg',
    ],
    [
      'no picture for a first block that is a cover without one, media or not',
      { content: { blocks: [{ data: { isCover: true } }] }, mediaItems: media },
      '',
    ],
    [
      'no picture for a first block that is no cover',
      { content: { blocks: [{ data: { src: 'https://pics.test/x.jpg' } }] }, mediaItems: media },
      '',
    ],
    [
      'the first media item of a post without blocks',
      { mediaItems: media },
      'https://pics.test/m.jpg',
    ],
    [
      'an empty block list counts as none',
      { content: { blocks: [] }, mediaItems: media },
      'https://pics.test/m.jpg',
    ],
    ['nothing at all', {}, ''],
  ])('%s', (_, entry, picture) => {
    expect(postCoverOf(entry as never)).toBe(picture);
  });
});
