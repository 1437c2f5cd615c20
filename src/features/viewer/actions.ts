import { entriesViewerActionTypes as types } from './actionTypes';
import type { FeedId, OpenCommonEntryParams, ViewableFilter } from './types';

/** Opens the viewer on an entry of the list it came from; every entry card ends here. */
export const openCommonEntry = ({
  fromComments = false,
  isMemorable = false,
  ...params
}: OpenCommonEntryParams) => ({
  type: types.OPEN_COMMON_ENTRY,
  payload: { ...params, fromComments, isMemorable },
});

export type OpenCommonEntryAction = ReturnType<typeof openCommonEntry>;

/** A further page of the source list; the viewer's list grows by the ids it may show. */
export const addMoreViewableEntryIds = (ids: readonly FeedId[]) => ({
  type: types.ADD_MORE_VIEWABLE_ENTRY_IDS,
  payload: { ids: [...ids] },
});

export const setCurrentIndex = (index: number) => ({
  type: types.SET_CURRENT_VIEWABLE_INDEX,
  payload: index,
});

/** A viewer goes: its own list leaves the stack (the top one when it names none). */
export const popCurrentViewableEntries = (key?: string | null) => ({
  type: types.POP_CURRENT_VIEWABLE_ENTRIES,
  payload: key === undefined || key === null ? {} : { key },
});

export const sendStatistic = ({ entryId }: { entryId: FeedId }) => ({
  type: types.SEND_STATISTIC_REQUEST,
  payload: { entryId },
});

export type PushViewablePayload = {
  entryId?: FeedId;
  filter?: ViewableFilter;
  feedType: string;
  fromComments?: boolean;
  entriesIds: FeedId[];
};

/** Built by the open workflow only: the list goes on top of the stack. */
export const pushCurrentViewableEntries = (payload: PushViewablePayload) => ({
  type: types.PUSH_CURRENT_VIEWABLE_ENTRIES,
  payload,
});

export const openCommonEntrySuccess = (entryId: FeedId | undefined) => ({
  type: types.OPEN_COMMON_ENTRY_SUCCESS,
  payload: { entryId },
});

export const addMoreViewableEntryIdsSuccess = (ids: readonly FeedId[]) => ({
  type: types.ADD_MORE_VIEWABLE_ENTRY_IDS_SUCCESS,
  payload: { ids: [...ids] },
});
