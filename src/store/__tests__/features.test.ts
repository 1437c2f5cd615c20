/*
 * Checks how a feature's slices and workflows join a store that is already running. The first
 * group uses the full store with planted saved records, and asks for features as a page would. The
 * second puts the feature loader's middleware before a recorder, with loads the test settles by
 * hand, so it can see which actions are held, passed on or dispatched again. The last asks the
 * real writing plan whether a returning connection concerns it.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { authActionTypes } from '@/api/session/authActionTypes';
import { until } from '@/features/auth/session/workflows/__tests__/sessionHarness';
import { editorActions } from '@/features/editor/actions';
import { searchUsers, searchUsersSuccess } from '@/features/messages/actions';
import { requestDrafts } from '@/features/publishing/actions';
import { connectionChanged } from '@/shell/store/connection';
import { memoryPersistStorage } from '@/platform/persistStorage/memory';
import type { Feature, FeatureName } from '@/shell/store/featureDemand';

import { createFeatureLoader, featurePlans } from '../features';
import { flush, saveRecord, startStore } from './testStore';

/**
 * Parses twice because the record keeps each field as its own JSON text; a record that was never
 * written gives undefined.
 */
const savedField = (key: string, field: string) => {
  const text = memoryPersistStorage.values.get(`persist:${key}`);
  return text ? JSON.parse((JSON.parse(text) as Record<string, string>)[field]!) : undefined;
};

const message = { id: 7, body: 'saved hello', userId: 1002, recipientId: 1001 };
const offlineDraft = { id: 'local-1', title: 'on the train', offline: true, ownerId: '1001' };

describe('the features that come with their pages', () => {
  it('restores the saved messages when the feature comes, and its workflows answer', async () => {
    saveRecord('messages', { messages: [message], chats: {} });
    const { store, needFeature } = await startStore();

    await needFeature('messages');
    expect(store.getState().messages.messages).toEqual([message]);
    // Puts a found person into the slice first, so that the clearing below is a visible change to
    // wait for.
    store.dispatch(searchUsersSuccess([{ id: '1002', displayName: 'mark' }]));
    // An empty search is answered by the workflow alone: it clears the people found.
    store.dispatch(searchUsers(''));
    await until(() => store.getState().messages.usersSearch.users.length === 0, 'the clear');
  });

  it('keeps an action of the editor until its feature is in, then the restored slices take it', async () => {
    saveRecord('drafts', { drafts: [offlineDraft], keptOffline: {} });
    const { store, needFeature } = await startStore();
    const cards = [{ key: 'a', type: 'text', data: { text: 'first' } }];

    // Both actions go out before the feature is asked for. The cards must survive until the
    // editor's slice exists, and the request until its workflow listens.
    store.dispatch(editorActions.setEntryCards({ cards } as never));
    store.dispatch(requestDrafts());
    await needFeature('writing');

    // The saved draft and the held cards must both be present: restoring the saved state must not
    // wipe out what the held action set.
    expect(store.getState().drafts.drafts).toEqual([offlineDraft]);
    expect(store.getState().entryEditor.cards).toEqual(cards);
    // The drafts workflow took the held request: the page load ends, one way or the other.
    await until(() => !store.getState().drafts.isLoading, 'the drafts page to end');
  });

  it('a sign-out before the messages came still forgets the saved conversations', async () => {
    saveRecord('messages', { messages: [message], chats: {} });
    const { store, persistor, needFeature } = await startStore();

    // No messages slice takes this action yet, so the loader must remember it and let it act on
    // the conversations once they are restored.
    store.dispatch({ type: authActionTypes.RESET_CURRENT_USER, payload: undefined });
    await needFeature('messages');
    expect(store.getState().messages.messages).toEqual([]);
    await flush(persistor);
    // The cleared list must reach storage as well, or the next start would bring the old
    // conversations back.
    expect(savedField('messages', 'messages')).toEqual([]);
  });
});

/** Lets every promise already settled run its callbacks (the wake's check is one). */
const settled = () => new Promise((resolve) => setImmediate(resolve));

type Recorded = UnknownAction & { by?: string };

/** A bare store with the loader in front of a recorder, over features whose code comes when told. */
function bareStore() {
  // Holds what got past the loader, in order; a held action is absent until it is released.
  const seen: Recorded[] = [];
  const arrivals: { name: FeatureName; arrive: () => void; fail: () => void }[] = [];
  const empty: Feature = { slices: {}, watchers: [] };
  // Each call adds an entry to arrivals, so its length counts the load attempts, and nothing
  // settles until the test calls arrive or fail.
  const later = (name: FeatureName) => () =>
    new Promise<Feature>((resolve, reject) => {
      arrivals.push({ name, arrive: () => resolve(empty), fail: () => reject(new Error('away')) });
    });
  // Read when the wake's check runs, so a test can still change the answer after the loader is
  // built.
  let concerned = true;
  const loader = createFeatureLoader({
    writing: {
      load: later('writing'),
      owns: ['OWN'],
      follows: ['SIGN_OUT'],
      wakes: { type: 'BACK_ONLINE', concerns: async () => concerned },
    },
    messages: { load: later('messages'), owns: ['CHAT'], follows: [] },
  });
  const store = createStore(
    (state: number = 0) => state,
    applyMiddleware(loader.middleware, () => (next) => (action) => {
      seen.push(action as Recorded);
      return next(action);
    }),
  );
  // Released actions go through store.dispatch, so they run the whole middleware chain again and
  // reach the recorder. Slices and watchers are ignored, as the features here are empty.
  loader.attach({
    dispatch: (action) => store.dispatch(action),
    addSlices: () => undefined,
    runWatchers: () => undefined,
    loaded: Promise.resolve(),
  });
  const types = () => seen.map((action) => action.type).filter((type) => !type.startsWith('@@'));
  return {
    store,
    loader,
    types,
    arrivals,
    setConcerned: (value: boolean) => (concerned = value),
  };
}

describe('bringing a feature in at its first need', () => {
  it('holds its own actions in order while it comes and lets the others through', async () => {
    const { store, loader, types, arrivals } = bareStore();
    store.dispatch({ type: 'OWN', payload: 1 });
    store.dispatch({ type: 'ELSE' });
    store.dispatch({ type: 'OWN', payload: 2 });
    expect(types()).toEqual(['ELSE']);
    // Two OWN actions made one load: the second joined the one already under way.
    expect(arrivals.map((arrival) => arrival.name)).toEqual(['writing']);

    arrivals[0]!.arrive();
    await loader.need('writing');
    // ELSE came second but is first here, as it was not held; the two OWN actions follow once the
    // feature is in.
    expect(types()).toEqual(['ELSE', 'OWN', 'OWN']);
    expect(loader.isReady('writing')).toBe(true);
    // With the feature ready, its action passes within the dispatch itself, with no wait.
    store.dispatch({ type: 'OWN', payload: 3 });
    expect(types()).toEqual(['ELSE', 'OWN', 'OWN', 'OWN']);
  });

  it('lets the held actions go when the code cannot come, and tries again at the next need', async () => {
    const { store, loader, types, arrivals } = bareStore();
    store.dispatch({ type: 'CHAT' });
    arrivals[0]!.fail();
    await expect(loader.need('messages')).rejects.toThrow('away');
    // The held action is passed on even though the load failed, so a failure delays actions but
    // does not swallow them.
    expect(types()).toEqual(['CHAT']);
    expect(loader.isReady('messages')).toBe(false);

    store.dispatch({ type: 'CHAT' });
    // A failed load is not remembered as the answer: the same action starts a second attempt.
    expect(arrivals).toHaveLength(2);
    arrivals[1]!.arrive();
    await loader.need('messages');
    expect(types()).toEqual(['CHAT', 'CHAT']);
  });

  it.each([
    ['a followed action goes on at once and brings the feature in', 'SIGN_OUT', true, 1],
    ['an action it wakes for brings it in when it concerns it', 'BACK_ONLINE', true, 1],
    ['an action it wakes for leaves it out when it does not concern it', 'BACK_ONLINE', false, 0],
    ['an action it has nothing to do with leaves it out', 'ELSE', true, 0],
  ])('%s', async (_case, type, isConcerned, loads) => {
    const { store, arrivals, types, setConcerned } = bareStore();
    setConcerned(isConcerned);
    store.dispatch({ type });
    // Followed, waking and unrelated actions are not held, so they are recorded before any load
    // could finish.
    expect(types()).toEqual([type]);
    // The wake's check is asynchronous, so the number of loads is only final after this turn;
    // without the wait, the case expecting 0 would prove nothing.
    await settled();
    expect(arrivals).toHaveLength(loads);
  });

  it('dispatches again the action it woke for, once the feature runs', async () => {
    const { store, loader, arrivals, types } = bareStore();
    store.dispatch({ type: 'BACK_ONLINE' });
    await until(() => arrivals.length === 1, 'the feature to be asked for');
    arrivals[0]!.arrive();
    await loader.need('writing');
    // The first BACK_ONLINE passed before the workflows existed, so it is sent a second time for
    // them to hear: one record becomes two.
    await until(() => types().length === 2, 'the action again');
    expect(types()).toEqual(['BACK_ONLINE', 'BACK_ONLINE']);
  });
});

describe('the connection coming back', () => {
  it.each([
    ['brings the drafts in when an offline draft waits', [offlineDraft], true, true],
    ['leaves them out with only drafts of the service', [{ id: 5, title: 'sent' }], true, false],
    ['leaves them out while the connection is away', [offlineDraft], false, false],
  ])('%s', async (_case, drafts, reachable, expected) => {
    saveRecord('drafts', { drafts, keptOffline: {} });
    // Takes the real plan, whose check must find its answer in the saved record, since no store is
    // started here.
    const concerns = featurePlans.writing.wakes!.concerns;
    expect(await concerns(connectionChanged(reachable))).toBe(expected);
  });
});
