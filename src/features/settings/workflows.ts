/*
 * Answers settings actions with sagas that read the session from the store, call an endpoint and
 * put a success or fail action. Setting changes and banned-user searches can overlap, because
 * takeEvery starts a run per action without cancelling earlier ones. Module-level counters
 * therefore number these requests, and an outcome is compared with the latest number before it is
 * reported as current. A search and its further pages share one generator that makes this
 * comparison for both. The watchers exported at the end tie action types to workflows.
 */
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

import { failureMessage } from '@/api/client/failureForms';
import { getJournalSettings } from '@/api/endpoints/albums';
import { getBannedUsers } from '@/api/endpoints/bans';
import { getCommunitiesCanPost } from '@/api/endpoints/people';
import { updateSetting } from '@/api/endpoints/profile';
import type { PersonRecord } from '@/api/records/types';
import type { CurrentUser } from '@/api/session/types';
import { accessTokenSelector, currentUserSelector } from '@/api/session/userSelectors';
import { refreshRateFeedFilter } from '@/features/feeds/rateFeed/actions';
import { isSameGroup } from '@/features/publishing/scheduled/filterGroups';
import { LANGUAGE_APPLIED } from '@/localization/languageState';
import { strings } from '@/localization/strings';

import {
  changeJournalSettingFail,
  changeJournalSettingSuccess,
  fetchTypes,
  getSettings,
  getBannedUsersFilterGroupsFail,
  getSettingsFail,
  getSettingsSuccess,
  PRIVACY_GROUP,
  searchBannedUsersFail,
  searchBannedUsersSuccess,
  setIsBannedUsersLoading,
  settingsActionTypes as types,
  type FetchType,
  type JournalSettingChange,
} from './actions';
import { isMaintainedCommunity } from './bannedUsersRules';
import { bannedUsers } from './selectors';
import type { BannedUsersState, JournalSettingRecord } from './types';

type Action<P> = { type: string; payload: P };

const PAGE_SIZE = 20;
const SHORTEST_SEARCH = 3;

/**
 * Loads one group of settings, the privacy group when the action names none. Without a user
 * holding an access token it ends before the request and puts no action.
 */
function* loadSettingsWorkflow({ payload }: Action<{ group?: string }>) {
  const group = payload?.group ?? PRIVACY_GROUP;
  const user: CurrentUser | null = yield select(currentUserSelector);
  if (!user?.accessToken) return;
  try {
    // Typed unknown because success rests on the reply being an array; another shape is reported
    // as error_response_data instead of being passed on as a list.
    const list: unknown = yield call(getJournalSettings, { accessToken: user.accessToken, group });
    yield put(
      Array.isArray(list)
        ? getSettingsSuccess(list as JournalSettingRecord[], group)
        : getSettingsFail('error_response_data'),
    );
  } catch (failure) {
    yield put(getSettingsFail(failureMessage(failure)));
  }
}

// The last change sent of each setting, by group and key.
const latestChanges = new Map<string, number>();
/**
 * Shared by all settings and only ever raised, so a number equal to the one in the map means no
 * later change of that setting was sent.
 */
let changesSent = 0;

/** The slice shows the new value already; a refusal puts the sender's old value back. */
export function* changeSettingWorkflow({ payload }: Action<JournalSettingChange>) {
  const { key, value, oldValue } = payload;
  const group = payload.group ?? PRIVACY_GROUP;
  const user: CurrentUser | null = yield select(currentUserSelector);
  if (!user?.accessToken) return;
  // The number is taken before the call so that an overlap shows. If changes 1 and 2 set the same
  // key and 1 is refused after 2 was sent, the map holds 2, and the fail action of 1 carries
  // isSuperseded true.
  changesSent += 1;
  const change = changesSent;
  // A setting is identified by group and key together; the line break between them keeps pairs
  // such as "a" with "bc" and "ab" with "c" apart.
  const settingKey = `${group}\n${key}`;
  latestChanges.set(settingKey, change);
  try {
    yield call(updateSetting, { accessToken: user.accessToken, key, value });
    yield put(changeJournalSettingSuccess({ key, value, group }));
  } catch (failure) {
    yield put(
      changeJournalSettingFail({
        key,
        value: oldValue,
        refused: value,
        isSuperseded: latestChanges.get(settingKey) !== change,
        error: failureMessage(failure),
        group,
      }),
    );
  }
}

/** The journals whose bans the user may list: the communities they maintain. */
export function* loadFilterGroupsWorkflow() {
  const accessToken: string | null = yield select(accessTokenSelector);
  try {
    const reply: { entry?: unknown } | undefined = yield call(getCommunitiesCanPost, {
      accessToken,
    });
    // A reply without an entry array counts as no communities, so the success action still goes
    // out, with an empty list.
    const entries = Array.isArray(reply?.entry) ? (reply.entry as PersonRecord[]) : [];
    yield put({
      type: types.GET_BANNED_USERS_FILTER_GROUPS_SUCCESS,
      payload: {
        bannedUsersFilterGroups: entries.filter(isMaintainedCommunity),
        ownTitle: strings.current_journal,
      },
    });
  } catch (failure) {
    yield put(getBannedUsersFilterGroupsFail(failureMessage(failure)));
  }
}

// Searches sent so far: of two in flight, only the one sent last may set the list. A next
// page belongs to the search it continues; once another search is sent it is dropped too.
let searchesSent = 0;
/**
 * True while a further page is on its way. It lives outside the generator because each action gets
 * a run of its own.
 */
let isFetchingMore = false;

/**
 * Anything but a string, null and undefined included, becomes the empty search, and so does a text
 * of blanks.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** One page for the chosen journal; null when the list moved on before the answer came. */
function* bannedUsersPage(filterValue: string, startIndex: number, generation: number) {
  const accessToken: string | null = yield select(accessTokenSelector);
  // The chosen journal is read before the request and again after it, since it may change
  // meanwhile. Null is returned when either the journal or the search number has moved on.
  const { filterGroupId }: BannedUsersState = yield select(bannedUsers);
  const reply: { entry?: PersonRecord[] } | undefined = yield call(getBannedUsers, {
    accessToken,
    where: filterGroupId,
    filterValue,
    startIndex,
    count: PAGE_SIZE,
  });
  const now: BannedUsersState = yield select(bannedUsers);
  const isCurrent = generation === searchesSent && isSameGroup(now.filterGroupId, filterGroupId);
  return isCurrent ? { users: reply?.entry, groupId: filterGroupId } : null;
}

/**
 * Starts the list again from index 0. The empty text passes and is sent as an empty filter, while
 * one or two characters are turned away: "an" has length 2, under 3.
 */
function* searchWorkflow({
  payload,
}: Action<{ searchValue?: string | null; fetchType?: FetchType }>) {
  const searchValue = trimmed(payload?.searchValue);
  if (searchValue !== '' && searchValue.length < SHORTEST_SEARCH) {
    // Too short to search by: the users held stay.
    yield put(setIsBannedUsersLoading(false));
    return;
  }
  // Raised after the length check, so a text too short to search by does not make a running
  // search's answer stale.
  searchesSent += 1;
  const generation = searchesSent;
  yield put(setIsBannedUsersLoading(true));
  try {
    const page: { users?: PersonRecord[]; groupId: string | number } | null = yield call(
      bannedUsersPage,
      searchValue,
      0,
      generation,
    );
    if (!page) return;
    yield put(
      searchBannedUsersSuccess({ fetchType: payload?.fetchType ?? fetchTypes.initial, ...page }),
    );
  } catch (failure) {
    // A search overtaken by a newer one fails silently, or its error would be shown against the
    // newer search.
    if (generation === searchesSent) yield put(searchBannedUsersFail(failureMessage(failure)));
  }
}

/** The next page; an ask while one is on its way is dropped, not queued. */
function* searchMoreWorkflow({ payload }: Action<{ searchValue?: string | null }>) {
  // No yield stands between this check and the assignment, so two asks cannot both get through.
  if (isFetchingMore) return;
  isFetchingMore = true;
  // Read but not raised, as the page joins the running search. If it is 4 here and a new search
  // makes it 5 before the answer comes, the page is dropped.
  const generation = searchesSent;
  try {
    const { startIndex }: BannedUsersState = yield select(bannedUsers);
    yield put(setIsBannedUsersLoading(true));
    const page: { users?: PersonRecord[]; groupId: string | number } | null = yield call(
      bannedUsersPage,
      trimmed(payload?.searchValue),
      startIndex,
      generation,
    );
    if (page) yield put(searchBannedUsersSuccess({ fetchType: fetchTypes.more, ...page }));
  } catch (failure) {
    if (generation === searchesSent) yield put(searchBannedUsersFail(failureMessage(failure)));
  } finally {
    // Runs after success, failure and cancellation alike; a flag left at true would block further
    // pages for good.
    isFetchingMore = false;
  }
}

/** After a language switch: the privacy captions and the rating's filters, in the new words. */
export function* reloadLanguageWordedWorkflow() {
  yield put(getSettings({ group: PRIVACY_GROUP }));
  yield put(refreshRateFeedFilter());
}

/**
 * Each watcher listens for one action type, and its runs are forked, so a slow request holds up
 * neither later actions nor the other watchers.
 */
export const settingsWatchers: Saga[] = [
  function* watchLoad() {
    yield takeEvery(types.LOAD_SETTINGS_REQUEST, loadSettingsWorkflow);
  },
  function* watchChange() {
    yield takeEvery(types.CHANGE_JOURNAL_SETTING_REQUEST, changeSettingWorkflow);
  },
  function* watchFilterGroups() {
    yield takeEvery(types.GET_BANNED_USERS_FILTER_GROUPS_REQUEST, loadFilterGroupsWorkflow);
  },
  function* watchSearch() {
    yield takeEvery(types.SEARCH_BANNED_USERS_REQUEST, searchWorkflow);
  },
  function* watchSearchMore() {
    yield takeEvery(types.SEARCH_MORE_BANNED_USERS_REQUEST, searchMoreWorkflow);
  },
  function* watchLanguageApplied() {
    yield takeEvery(LANGUAGE_APPLIED, reloadLanguageWordedWorkflow);
  },
];
