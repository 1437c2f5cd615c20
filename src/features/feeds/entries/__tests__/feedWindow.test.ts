import { fetchTypes } from '@/features/feeds/core/tables';
import { friendFeedActionTypes } from '@/features/feeds/friendFeed/actionTypes';
import { getFriendFeed } from '@/features/feeds/friendFeed/actions';
import { friendFeedReducer } from '@/features/feeds/friendFeed/reducer';
import type { FriendFeedState } from '@/features/feeds/friendFeed/types';
import { friendFeedWatchers } from '@/features/feeds/friendFeed/workflows';
import { pushCurrentViewableEntries, setCurrentIndex } from '@/features/viewer/actions';
import { currentViewableEntriesReducer } from '@/features/viewer/reducer';

import { loggedRequests, resetEmulator, userToken } from '../../../../../emulator/testControl';

import { startFeedStore } from '../../__tests__/feedStore';
import { commonEntriesActionTypes as types } from '../actionTypes';
import { feedWindowMoved } from '../actions';
import { parseEntry } from '../entryRecordText';
import { feedWindow } from '../feedWindow';
import { entriesWatchers } from '../workflows';

const SHOWN = 5;

beforeEach(async () => {
  await resetEmulator();
});

async function startFriendFeed() {
  const feed = startFeedStore({
    reducers: { friendFeed: friendFeedReducer, currentViewableEntries: currentViewableEntriesReducer },
    watchers: [...friendFeedWatchers, ...entriesWatchers],
    user: { id: '1001', accessToken: await userToken('anna') },
  });
  const friendFeed = () => feed.state().friendFeed as FriendFeedState;
  const stored = () => feed.state().commonEntriesMap.entriesMap;
  /** The cards of the list, by place; the activity strip's row is a place of its own. */
  const cards = () =>
    friendFeed().feedIds.map((id) => (Array.isArray(id) ? null : String(id)));
  const stripIds = () => friendFeed().feedIds.filter(Array.isArray).flat().map(String);
  const show = (first: number, drawnAtTop?: number) =>
    feed.store.dispatch(
      feedWindowMoved({ feedType: 'friend', first, last: first + SHOWN - 1, drawnAtTop }),
    );
  /** Shows the cards at `first` and waits for the entries it asks for again. */
  const showAndRefetch = async (first: number) => {
    const before = feed.count(types.ADD_ENTRIES_TO_COMMON_MAP);
    show(first);
    await feed.waitFor(types.ADD_ENTRIES_TO_COMMON_MAP, before + 1);
  };
  const until = async (isDone: () => boolean) => {
    while (!isDone()) await new Promise((resolve) => setImmediate(resolve));
  };
  return { ...feed, friendFeed, stored, cards, stripIds, show, showAndRefetch, until };
}

/** Pages through the whole feed, the screen always on its last cards. */
async function scrollToEnd(
  feed: Awaited<ReturnType<typeof startFriendFeed>>,
  onFirstPage: () => void = () => undefined,
  drawnAtTop?: number,
) {
  const counts: number[] = [];
  feed.store.dispatch(getFriendFeed({ fetchType: fetchTypes.initial }));
  // The strip's page may come after the first cards' frame: the next page waits for it.
  await feed.until(() => feed.stripIds().length > 0);
  onFirstPage();
  let pages = 1;
  for (;;) {
    feed.show(Math.max(0, feed.cards().length - SHOWN), drawnAtTop);
    counts.push(Object.keys(feed.stored()).length);
    if (!feed.friendFeed().response.infinite) break;
    const done = feed.count(friendFeedActionTypes.GET_FRIEND_FEED_SUCCESS);
    feed.store.dispatch(getFriendFeed({ fetchType: fetchTypes.more }));
    await feed.waitFor(friendFeedActionTypes.GET_FRIEND_FEED_SUCCESS, done + 1);
    pages += 1;
  }
  return { counts, pages };
}

test('paging through the friends feed keeps the store to the entries near the screen', async () => {
  const feed = await startFriendFeed();
  const { counts, pages } = await scrollToEnd(feed);
  const cards = feed.cards().filter((id): id is string => id !== null);
  // The feed is longer than the window, so paging through it would keep every entry.
  expect(pages).toBeGreaterThan(2);
  expect(cards.length).toBeGreaterThan(feedWindow.keep + SHOWN + 20);

  const bound = feedWindow.keep + SHOWN + feed.stripIds().length;
  expect(Math.max(...counts)).toBeLessThanOrEqual(bound + 20);
  const atEnd = Object.keys(feed.stored());
  expect(atEnd.length).toBeLessThanOrEqual(bound);
  // The ids stay in the list; the last cards and the strip keep their entries.
  expect(feed.cards().filter(Boolean)).toEqual(cards);
  for (const id of [...cards.slice(-SHOWN), ...feed.stripIds()]) expect(atEnd).toContain(id);
  expect(atEnd).not.toContain(cards[0]);
});

test('the cards a list keeps drawn at its top keep their entries while it pages on', async () => {
  const DRAWN = 4;
  const feed = await startFriendFeed();
  let drawn: string[] = [];
  await scrollToEnd(
    feed,
    () => {
      drawn = feed
        .cards()
        .slice(0, DRAWN)
        .filter((id): id is string => id !== null && !feed.stripIds().includes(id));
    },
    DRAWN,
  );
  expect(drawn.length).toBeGreaterThan(0);
  const atEnd = feed.stored();
  for (const id of drawn) expect(parseEntry(atEnd[id])?.id).toBeDefined();
  // The cards after them still go: the window is as narrow as before.
  const after = feed
    .cards()
    .slice(DRAWN, DRAWN + SHOWN)
    .filter((id): id is string => id !== null && !feed.stripIds().includes(id));
  expect(after.length).toBeGreaterThan(0);
  for (const id of after) expect(atEnd[id]).toBeUndefined();
});

test('scrolling back asks for the entries again, and the viewer pages over them', async () => {
  const feed = await startFriendFeed();
  let firstTitles: Record<string, string | undefined> = {};
  await scrollToEnd(feed, () => {
    firstTitles = Object.fromEntries(
      feed
        .cards()
        .slice(0, SHOWN + 1)
        // The strip's entries stay while it is shown.
        .filter((id): id is string => id !== null && !feed.stripIds().includes(id))
        .map((id) => [id, parseEntry(feed.stored()[id])?.title]),
    );
  });
  const top = Object.keys(firstTitles);
  expect(top.length).toBeGreaterThan(0);
  for (const id of top) expect(feed.stored()[id]).toBeUndefined();

  const before = (await loggedRequests('api')).length;
  await feed.showAndRefetch(0);
  for (const id of top) expect(parseEntry(feed.stored()[id])?.title).toBe(firstTitles[id]);
  const asked = (await loggedRequests('api')).slice(before).map((request) => request.path);
  for (const id of top) expect(asked).toContainEqual(expect.stringContaining(`/entries/@all/${id}`));
  // Back at the top, the last pages' entries go in turn.
  const cards = feed.cards().filter((id): id is string => id !== null);
  expect(feed.stored()[cards[cards.length - 1]]).toBeUndefined();

  // The viewer opened here keeps every entry of its list and brings back the ones it pages to.
  feed.store.dispatch(
    pushCurrentViewableEntries({ feedType: 'friend', entriesIds: cards, entryId: cards[0] }),
  );
  const last = cards.length - 1;
  const added = feed.count(types.ADD_ENTRIES_TO_COMMON_MAP);
  feed.store.dispatch(setCurrentIndex(last));
  await feed.waitFor(types.ADD_ENTRIES_TO_COMMON_MAP, added + 1);
  expect(parseEntry(feed.stored()[cards[last]])?.id).toBeDefined();
  expect(parseEntry(feed.stored()[cards[last - 1]])?.id).toBeDefined();
  const kept = Object.keys(feed.stored()).length;
  feed.show(last - SHOWN + 1);
  feed.show(0);
  expect(Object.keys(feed.stored()).length).toBeGreaterThanOrEqual(kept);
});
