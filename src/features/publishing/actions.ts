import type { MediaItemRecord, MediaType, UploadedCommentMedia, UploadFile } from './mediaItems';

/** The media action types; each value is its name. */
export const mediaActionTypes = {
  // The story editor's action list holds the same name and value.
  UPLOAD_MEDIA_ITEM_REQUEST: 'UPLOAD_MEDIA_ITEM_REQUEST',
  CHECK_ALBUM_ID: 'CHECK_ALBUM_ID',
  SET_ALBUM_ID: 'SET_ALBUM_ID',
  SET_LOW_QUALITY: 'SET_LOW_QUALITY',
  UPLOAD_COMMENT_MEDIA_ITEM: 'UPLOAD_COMMENT_MEDIA_ITEM',
  RESET_ALBUMS: 'RESET_ALBUMS',
  GET_MEDIA_ITEM: 'GET_MEDIA_ITEM',
} as const;

export const { RESET_ALBUMS, UPLOAD_COMMENT_MEDIA_ITEM } = mediaActionTypes;

export type MediaUploadPayload = { files: UploadFile[]; mediaType: MediaType; isComment: boolean };

/** Uploads picked files into the cards at their indexes. */
export const requestMediaUpload = ({
  files = [],
  mediaType,
  isComment = false,
}: {
  files?: UploadFile[];
  mediaType: MediaType;
  isComment?: boolean;
}) => ({
  type: mediaActionTypes.UPLOAD_MEDIA_ITEM_REQUEST,
  payload: { files, mediaType, isComment } satisfies MediaUploadPayload,
});

/** Makes sure the default album of the media type is known, finding or creating it. */
export const checkAlbumId = ({ mediaType }: { mediaType: MediaType }) => ({
  type: mediaActionTypes.CHECK_ALBUM_ID,
  payload: { mediaType },
});

export type UploadCommentMediaPayload = {
  file: UploadFile;
  mediaType?: MediaType;
  resolve?: (media: UploadedCommentMedia) => void;
  reject?: (error: unknown) => void;
};

/** Uploads one comment picture; the ready picture replaces the attachment of the same key. */
export const uploadCommentMediaItem = ({
  mediaType = 'image',
  ...rest
}: UploadCommentMediaPayload) => ({
  type: mediaActionTypes.UPLOAD_COMMENT_MEDIA_ITEM,
  payload: { ...rest, mediaType },
});

/** Whether photos are shrunk to fit 2000 by 2000 before they are sent. */
export const setLowQuality = (value: boolean) => ({
  type: mediaActionTypes.SET_LOW_QUALITY,
  payload: { value },
});

/** Forgets the default album ids (sign-out): the next user's albums are looked up anew. */
export const resetAlbums = () => ({ type: RESET_ALBUMS, payload: {} });

export type MediaItemRequest = {
  albumId: string | number;
  mediaItemId: string | number;
  /** The owner's display name. */
  displayName: string;
  mediaType: string;
  resolve: (item: MediaItemRecord) => void;
  reject: (error: unknown) => void;
};

/** Looks up one stored item of a user's album. */
export const requestMediaItem = (request: MediaItemRequest) => ({
  type: mediaActionTypes.GET_MEDIA_ITEM,
  payload: request,
});

export const SAVE_DRAFT_REQUEST = 'SAVE_DRAFT_REQUEST';

/** Asks for a save of the editor's story as the current draft; the drafts workflow debounces it. */
export const saveDraft = () => ({ type: SAVE_DRAFT_REQUEST });

// The drafts workflow answers these; until it is there they reach no reducer or watcher.
export const SET_DRAFT_ID = 'SET_DRAFT_ID';
export const SET_REFRESHING = 'SET_REFRESHING';
export const GET_DRAFTS_REQUEST = 'GET_DRAFTS_REQUEST';
export const SAVE_DRAFT_NOW = 'SAVE_DRAFT_NOW';

/** Saves the editor's story at once, without waiting out a burst: the editor is being left. */
export const saveDraftNow = () => ({ type: SAVE_DRAFT_NOW });

/** The draft being edited: null for none, -1 for one the service has not numbered yet. */
export const setDraftId = (id: string | number | null) => ({ type: SET_DRAFT_ID, payload: id });

/** Marks the drafts list as refreshing; its load ends the refresh either way. */
export const setRefreshing = (isRefreshing: boolean) => ({
  type: SET_REFRESHING,
  payload: isRefreshing,
});

/** Loads the first page of the drafts list, offline drafts first. */
export const requestDrafts = () => ({ type: GET_DRAFTS_REQUEST });
