import { resultMeta } from '@/shell/requestResults';

import { commonEntriesActionTypes as types, entryActionTypes } from './actionTypes';
import type { EntryRecord, HotEntryData } from './types';

export const addEntryToCommonMap = ({ entry }: { entry: EntryRecord | null | undefined }) => ({
  type: types.ADD_ENTRY_TO_COMMON_MAP,
  payload: { entry },
});

export const addEntriesToCommonMap = ({
  entries,
}: {
  entries: readonly EntryRecord[] | null | undefined;
}) => ({ type: types.ADD_ENTRIES_TO_COMMON_MAP, payload: { entries } });

export type ToggleLikeRequest = {
  isLiked: boolean;
  entryId: number | string;
  /**
   * Ended once the service holds the change (a press made meanwhile may follow it), or failed
   * when it refuses, so the heart can show the stored values.
   */
  requestId?: string;
};

export const toggleLikeCommonEntry = (payload: ToggleLikeRequest) => ({
  type: types.TOGGLE_LIKE_COMMON_ENTRY_REQUEST,
  payload,
});

export type ToggleRepostRequest = { isReposted: boolean; entryId: number | string };

export const toggleRepostCommonEntry = (payload: ToggleRepostRequest) => ({
  type: types.TOGGLE_REPOST_COMMON_ENTRY_REQUEST,
  payload,
});

export type ToggleBookmarkRequest = {
  isBookmarked: boolean;
  entryId: number | string;
  /** Who may see the bookmark: "public", "friends" or "private"; nothing when removing. */
  security?: string | false;
  isRepost?: boolean;
  entryUrl?: string;
  /** The journal the entry stands in: a repost's source is looked up there. */
  posterId?: number | string;
};

export const toggleBookmarkCommonEntry = (payload: ToggleBookmarkRequest) => ({
  type: types.TOGGLE_BOOKMARK_COMMON_ENTRY_REQUEST,
  payload,
});

/** The outcomes of the toggles; a failure carries the value that was asked. */
type Outcome<F extends string> = { entryId: number | string } & Record<F, boolean>;

export const toggleLikeCommonEntrySuccess = (payload: Outcome<'isLiked'>, requestId?: string) => ({
  type: types.TOGGLE_LIKE_COMMON_ENTRY_SUCCESS,
  payload,
  ...resultMeta(requestId),
});

export const toggleLikeCommonEntryFail = (payload: Outcome<'isLiked'>, requestId?: string) => ({
  type: types.TOGGLE_LIKE_COMMON_ENTRY_FAIL,
  payload,
  ...resultMeta(requestId, true),
});

export const toggleRepostCommonEntrySuccess = (payload: Outcome<'isReposted'>) => ({
  type: types.TOGGLE_REPOST_COMMON_ENTRY_SUCCESS,
  payload,
});

export const toggleRepostCommonEntryFail = (payload: Outcome<'isReposted'>) => ({
  type: types.TOGGLE_REPOST_COMMON_ENTRY_FAIL,
  payload,
});

export const toggleBookmarkCommonEntrySuccess = (payload: Outcome<'isBookmarked'>) => ({
  type: types.TOGGLE_BOOKMARK_COMMON_ENTRY_SUCCESS,
  payload,
});

export const removeEntry = ({
  entryId,
  journalId = 0,
  isScheduled = false,
}: {
  entryId: number | string;
  journalId?: number | string;
  isScheduled?: boolean;
}) => ({
  type: entryActionTypes.REMOVE_ENTRY_REQUEST,
  payload: { entryId, journalId, isScheduled },
});

export const removeEntrySuccess = (entryId: number | string) => ({
  type: entryActionTypes.REMOVE_ENTRY_SUCCESS,
  payload: { entryId },
});

export const removeEntryFail = (payload: { entryId: number | string; error: string }) => ({
  type: entryActionTypes.REMOVE_ENTRY_FAIL,
  payload,
});

export const updateHotEntriesData = (data: readonly HotEntryData[]) => ({
  type: types.UPDATE_HOT_ENTRIES_DATA,
  payload: { data },
});

/** Drops the entries that no kept list refers to. */
export const removeUnusedEntries = () => ({
  type: types.REMOVE_UNUSED_ENTRIES_REQUEST,
  payload: {},
});

export type RefreshEntryRequest = {
  userId?: number | string;
  entryId: number | string;
  /** Named again by the refresh's end, for a caller that awaits it. */
  requestId?: string;
};

export const refreshEntry = (payload: RefreshEntryRequest) => ({
  type: types.REFRESH_ENTRY_REQUEST,
  payload,
});

/** The refresh of `entryId` is over, whether or not it read the entry. */
export const refreshEntryDone = ({ entryId, requestId }: RefreshEntryRequest) => ({
  type: types.REFRESH_ENTRY_DONE,
  payload: { entryId },
  ...resultMeta(requestId),
});

export const refreshEntrySuccess = (entry: EntryRecord) => ({
  type: types.REFRESH_ENTRY_SUCCESS,
  payload: { entry },
});

export const removeUnusedEntriesSuccess = (usedIds: Record<string, true>) => ({
  type: types.REMOVE_UNUSED_ENTRIES_SUCCESS,
  payload: { usedIds },
});

export const increaseEntryComments = (payload: { entryId: number | string; url?: string }) => ({
  type: entryActionTypes.INCREASE_ENTRY_COMMENTS,
  payload,
});

export const decreaseEntryComments = (payload: { entryId: number | string; url?: string }) => ({
  type: entryActionTypes.DECREASE_ENTRY_COMMENTS,
  payload,
});

/** Heard by every feed slice: one list's connectivity report shows in all of them. */
export const setDisconnectedError = (isShow = true) => ({
  type: entryActionTypes.SET_DISCONNECTED_ERROR,
  payload: { isShow },
});

export const sendInfoAboutBackgroundState = () => ({
  type: entryActionTypes.SEND_INFO_ABOUT_BACKGROUND_STATE,
  payload: {},
});

/** The cards a feed's list shows now, by their places in its list of ids. */
export const feedWindowMoved = (payload: {
  feedType: string;
  first: number;
  last: number;
  drawnAtTop?: number;
}) => ({
  type: types.FEED_WINDOW_MOVED,
  payload,
});

/** The store lets these entries go: no list near them shows them now. */
export const dropEntries = (ids: readonly string[]) => ({
  type: types.DROP_ENTRIES,
  payload: { ids: [...ids] },
});
