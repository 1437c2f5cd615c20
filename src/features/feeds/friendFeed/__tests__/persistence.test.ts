/*
 * Checks what of the friends feed outlives a restart, using a storage kept in memory. One store is
 * filled and its persistor flushed; then the test reads the raw record, or starts a second store
 * on the same storage and looks at what came back.
 */
import { memoryPersistStorage } from '@/platform/persistStorage/memory';
import { optimizedEntries } from '@/features/feeds/core/optimizedEntries';
import { PERSISTED_FEED_IDS } from '@/features/feeds/core/persistedIds';
import { fetchTypes } from '@/features/feeds/core/tables';
import { flush, startStore } from '@/store/__tests__/testStore';

import {
  getFriendFeed,
  getFriendFeedSuccess,
  removeFriendFeed,
  setFriendsFeedFilter,
  setFriendsGroups,
} from '../actions';

/**
 * The record is JSON whose values are JSON text again, so a single field needs a second parse.
 */
const record = () => {
  const text = memoryPersistStorage.values.get('persist:friendFeed');
  return text ? (JSON.parse(text) as Record<string, string>) : {};
};

const page = (from: number, count: number) =>
  optimizedEntries(Array.from({ length: count }, (_, index) => ({ id: from + index })));

// The storage is shared by the tests, and a record left by one would be loaded by the next.
beforeEach(() => memoryPersistStorage.values.clear());

test('the saved friends feed keeps its filter, groups and first pages, not its load state', async () => {
  const first = await startStore();
  first.store.dispatch(setFriendsGroups([{ id: '@friends', title: 'All Friends' }]));
  first.store.dispatch(setFriendsFeedFilter('@journals'));
  first.store.dispatch(getFriendFeed({ fetchType: fetchTypes.initial }));
  // One activity row and 300 cards make 301 items, more than is kept.
  first.store.dispatch(getFriendFeedSuccess({ data: page(1, 300), activityData: page(900, 5) }));
  await flush(first.persistor);

  expect(Object.keys(record()).sort()).toEqual(
    ['_persist', 'feedIds', 'fetchType', 'friendsFeedFilter', 'friendsGroups'].sort(),
  );

  const second = await startStore();
  const state = second.store.getState().friendFeed;
  expect(state.feedIds).toHaveLength(PERSISTED_FEED_IDS);
  expect(state.feedIds[0]).toEqual([900, 901, 902, 903, 904]);
  // The offsets had moved with the load but are not in the record, so they start from 0 again,
  // while `fetchType` comes back as saved.
  expect(state).toMatchObject({
    friendsFeedFilter: '@journals',
    fetchType: 'initial',
    offset: 0,
    friendsActivityOffset: 0,
    isFetchingMore: false,
    entriesForRender: [],
  });
  expect(state.response).toMatchObject({ isFetchingDone: false, isLoading: false });
});

test('sign-out empties the saved record on the next save', async () => {
  const first = await startStore();
  first.store.dispatch(getFriendFeedSuccess({ data: page(1, 5) }));
  first.store.dispatch(removeFriendFeed());
  await flush(first.persistor);
  expect(JSON.parse(record().feedIds)).toEqual([]);
});
