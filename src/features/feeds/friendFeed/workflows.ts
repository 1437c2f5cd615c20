import type { Saga, Task } from 'redux-saga';
import { all, call, cancel, fork, join, put, select, takeEvery } from 'redux-saga/effects';

import { getFriendsFeed } from '@/api/endpoints/entries';
import { getGroups } from '@/api/endpoints/people';
import type { EntryRecord } from '@/api/records/types';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { feedFailure, MalformedPage } from '@/features/feeds/core/feedFailure';
import { dropWhileBusy, latestWins } from '@/features/feeds/core/loadWatchers';
import { optimizedEntries } from '@/features/feeds/core/optimizedEntries';
import { fetchTypes } from '@/features/feeds/core/tables';
import type { FeedId, NormalizedEntries } from '@/features/feeds/core/types';
import { addEntriesToCommonMap } from '@/features/feeds/entries/actions';
import { addMoreViewableEntryIds } from '@/features/viewer/actions';
import { currentViewableFirstIdSelector } from '@/features/viewer/selectors';
import { strings } from '@/localization/strings';

import {
  DEFAULT_FRIENDS_GROUP,
  FRIENDS_ACTIVITY_GROUP,
  friendFeedActionTypes as types,
} from './actionTypes';
import {
  getFriendActivitySuccess,
  getFriendFeedFail,
  getFriendFeedSuccess,
  getMoreFriendActivityFail,
  getMoreFriendActivitySuccess,
  resetFriendEntriesForRender,
  setFriendsFeedFilter,
  setFriendsGroups,
} from './actions';
import { buildFriendsGroups, chooseFriendsFilter } from './friendsGroups';
import { friendFeedSelector } from './selectors';
import type { FriendFeedState, FriendsGroupId } from './types';

type Action<P> = { type: string; payload?: P };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The entries of a feed page. A reply that is no page (unreadable text, an empty body, a
 * record without its entry list) fails: read as an empty page, it would wipe the feed.
 */
function entriesOf(reply: unknown): EntryRecord[] {
  if (!isRecord(reply) || !Array.isArray(reply.entry)) throw new MalformedPage();
  return reply.entry.filter(isRecord) as EntryRecord[];
}

const singleIds = (data: NormalizedEntries): FeedId[] =>
  data.ids.filter((id): id is FeedId => !Array.isArray(id));

const groupOf = (filter: FriendsGroupId | undefined) =>
  filter === undefined || filter === null || filter === '' || filter === 0
    ? DEFAULT_FRIENDS_GROUP
    : filter;

function* fetchPage(accessToken: string | null, offset: number, friendsGroupId: FriendsGroupId) {
  const reply: unknown = yield call(getFriendsFeed, {
    accessToken: accessToken ?? '',
    offset,
    friendsGroupId,
  });
  return entriesOf(reply);
}

type Settled = { entries: EntryRecord[] } | { failure: unknown };

/** A page that never throws: its failure is handed back, for the load to decide on. */
function* settledPage(accessToken: string | null, offset: number, friendsGroupId: FriendsGroupId) {
  try {
    const entries: EntryRecord[] = yield* fetchPage(accessToken, offset, friendsGroupId);
    return { entries } as Settled;
  } catch (failure) {
    return { failure } as Settled;
  }
}

/** Resolves once the frame after the next has begun: what was put before it is on the screen. */
const afterPaint = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame !== 'function') resolve();
    else requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
  });

/**
 * A first load, refresh or filter change: both pages are asked for together, the friends'
 * page is drawn on its own reply and the activity strip comes on top once the first cards
 * are on the screen (or with them, when its page came first). A failed activity page leaves
 * the cards as they came.
 */
function* freshLoad(accessToken: string | null, filter: FriendsGroupId | undefined) {
  const feedTask: Task = yield fork(settledPage, accessToken, 0, groupOf(filter));
  const activityTask: Task = yield fork(settledPage, accessToken, 0, FRIENDS_ACTIVITY_GROUP);
  const feed: Settled = yield join(feedTask);
  const isCurrent = (state: FriendFeedState) =>
    groupOf(state.friendsFeedFilter) === groupOf(filter);
  // A load that ends here waits for nothing more: the strip's page belongs to it alone.
  if ('failure' in feed || !isCurrent(yield select(friendFeedSelector))) {
    yield cancel(activityTask);
    if ('failure' in feed) throw feed.failure;
    return;
  }
  const data = optimizedEntries(feed.entries);
  if (!activityTask.isRunning()) {
    const activity = activityTask.result() as Settled;
    if ('failure' in activity) throw activity.failure;
    const activityData = optimizedEntries(activity.entries);
    yield put(addEntriesToCommonMap({ entries: [...feed.entries, ...activity.entries] }));
    yield put(getFriendFeedSuccess({ data, activityData }));
    yield put(resetFriendEntriesForRender());
    return;
  }
  yield put(addEntriesToCommonMap({ entries: feed.entries }));
  yield put(getFriendFeedSuccess({ data, isActivityPending: true }));
  yield put(resetFriendEntriesForRender());
  yield call(afterPaint);
  const activity: Settled = yield join(activityTask);
  if ('failure' in activity || !isCurrent(yield select(friendFeedSelector))) return;
  yield put(addEntriesToCommonMap({ entries: activity.entries }));
  yield put(getFriendActivitySuccess(optimizedEntries(activity.entries)));
}

function* feedLoad({ payload }: Action<{ fetchType?: string }>) {
  const fetchType = payload?.fetchType ?? fetchTypes.initial;
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    const slice: FriendFeedState = yield select(friendFeedSelector);
    const isMore = fetchType === fetchTypes.more;
    const filter = slice.friendsFeedFilter;
    if (!isMore) {
      yield* freshLoad(accessToken, filter);
      return;
    }
    // The two pages are independent: asked for together, the slower one sets the wait.
    const [feedPage, activityPage]: EntryRecord[][] = yield all([
      call(fetchPage, accessToken, isMore ? slice.offset : 0, groupOf(filter)),
      call(
        fetchPage,
        accessToken,
        isMore ? slice.friendsActivityOffset : 0,
        FRIENDS_ACTIVITY_GROUP,
      ),
    ]);
    // The filter may have changed while the pages came: they belong to the old one.
    const current: FriendFeedState = yield select(friendFeedSelector);
    if (groupOf(current.friendsFeedFilter) !== groupOf(filter)) return;
    const data = optimizedEntries(feedPage);
    const activityData = optimizedEntries(activityPage);
    yield put(addEntriesToCommonMap({ entries: [...feedPage, ...activityPage] }));
    yield put(getFriendFeedSuccess({ data, activityData }));
    yield put(resetFriendEntriesForRender());
  } catch (error) {
    yield put(getFriendFeedFail(feedFailure(error)));
  }
}

/**
 * One feed load at a time. A filter change supersedes a running load that asks for another
 * group: that load is for the old filter, so it is stopped and the newest one runs. A first
 * filter that names the group the running load already asks for (the default one) changes
 * nothing, so that load goes on.
 */
const watchFeedLoad = latestWins<{ fetchType?: string }, FriendsGroupId>({
  pattern: types.GET_FRIEND_FEED_REQUEST,
  worker: feedLoad,
  scopeOf: (state: Parameters<typeof friendFeedSelector>[0]) =>
    groupOf(friendFeedSelector(state).friendsFeedFilter),
  supersedes: (action, { running, next }) =>
    action.payload?.fetchType === fetchTypes.filterChange && running !== next,
});

function* groupsLoad({
  payload,
}: Action<{ isConnected?: boolean | null; accessToken?: string | null }>) {
  const slice: FriendFeedState = yield select(friendFeedSelector);
  let reply: unknown = null;
  try {
    reply = yield call(getGroups, { accessToken: payload?.accessToken ?? '' });
  } catch {
    reply = null;
  }
  const groups = buildFriendsGroups(reply, strings);
  const filter = chooseFriendsFilter(groups, slice.friendsFeedFilter);
  if (payload?.isConnected !== true) return;
  yield put(setFriendsGroups(groups));
  yield put(setFriendsFeedFilter(filter));
}

function* moreActivity({ payload }: Action<{ firstId?: FeedId }>) {
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    const slice: FriendFeedState = yield select(friendFeedSelector);
    const page: EntryRecord[] = yield* fetchPage(
      accessToken,
      slice.friendsActivityOffset,
      FRIENDS_ACTIVITY_GROUP,
    );
    const activityIds = singleIds(optimizedEntries(page));
    const firstId: FeedId | undefined =
      payload?.firstId ?? (yield select(currentViewableFirstIdSelector));
    yield put(getMoreFriendActivitySuccess({ firstId, activityIds }));
    yield put(addEntriesToCommonMap({ entries: page }));
    yield put(addMoreViewableEntryIds(activityIds));
  } catch (error) {
    yield put(getMoreFriendActivityFail(feedFailure(error)));
  }
}

function* moreFeed() {
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    const slice: FriendFeedState = yield select(friendFeedSelector);
    const page: EntryRecord[] = yield* fetchPage(
      accessToken,
      slice.offset,
      groupOf(slice.friendsFeedFilter),
    );
    const data = optimizedEntries(page);
    yield put(getFriendFeedSuccess({ data }));
    yield put(addEntriesToCommonMap({ entries: page }));
    yield put(addMoreViewableEntryIds(singleIds(data)));
  } catch (error) {
    yield put(getFriendFeedFail(feedFailure(error)));
  }
}

function* watchGroupsLoad() {
  yield takeEvery(types.GET_FRIENDS_GROUPS_REQUEST, groupsLoad);
}

export const friendFeedWatchers: Saga[] = [
  watchFeedLoad,
  watchGroupsLoad,
  dropWhileBusy(types.GET_MORE_FRIENDS_FEED_REQUEST, moreFeed),
  dropWhileBusy(types.GET_MORE_FRIEND_ACTIVITY_REQUEST, moreActivity),
];
