/*
 * Runs the store over in-memory storage to pin which slices exist, which of them get a saved
 * record, and which fields reach it. Each case starts a store through `startStore`, and those that
 * look at written text call `flush` first, since the writes may still be pending. The map in
 * `memoryPersistStorage` outlives a store, so a test can plant a record before a start, or open a
 * second store over what the first one wrote. The last group does the same with the secure store,
 * where tokens are kept apart from the records.
 */
import { memoryPersistStorage } from '@/platform/persistStorage/memory';
import { memorySecureStore } from '@/platform/secureStore/memory';
import { setLanguage } from '@/features/settings/actions';

import { secretFields } from '../persistence';
import { createOperation } from '@/shell/store/actions';
import { flush, startStore } from './testStore';

/**
 * A record is JSON twice over: the outer object is parsed here, and each of its fields is still
 * JSON text. A record that was never written gives undefined.
 */
const record = (key: string) => {
  const text = memoryPersistStorage.values.get(`persist:${key}`);
  return text ? (JSON.parse(text) as Record<string, string>) : undefined;
};

/**
 * The order counts, because the first test compares it with the key order of the state. The list
 * has 28 slices plus `_persist`, the entry redux-persist adds.
 */
const allSlices = [
  'application',
  'deepData',
  'userData',
  'feeds',
  'comments',
  'commentsLastViewed',
  'friendFeed',
  'rateFeed',
  'recommendFeed',
  'journalFeed',
  'tagFeed',
  'drafts',
  'scheduled',
  'notifications',
  'messages',
  'favoritesFeed',
  'entryEditor',
  'currentViewableEntries',
  'loader',
  'mediaItem',
  'tutorials',
  'network',
  'search',
  'settings',
  'photoViewer',
  'subscriptions',
  'commonEntriesMap',
  'passwordManager',
  '_persist',
];

describe('the store and its slices', () => {
  it('holds its slices in their fixed order, and all 28 once the features are in', async () => {
    const { store, needFeature } = await startStore();
    // These slices join when their feature is loaded, so they are taken out of both sides of the
    // order check.
    const later = ['drafts', 'messages', 'entryEditor'];
    const startKeys = Object.keys(store.getState()).filter((key) => !later.includes(key));
    expect(startKeys).toEqual(allSlices.filter((key) => !later.includes(key)));
    await needFeature('writing');
    await needFeature('messages');
    // Sorted on both sides: slices that join later need not land at their place in the list, they
    // only have to be there.
    expect(Object.keys(store.getState()).sort()).toEqual([...allSlices].sort());
  });
});

describe('the saved records and their field rules', () => {
  it('writes the root record and the eleven own records with their field rules', async () => {
    // Both features are loaded first, because `drafts` and `messages` are among the records
    // expected below and their slices come with them.
    const { persistor } = await startStore(['writing', 'messages']);
    await flush(persistor);

    const keys = [...memoryPersistStorage.values.keys()].map((key) => key.replace('persist:', ''));
    expect(keys.sort()).toEqual(
      [
        'root',
        'userData',
        'commentsLastViewed',
        'friendFeed',
        'rateFeed',
        'recommendFeed',
        'drafts',
        'scheduled',
        'notifications',
        'messages',
        'settings',
        'subscriptions',
      ].sort(),
    );
    // `_persist` is redux-persist's own bookkeeping, not a field of the slice. A missing record
    // gives an empty list here, which would satisfy every `not.toContain` below; the key check
    // above rules that out.
    const fields = (key: string) =>
      Object.keys(record(key) ?? {}).filter((name) => name !== '_persist');
    expect(fields('root').sort()).toEqual(
      [
        'userData',
        'commentsLastViewed',
        'mediaItem',
        'tutorials',
        'commonEntriesMap',
        'passwordManager',
      ].sort(),
    );
    // Records that keep all but some fields: the unsaved ones never reach the file.
    expect(fields('friendFeed')).toEqual(expect.arrayContaining(['feedIds', 'friendsGroups']));
    for (const name of [
      'offset',
      'friendsActivityOffset',
      'isFetchingMore',
      'entriesForRender',
      'response',
    ]) {
      expect(fields('friendFeed')).not.toContain(name);
    }
    for (const name of ['offset', 'entriesForRender', 'response']) {
      expect(fields('rateFeed')).not.toContain(name);
      expect(fields('recommendFeed')).not.toContain(name);
    }
    expect(fields('rateFeed')).toContain('feedIds');
    expect(fields('recommendFeed')).toContain('feedIds');
    // Compared without sorting, so the order in which the two fields are written is checked as
    // well.
    expect(fields('drafts')).toEqual(['drafts', 'keptOffline']);
    expect(fields('scheduled')).toEqual(['entriesIds']);
    expect(fields('notifications')).toEqual(['notifications']);
    expect(fields('messages').sort()).toEqual(['chats', 'messages']);
    expect(fields('settings')).not.toContain('language');
    expect(fields('subscriptions')).toEqual(['subscriptions']);
  });

  it('keeps what must be kept across a restart and drops the rest', async () => {
    const first = await startStore();
    first.store.dispatch(setLanguage({ language: 'ru' }));
    first.store.dispatch(createOperation('signIn'));
    // Without the flush the second store could start before the first one's changes are in
    // storage.
    await flush(first.persistor);

    const second = await startStore();
    const state = second.store.getState();
    expect(state.settings.selectedLanguage).toBe('ru');
    // The language in effect is worked out again at every launch.
    expect(state.settings.language).toBe('');
    // A running operation does not survive the app being killed.
    expect(state.loader.operations).toEqual([]);
  });

  // Each text fails at a different depth. The first is cut off, so the outer parse throws. The
  // second parses, but the field value `ru` is not JSON by itself. The third parses cleanly into
  // something that is not a record.
  it.each([
    ['not JSON at all', '{"settings": "{\\"selectedLang'],
    ['a value that is not JSON text', '{"selectedLanguage": "ru", "fontSizeMultiples": "1.25"}'],
    ['a JSON array', '[1, 2, 3]'],
  ])('starts from the initial state when a record is corrupt: %s', async (_case, corrupt) => {
    // Planted before the start, because the saved state is read while the store starts.
    memoryPersistStorage.values.set('persist:settings', corrupt);
    const { store } = await startStore();
    // In the second case `1.25` is a readable value, yet 1 is expected: one bad field discards the
    // whole record, not just itself.
    expect(store.getState().settings).toMatchObject({ selectedLanguage: '', fontSizeMultiples: 1 });
  });
});

describe('the secret fields of the saved records', () => {
  it('keeps secret fields out of the record files and restores them before the gate opens', async () => {
    // `secretFields` is an object shared by the whole module, so its two lists are kept here and
    // put back in the `finally` block; otherwise later tests would run with these paths.
    const saved = { root: secretFields.root, userData: secretFields.userData };
    // The same token has two paths. The root record holds `userData` as one of its fields, so its
    // path starts with the slice name; the slice's own record starts one level lower.
    secretFields.root = [['userData', 'appCredentials', 'accessToken']];
    secretFields.userData = [['appCredentials', 'accessToken']];
    try {
      // A session written by a previous run: the token sits in the secure store only.
      memoryPersistStorage.values.set(
        'persist:userData',
        JSON.stringify({
          appCredentials: JSON.stringify({ expiresIn: 3600 }),
          currentUser: 'null',
          guestUser: 'null',
          oldestActivity: '{}',
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
      // Secrets are stored as one JSON object per record, keyed by the path joined with dots.
      memorySecureStore.values.set(
        'persist.userData.secrets',
        JSON.stringify({ 'appCredentials.accessToken': 'secret-token' }),
      );
      const { store, persistor } = await startStore();
      // `expiresIn` comes from the record and the token from the secure store, and both are in
      // place as soon as `startStore` resolves.
      expect(store.getState().userData.appCredentials).toEqual({
        expiresIn: 3600,
        accessToken: 'secret-token',
      });

      await flush(persistor);
      // Goes over every record, since the restored token is now in the state that both the root
      // record and the `userData` record are written from.
      for (const text of memoryPersistStorage.values.values()) {
        expect(text).not.toContain('secret-token');
      }
      // Only the `userData` secret was planted, so finding the token under the root key shows that
      // writing the root record moved it there.
      expect(memorySecureStore.values.get('persist.root.secrets')).toContain('secret-token');
    } finally {
      Object.assign(secretFields, saved);
    }
  });

  it('a session record whose tokens are not there (another browser tab) starts signed out', async () => {
    // What a first tab wrote to the shared records; its tokens stayed in its own session storage.
    const session = {
      appCredentials: JSON.stringify({ expiresIn: 3600 }),
      currentUser: JSON.stringify({ id: 'u1001', displayName: 'anna' }),
      guestUser: JSON.stringify({ tourStatus: 'finished' }),
      oldestActivity: '{}',
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    // The session is planted in both records that carry user data, so neither one can bring the
    // signed-in user back. `JSON.stringify` drops the undefined `_persist`, which leaves the
    // nested copy with slice fields only.
    memoryPersistStorage.values.set('persist:userData', JSON.stringify(session));
    memoryPersistStorage.values.set(
      'persist:root',
      JSON.stringify({
        userData: JSON.stringify({ ...session, _persist: undefined }),
        _persist: session._persist,
      }),
    );
    memorySecureStore.reset();

    const { store } = await startStore();
    // Credentials and user are dropped together when the token is gone, although the record names
    // a user. The guest's tour status does not depend on a token and stays.
    expect(store.getState().userData).toMatchObject({
      appCredentials: null,
      currentUser: null,
      guestUser: { tourStatus: 'finished' },
    });
  });
});
