import type { EntryEditorState } from '@/features/editor/state';

import type { DraftId, DraftRecord } from './drafts/records';
import type { MediaType, UploadFile } from './mediaItems';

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
  /** Ended with the ready `UploadedCommentMedia`, or failed with the text to show. */
  requestId?: string;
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
  /** Ended with the `MediaItemRecord`, or failed. */
  requestId: string;
};

/** Looks up one stored item of a user's album. */
export const requestMediaItem = (request: MediaItemRequest) => ({
  type: mediaActionTypes.GET_MEDIA_ITEM,
  payload: request,
});

/** The drafts action types; each value is its name. */
export const draftsActionTypes = {
  SET_DRAFT_ID: 'SET_DRAFT_ID',
  GET_DRAFTS_REQUEST: 'GET_DRAFTS_REQUEST',
  GET_DRAFTS_SUCCESS: 'GET_DRAFTS_SUCCESS',
  GET_DRAFTS_FAIL: 'GET_DRAFTS_FAIL',
  SAVE_DRAFT_REQUEST: 'SAVE_DRAFT_REQUEST',
  SAVE_DRAFT_SUCCESS: 'SAVE_DRAFT_SUCCESS',
  KEEP_DRAFT_ON_DEVICE: 'KEEP_DRAFT_ON_DEVICE',
  TAKE_DRAFTS_KEPT_ELSEWHERE: 'TAKE_DRAFTS_KEPT_ELSEWHERE',
  SAVE_DRAFT_FAIL: 'SAVE_DRAFT_FAIL',
  REMOVE_DRAFT_REQUEST: 'REMOVE_DRAFT_REQUEST',
  REMOVE_DRAFT_SUCCESS: 'REMOVE_DRAFT_SUCCESS',
  REMOVE_DRAFT_FAIL: 'REMOVE_DRAFT_FAIL',
  SET_REFRESHING: 'SET_REFRESHING',
  INCREASE_OFFSET: 'INCREASE_OFFSET',
  RESET_OFFSET: 'RESET_OFFSET',
  // An offline draft the service now has: its local copy gives way to the stored one.
  DRAFT_SYNCED: 'DRAFT_SYNCED',
  // A save that skips the quiet second (a change of the post's settings or userpic).
  SAVE_DRAFT_NOW: 'SAVE_DRAFT_NOW',
  // Offline drafts written for a user who has signed out meanwhile: kept for their return.
  KEEP_OFFLINE_DRAFTS: 'KEEP_OFFLINE_DRAFTS',
  // A given story saved at once as the current draft (a publish that failed).
  SAVE_STORY_AS_DRAFT: 'SAVE_STORY_AS_DRAFT',
  // The editor's story went out as a post: no draft of it may stay.
  STORY_PUBLISHED: 'STORY_PUBLISHED',
} as const;

export const {
  SAVE_DRAFT_REQUEST,
  SAVE_DRAFT_NOW,
  SET_DRAFT_ID,
  SET_REFRESHING,
  GET_DRAFTS_REQUEST,
} = draftsActionTypes;
const D = draftsActionTypes;

/**
 * The draft the editor works on. The drafts workflows mark their own changes as the same
 * story; any other change (a draft opened, a new story) starts another story.
 */
export const setDraftId = (id: DraftId | null, sameStory = false) => ({
  type: D.SET_DRAFT_ID,
  payload: id,
  ...(sameStory ? { meta: { sameStory } } : {}),
});

export const requestDrafts = (offset = 0) => ({ type: D.GET_DRAFTS_REQUEST, payload: offset });
export const getDraftsSuccess = (drafts: DraftRecord[]) => ({
  type: D.GET_DRAFTS_SUCCESS,
  payload: drafts,
});
export const getDraftsFail = (error: unknown) => ({ type: D.GET_DRAFTS_FAIL, payload: { error } });

/** Asks for a save of the editor's story as the current draft; the drafts workflow debounces it. */
export const saveDraft = () => ({ type: SAVE_DRAFT_REQUEST });
/** Saves the story at once, as it stands, in place of a save waiting out a burst. */
export const saveDraftNow = () => ({ type: SAVE_DRAFT_NOW });
/** The story a save is given, in place of the editor's. */
export type StoryToSave = {
  cards: EntryEditorState['cards'];
  settings: EntryEditorState['settings'];
  userPic: EntryEditorState['userPic'];
  /** Ended once the draft is stored (on the service, or on the device when that failed). */
  requestId?: string;
};

/**
 * Saves the given story at once as the current draft, among the other draft writes: what a
 * failed publish tried to send, whatever the editor holds by the time it runs.
 */
export const saveStoryAsDraft = (story: StoryToSave) => ({
  type: D.SAVE_STORY_AS_DRAFT,
  payload: story,
});
/** The story as it is about to be sent, kept on the device until the service has it. */
export const keepDraftOnDevice = (draft: DraftRecord) => ({
  type: D.KEEP_DRAFT_ON_DEVICE,
  payload: draft,
});

/** Offline drafts another tab of the app keeps on the device and this one did not have. */
export const takeDraftsKeptElsewhere = (drafts: DraftRecord[]) => ({
  type: D.TAKE_DRAFTS_KEPT_ELSEWHERE,
  payload: drafts,
});

export const saveDraftSuccess = (draft: DraftRecord) => ({
  type: D.SAVE_DRAFT_SUCCESS,
  payload: draft,
});

export const requestDraftRemoval = (id: DraftId) => ({ type: D.REMOVE_DRAFT_REQUEST, payload: id });
/**
 * The editor's story is published: its saves not yet sent are dropped, and the draft a save
 * on its way makes is removed once it is stored. Sent before the editor turns to a new story.
 */
export const storyPublished = () => ({ type: D.STORY_PUBLISHED });
export const removeDraftSuccess = (id: DraftId) => ({ type: D.REMOVE_DRAFT_SUCCESS, payload: id });

export const setRefreshing = (value: boolean) => ({ type: D.SET_REFRESHING, payload: value });
export const increaseOffset = () => ({ type: D.INCREASE_OFFSET });
export const resetOffset = () => ({ type: D.RESET_OFFSET });

export const draftSynced = (localId: DraftId, draft: DraftRecord) => ({
  type: D.DRAFT_SYNCED,
  payload: { localId, draft },
});
export const keepOfflineDrafts = (ownerId: string, drafts: DraftRecord[]) => ({
  type: D.KEEP_OFFLINE_DRAFTS,
  payload: { ownerId, drafts },
});
