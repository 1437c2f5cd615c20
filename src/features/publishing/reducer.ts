import type { Action } from 'redux';

import { placeholderReducer } from '@/store/placeholderReducer';

import { mediaActionTypes } from './actions';

export const draftsReducer = placeholderReducer({
  drafts: [] as unknown[],
  draftId: null as string | null,
  offset: 0,
  limit: 20,
  isLoading: false,
  isRefreshing: false,
  error: null as string | null,
});

export const scheduledReducer = placeholderReducer({
  entriesIds: [] as string[],
  offset: 0,
  limit: 20,
  isLoading: false,
  isRefreshing: false,
  error: null as string | null,
  filterGroupId: null as string | null,
  filterGroups: [] as unknown[],
});

export type MediaItemState = {
  /** The default photo album; 0 until it is found or made. */
  imageAlbumId: number;
  videoAlbumId: number;
  /** Photos are shrunk to fit 2000 by 2000 before they are sent. */
  lowQuality: boolean;
};

export const mediaItemInitialState: MediaItemState = {
  imageAlbumId: 0,
  videoAlbumId: 0,
  lowQuality: true,
};

type MediaAction = Action<string> & { payload?: unknown };

export function mediaItemReducer(
  state: MediaItemState = mediaItemInitialState,
  action: MediaAction,
): MediaItemState {
  switch (action.type) {
    case mediaActionTypes.SET_ALBUM_ID: {
      const { mediaType, albumId } = action.payload as { mediaType: string; albumId: number };
      return { ...state, [`${mediaType}AlbumId`]: albumId };
    }
    case mediaActionTypes.SET_LOW_QUALITY:
      return { ...state, lowQuality: (action.payload as { value: boolean }).value };
    case mediaActionTypes.RESET_ALBUMS:
      return mediaItemInitialState;
    default:
      return state;
  }
}
