/*
 * Checks the drafts reducer by running actions over hand-built states. The table compares only the
 * resulting ids and their order, while the later tests feed each result into the next action, so
 * their steps depend on the order in which they run. Together they cover how offline drafts
 * survive page loads, syncing and a change of user, and how paging, failures and the editor's
 * story counter move.
 */
import { authActionTypes } from '@/api/session/authActionTypes';
import { editorActions } from '@/features/editor/actions';

import {
  draftSynced,
  getDraftsFail,
  getDraftsSuccess,
  increaseOffset,
  keepOfflineDrafts,
  removeDraftSuccess,
  requestDrafts,
  resetOffset,
  saveDraftSuccess,
  setDraftId,
  setRefreshing,
} from '../actions';
import { draftsInitialState, draftsReducer, type DraftsState } from '../reducer';

/**
 * The two builders differ in what the list rules depend on: only an offline draft carries the
 * `offline` mark and an owner. The default owner '1001' is also the key under which the sign-out
 * tests look for the kept drafts.
 */
const service = (id: number, title = `d${id}`) => ({ id, title, updatedUnix: 100 });
const offline = (id: string | number, ownerId = '1001') => ({
  id,
  title: `offline ${id}`,
  offline: true,
  updatedUnix: 200,
  ownerId,
});

const given = (fields: Partial<DraftsState>): DraftsState => ({ ...draftsInitialState, ...fields });
/**
 * Ids keep their type here, so an expected 1 would not match a remaining '1'.
 */
const ids = (state: DraftsState) => state.drafts.map((draft) => draft.id);

describe('the drafts slice', () => {
  // Each row gives a name, the starting state, the action and the expected ids. In the first, 'a'
  // stands between 1 and 2; both stored drafts go, 'a' moves to the front and 3 and 4 follow it.
  // In the last, 9 is already listed when 'a' is synced as 9: the copy takes the place of 'a' and
  // the older 9 goes, giving [1, 9] and not 9 twice.
  test.each([
    [
      'a first page keeps the offline drafts first and replaces the rest',
      given({ drafts: [service(1), offline('a'), service(2)], offset: 0 }),
      getDraftsSuccess([service(3), service(4)]),
      ['a', 3, 4],
    ],
    [
      'a refresh does the same at any offset',
      given({ drafts: [offline('a'), service(1)], offset: 40, isRefreshing: true }),
      getDraftsSuccess([service(5)]),
      ['a', 5],
    ],
    [
      'a further page is appended',
      given({ drafts: [offline('a'), service(1)], offset: 20 }),
      getDraftsSuccess([service(2)]),
      ['a', 1, 2],
    ],
    [
      'a reply without a list adds nothing',
      given({ drafts: [service(1)], offset: 20 }),
      getDraftsSuccess(undefined as never),
      [1],
    ],
    [
      'a saved draft replaces every draft of its id and stands first',
      given({ drafts: [service(1), offline(2), service(3)] }),
      saveDraftSuccess(service(2, 'new')),
      [2, 1, 3],
    ],
    [
      'a removal takes every draft of the id, text or number',
      given({ drafts: [service(1), offline('1'), service(3)] }),
      removeDraftSuccess(1),
      [3],
    ],
    [
      'a synced offline draft gives way to its stored copy in its place',
      given({ drafts: [service(1), offline('a'), service(9)] }),
      draftSynced('a', service(9, 'stored')),
      [1, 9],
    ],
  ])('%s', (_, state, action, expected) => {
    expect(ids(draftsReducer(state, action))).toEqual(expected);
  });

  // The request clears the old error but leaves the refresh flag up, since a pull is still
  // running; the failure then lowers both flags. The error is expected as an object with its code,
  // not reduced to a text.
  test('page loads set and clear their flags and keep the failure as raised', () => {
    const loading = draftsReducer(given({ error: 'old', isRefreshing: true }), requestDrafts());
    expect(loading).toMatchObject({ isLoading: true, error: null, isRefreshing: true });
    const failure = { code: 25079, message: 'EMAIL_NOT_CONFIRMED' };
    expect(draftsReducer(loading, getDraftsFail(failure))).toMatchObject({
      isLoading: false,
      isRefreshing: false,
      error: failure,
    });
  });

  // Two steps from 0 reach 40, which fixes the page size at 20.
  test('paging moves by the page size and back to the start', () => {
    const twice = [increaseOffset(), increaseOffset()].reduce(draftsReducer, draftsInitialState);
    expect(twice.offset).toBe(40);
    expect(draftsReducer(twice, resetOffset()).offset).toBe(0);
    expect(draftsReducer(twice, setRefreshing(true)).isRefreshing).toBe(true);
  });

  // `story` counts changes of what is being edited. Opening draft 5 makes it 1, the save that
  // names the draft 6 passes true and leaves it at 1, and the editor's reset makes it 2.
  test('the editor turns to another story when a draft is opened or it is reset, not when a save names the draft', () => {
    const opened = draftsReducer(draftsInitialState, setDraftId(5));
    expect(opened).toMatchObject({ draftId: 5, story: 1 });
    const saved = draftsReducer(opened, setDraftId(6, true));
    expect(saved).toMatchObject({ draftId: 6, story: 1 });
    expect(draftsReducer(saved, editorActions.resetEditor()).story).toBe(2);
  });

  test("sign-out empties the list and keeps each user's offline drafts aside until that user signs in again", () => {
    const anna = given({
      drafts: [offline('a'), service(1), offline(7)],
      draftId: 'a',
      offset: 20,
    });
    // The stored draft 1 is dropped, while 'a' and 7 move under their owner's id in their old
    // order.
    const signedOut = draftsReducer(anna, { type: authActionTypes.RESET_CURRENT_USER });
    expect(signedOut).toMatchObject({ drafts: [], draftId: null, offset: 0 });
    expect(signedOut.keptOffline['1001'].map((draft) => draft.id)).toEqual(['a', 7]);

    // Another user signing in must not see the drafts kept for '1001'.
    const mark = draftsReducer(signedOut, {
      type: authActionTypes.GET_USER_CREDENTIALS_SUCCESS,
      payload: { id: '1002' },
    });
    expect(mark.drafts).toEqual([]);

    // This second sign-out has no offline drafts of its own and must not wipe those already kept;
    // the next sign-in shows that they are still there.
    const markOut = draftsReducer(mark, { type: authActionTypes.RESET_CURRENT_USER });
    const back = draftsReducer(markOut, {
      type: authActionTypes.GET_USER_CREDENTIALS_SUCCESS,
      payload: { id: '1001' },
    });
    expect(ids(back)).toEqual(['a', 7]);
    // Restored drafts leave the kept store, so they are not held in both places.
    expect(back.keptOffline).toEqual({});
  });

  // 'a' is both kept already and passed in again, yet appears once, after the new 'b'. The visible
  // list stays empty because these drafts belong to a user who is not signed in.
  test("an offline draft written for a user who left meanwhile waits with that user's others", () => {
    const state = given({ keptOffline: { '1001': [offline('a')] } });
    const kept = draftsReducer(state, keepOfflineDrafts('1001', [offline('b'), offline('a')]));
    expect(kept.keptOffline['1001'].map((draft) => draft.id)).toEqual(['b', 'a']);
    expect(kept.drafts).toEqual([]);
  });
});
