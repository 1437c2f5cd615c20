import { commonEntriesActionTypes as types, entryActionTypes } from './actionTypes';
import type { EntryRecord, HotEntryData } from './types';

type Push = (route: string, params?: Record<string, unknown> | null) => void;

export const addEntryToCommonMap = ({ entry }: { entry: EntryRecord | null | undefined }) => ({
  type: types.ADD_ENTRY_TO_COMMON_MAP,
  payload: { entry },
});

export const addEntriesToCommonMap = ({
  entries,
}: {
  entries: readonly EntryRecord[] | null | undefined;
}) => ({ type: types.ADD_ENTRIES_TO_COMMON_MAP, payload: { entries } });

export const toggleLikeCommonEntry = (payload: {
  isLiked: boolean;
  entryId: number | string;
  push?: Push;
}) => ({ type: types.TOGGLE_LIKE_COMMON_ENTRY_REQUEST, payload });

export const toggleRepostCommonEntry = (payload: {
  isReposted: boolean;
  entryId: number | string;
  push?: Push;
}) => ({ type: types.TOGGLE_REPOST_COMMON_ENTRY_REQUEST, payload });

export const toggleBookmarkCommonEntry = (payload: {
  isBookmarked: boolean;
  entryId: number | string;
  security?: string;
  isRepost?: boolean;
  entryUrl?: string;
  posterId?: number | string;
}) => ({ type: types.TOGGLE_BOOKMARK_COMMON_ENTRY_REQUEST, payload });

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

export const updateHotEntriesData = (data: readonly HotEntryData[]) => ({
  type: types.UPDATE_HOT_ENTRIES_DATA,
  payload: { data },
});

/** Drops the entries that no kept list refers to. */
export const removeUnusedEntries = () => ({
  type: types.REMOVE_UNUSED_ENTRIES_REQUEST,
  payload: {},
});

export const refreshEntry = (payload: {
  userId: number | string;
  entryId: number | string;
  setIsRefreshing?: (isRefreshing: boolean) => void;
}) => ({ type: types.REFRESH_ENTRY_REQUEST, payload });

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
