/*
 * Replays viewer actions through the reducer from its initial state and checks the stack of lists
 * that results, with no store or workflow running. Keys pile up in history, each list's ids and
 * index sit in entryMap under its key, and currentKey names the list on top. A typical case pushes
 * lists, acts on them and compares the slice; the selector cases read that slice through a small
 * root state. Where an action must change nothing, the check is by identity, so an equal copy
 * would fail it.
 */
import { entryActionTypes } from '@/features/feeds/entries/actionTypes';

import {
  addMoreViewableEntryIdsSuccess,
  openCommonEntrySuccess,
  popCurrentViewableEntries,
  pushCurrentViewableEntries,
  setCurrentIndex,
  type PushViewablePayload,
} from '../actions';
import { currentViewableEntriesInitialState, currentViewableEntriesReducer } from '../reducer';
import {
  currentViewableEntryIdSelector,
  currentViewableFeedDataSelector,
  makeCurrentViewableEntryIdSelector,
  makeCurrentViewableFeedDataSelector,
} from '../selectors';
import type { CurrentViewableEntriesState } from '../types';

type Action = { type: string; payload?: unknown };

/**
 * Folds the actions from left to right, so the argument order is the dispatch order and each call
 * starts from a fresh stack.
 */
const run = (...actions: Action[]) =>
  actions.reduce(currentViewableEntriesReducer, currentViewableEntriesInitialState);

/**
 * The cast lets the table rows pass loosely typed filters. The extras are spread last, so they can
 * add fromComments and entryId to the payload.
 */
const push = (feedType: string, filter: string | number | undefined, ids: number[], extra = {}) =>
  pushCurrentViewableEntries({
    feedType,
    filter,
    entriesIds: ids,
    ...extra,
  } as PushViewablePayload);

/**
 * Built by hand with the entries feature's action type, because the viewer's lists must follow a
 * removal that is announced outside the viewer.
 */
const removed = (entryId: number) => ({
  type: entryActionTypes.REMOVE_ENTRY_SUCCESS,
  payload: { entryId },
});

/**
 * The selectors read from the root state, so the slice has to sit under the name it has in the
 * store.
 */
const withState = (state: CurrentViewableEntriesState) => ({ currentViewableEntries: state });

describe('list keys', () => {
  test.each([
    ['the rating with filter all', 'rate', 'all', 'rate-all'],
    ['the magazine, without a filter', 'recommend', undefined, 'recommend'],
    ['a journal', 'journal', 12, 'journal-12'],
    ['a filter of 0 counts as none', 'friendActivity', 0, 'friendActivity'],
    ['an empty filter counts as none', 'friend', '', 'friend'],
  ])('%s', (_name, feedType, filter, key) => {
    // The key is the feed type, plus a dash and the filter when the filter is truthy: 'journal'
    // with 12 gives 'journal-12', while 'friendActivity' with 0 stays 'friendActivity'.
    const state = run(push(feedType, filter, [1]));
    expect(state.currentKey).toBe(key);
    expect(state.history).toEqual([key]);
    // The list keeps its filter as it was given, 0 and the empty string included, although the key
    // leaves those out.
    expect(state.entryMap[key]).toEqual({ feedType, filter, entriesIds: [1] });
  });

  test('the same journal opened inside itself gets deep keys; popping returns to the first', () => {
    const journal = push('journal', 12, [1, 2]);
    // The plain key is taken after the first push, so the later ones carry the counter's value: 1
    // for the second list, 2 for the third, which leaves the counter at 3.
    const thrice = run(journal, push('journal', 12, [3]), push('journal', 12, [4]));
    expect(thrice.history).toEqual(['journal-12', 'journal-deep-12-1', 'journal-deep-12-2']);
    expect(thrice.idCounter).toBe(3);
    // A pop without a key takes the top list, so the two deep lists go in turn and their ids leave
    // entryMap with them.
    const back = [popCurrentViewableEntries(), popCurrentViewableEntries()].reduce(
      currentViewableEntriesReducer,
      thrice,
    );
    expect(back.currentKey).toBe('journal-12');
    expect(Object.keys(back.entryMap)).toEqual(['journal-12']);
    expect(back.entryMap['journal-12'].entriesIds).toEqual([1, 2]);
  });

  test('another journal on top gets its own plain key', () => {
    // Only an open list of the same journal forces a deep key; 12 and 15 already differ, so
    // neither can overwrite the other.
    expect(run(push('journal', 12, [1]), push('journal', 15, [2])).history).toEqual([
      'journal-12',
      'journal-15',
    ]);
  });

  test('the same rating list twice is replaced and kept until its second pop', () => {
    const twice = run(push('rate', 'all', [1]), push('rate', 'all', [2, 3]));
    // History holds the key once per viewer while entryMap holds one list for both, with the ids
    // of the latest push.
    expect(twice.history).toEqual(['rate-all', 'rate-all']);
    expect(twice.entryMap['rate-all'].entriesIds).toEqual([2, 3]);
    const once = currentViewableEntriesReducer(twice, popCurrentViewableEntries());
    // The first pop takes one of the two places in history. The list must stay while the key is
    // still there, or the viewer below would have nothing to page.
    expect(once.entryMap['rate-all']).toBeDefined();
    const none = currentViewableEntriesReducer(once, popCurrentViewableEntries());
    // The counter stays at 1 with the stack empty, so numbers already handed out do not come round
    // again in a later deep key.
    expect(none).toEqual({ ...currentViewableEntriesInitialState, idCounter: 1 });
  });
});

describe('pushes that change nothing', () => {
  const open = run(push('rate', 'all', [5, 6]));

  // The second row offers the short list [6] under the key of the open [5, 6]. Taking it would
  // shrink the list that the viewer below is paging.
  test.each([
    ['an empty id list', push('friend', '', [])],
    [
      'a repeat from the comments of the top list, for an entry it holds',
      push('rate', 'all', [6], { fromComments: true, entryId: 6 }),
    ],
  ])('%s', (_name, action) => {
    // Identity matters here: an equal copy would look like a change to whatever compares the state
    // by reference.
    expect(currentViewableEntriesReducer(open, action)).toBe(open);
  });

  test('after a repeat from comments the entry still becomes the current page', () => {
    // The push is dropped, but the success action still looks for 6 in the kept list [5, 6] and
    // finds it at 1. A list replaced by [6] would give 0.
    const state = run(
      push('rate', 'all', [5, 6]),
      push('rate', 'all', [6], { fromComments: true, entryId: 6 }),
      openCommonEntrySuccess(6),
    );
    expect(state.entryMap['rate-all']).toMatchObject({ entriesIds: [5, 6], index: 1 });
  });

  test('a pop of an empty stack leaves it empty', () => {
    expect(run(popCurrentViewableEntries())).toEqual(currentViewableEntriesInitialState);
  });
});

describe('each viewer its own list', () => {
  test('a linked entry the viewer below lacks, opened from comments, gets a list showing it', () => {
    // Entry 9 is not among [1, 2, 3], so this push from comments is no repeat. Its journal is
    // already open, hence the deep key, and the success action moves the new list's index only,
    // leaving the lower viewer on its page 1.
    const state = run(
      push('journal', 12, [1, 2, 3]),
      setCurrentIndex(1),
      push('journal', 12, [9], { fromComments: true, entryId: 9 }),
      openCommonEntrySuccess(9),
    );
    expect(state.history).toEqual(['journal-12', 'journal-deep-12-1']);
    expect(currentViewableEntryIdSelector(withState(state))).toBe(9);
    expect(state.entryMap['journal-12']).toMatchObject({ entriesIds: [1, 2, 3], index: 1 });
  });

  test('a viewer that goes takes its own list, wherever it stands in the stack', () => {
    const three = run(push('journal', 12, [1]), push('rate', 'all', [2]), push('journal', 15, [3]));
    // Naming the key takes the list out of the middle of the stack. A pop without one would have
    // removed 'journal-15', which is still on top.
    const state = currentViewableEntriesReducer(three, popCurrentViewableEntries('rate-all'));
    expect(state.history).toEqual(['journal-12', 'journal-15']);
    expect(Object.keys(state.entryMap)).toEqual(['journal-12', 'journal-15']);
    expect(state.currentKey).toBe('journal-15');
    // A key no longer open takes nothing more.
    expect(currentViewableEntriesReducer(state, popCurrentViewableEntries('rate-all'))).toBe(state);
  });
});

describe('the current page', () => {
  test('opening an entry points the index at it; an entry the list lacks leaves it unset', () => {
    expect(
      run(push('rate', 'all', [3, 4, 7]), openCommonEntrySuccess(7)).entryMap['rate-all'],
    ).toMatchObject({ index: 2 });
    const missing = run(push('rate', 'all', [3, 4]), openCommonEntrySuccess(9));
    // The unset index stays visible in the state, and the feed data selector turns it into 0, so a
    // reader always gets a number to page from.
    expect(missing.entryMap['rate-all'].index).toBeUndefined();
    expect(currentViewableFeedDataSelector(withState(missing), 'rate-all').index).toBe(0);
  });

  test('an index is set on the top list only, and not without one', () => {
    const state = run(
      push('rate', 'all', [1, 2]),
      push('recommend', '', [3, 4]),
      setCurrentIndex(1),
    );
    expect(state.entryMap.recommend.index).toBe(1);
    expect(state.entryMap['rate-all'].index).toBeUndefined();
    expect(run(setCurrentIndex(1))).toEqual(currentViewableEntriesInitialState);
  });
});

describe('further pages', () => {
  // The columns are the pushed ids, the further page and the expected list. In the first row 5 is
  // already held and its second copy in the page goes too, so only 6 is added.
  test.each([
    ['new ids after the old, each once', [4, 5], [5, 6, 5], [4, 5, 6]],
    ['a repeat already inside the list goes too', [4, 5, 4], [6], [4, 5, 6]],
  ])('%s', (_name, ids, page, result) => {
    const state = run(
      pushCurrentViewableEntries({ feedType: 'friend', entriesIds: ids }),
      setCurrentIndex(1),
      addMoreViewableEntryIdsSuccess(page),
    );
    // New ids go to the end, so index 1 still points at entry 5 after the list has grown.
    expect(state.entryMap.friend).toMatchObject({ entriesIds: result, index: 1 });
  });

  test('with no list open nothing changes', () => {
    expect(run(addMoreViewableEntryIdsSuccess([1]))).toEqual(currentViewableEntriesInitialState);
  });
});

describe('a pushed list', () => {
  test('keeps each entry once, at its first place', () => {
    const state = run(
      pushCurrentViewableEntries({ feedType: 'friend', entriesIds: [3, 4, 7, 3, 8] }),
      openCommonEntrySuccess(7),
    );
    // The second 3 is dropped and 8 moves up from place 4 to 3, while 7 keeps place 2, which the
    // index must match in the shortened list.
    expect(state.entryMap.friend).toMatchObject({ entriesIds: [3, 4, 7, 8], index: 2 });
  });
});

describe('a removed entry', () => {
  const listAt = (ids: number[], index: number) =>
    run(pushCurrentViewableEntries({ feedType: 'rate', entriesIds: ids }), setCurrentIndex(index));

  // The columns are ids, index, removed entry, remaining ids and new index. The index drops by one
  // when the removed entry stood before it, or when it would pass the end: index 3 of four ids
  // becomes 2 of three. An emptied list keeps 0 and never goes to -1.
  test.each([
    ['the last and current one: back by one', [1, 2, 3, 4], 3, 4, [1, 2, 3], 2],
    ['the current one, not last: the next takes its place', [1, 2, 3], 1, 2, [1, 3], 1],
    ['one before the current: the current stays shown', [1, 2, 3], 2, 1, [2, 3], 1],
    ['one after the current: nothing moves', [1, 2, 3], 0, 3, [1, 2], 0],
    ['the only one: an empty list, index as it was', [1], 0, 1, [], 0],
  ])('%s', (_name, ids, index, entryId, rest, nextIndex) => {
    const state = currentViewableEntriesReducer(listAt(ids, index), removed(entryId));
    expect(state.entryMap.rate).toMatchObject({ entriesIds: rest, index: nextIndex });
  });

  test('a list waiting below moves back with it and keeps inside its ids', () => {
    // A removal reaches every list that holds the entry, not just the top one. In the lower list
    // index 2 showed entry 3, and after 1 goes the same entry stands at 1.
    const below = run(
      pushCurrentViewableEntries({ feedType: 'rate', entriesIds: [1, 2, 3] }),
      setCurrentIndex(2),
      pushCurrentViewableEntries({ feedType: 'recommend', entriesIds: [1, 9] }),
      removed(1),
    );
    expect(below.entryMap.rate).toMatchObject({ entriesIds: [2, 3], index: 1 });
    // This list never had an index, and the removal does not give it one.
    expect(below.entryMap.recommend).toEqual({ feedType: 'recommend', entriesIds: [9] });
  });

  test('lists without the entry are the same objects', () => {
    const state = listAt([1, 2], 1);
    // With no list holding 7, the whole state comes back as it was.
    expect(currentViewableEntriesReducer(state, removed(7))).toBe(state);
  });
});

describe('selectors', () => {
  test('an empty stack has no current entry and an empty list under any key', () => {
    const empty = withState(currentViewableEntriesInitialState);
    expect(currentViewableEntryIdSelector(empty)).toBeUndefined();
    // An unknown key yields a complete empty list, so a component can read ids and index without
    // checking for undefined first.
    expect(currentViewableFeedDataSelector(empty, 'rate-all')).toEqual({
      feedType: '',
      entriesIds: [],
      index: 0,
    });
  });

  test('the current entry is the one at the index of the latest list', () => {
    const state = run(
      pushCurrentViewableEntries({ feedType: 'rate', entriesIds: [1, 2] }),
      pushCurrentViewableEntries({ feedType: 'recommend', entriesIds: [5, 6] }),
    );
    // Unlike the feed data selector, this one does not fall back to 0: until an index is set there
    // is no current entry, even though the list has ids.
    expect(currentViewableEntryIdSelector(withState(state))).toBeUndefined();
    const shown = currentViewableEntriesReducer(state, setCurrentIndex(1));
    expect(currentViewableEntryIdSelector(withState(shown))).toBe(6);
  });

  test('the factories hand out the shared selectors', () => {
    // Each caller gets the same function, so nothing a selector remembers is kept per component.
    expect(makeCurrentViewableFeedDataSelector()).toBe(currentViewableFeedDataSelector);
    expect(makeCurrentViewableEntryIdSelector()).toBe(currentViewableEntryIdSelector);
  });
});
