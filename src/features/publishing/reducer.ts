/*
 * Holds two Redux slices: the drafts with their paging, and the default albums with the photo size
 * flag. Pages from the service replace or extend the service drafts, while offline drafts are
 * carried over. At sign-out the offline drafts that have an owner move into keptOffline, and they
 * return to the list at that owner's next sign-in. The draft cases compute a next state first, and
 * the exported reducer then compares it with the previous one, so the cases may build new arrays
 * freely.
 */
import type { Action } from 'redux';

import { authActionTypes } from '@/api/session/authActionTypes';
import { editorActionTypes } from '@/features/editor/actions';

import { sharedWith } from '@/utils/sharedWith';

import { draftsActionTypes as D, mediaActionTypes } from './actions';
import { isOffline, sameId, type DraftId, type DraftRecord } from './drafts/records';

export type DraftsState = {
  /** The drafts shown; offline drafts first after a refresh. */
  drafts: DraftRecord[];
  /** The draft the editor works on: a service id, a local id, -1 for one without id. */
  draftId: DraftId | null;
  /**
   * Grows by limit for a further page. At 0 the next page to arrive replaces the service drafts
   * instead of extending them.
   */
  offset: number;
  limit: number;
  isLoading: boolean;
  /**
   * While true, the next page replaces the service drafts whatever the offset. Both the success
   * and the failure of a load clear it.
   */
  isRefreshing: boolean;
  /** The last failure of a page load, as the API client raised it. */
  error: unknown;
  /** Offline drafts of users who signed out, by user id: back first at their next sign-in. */
  keptOffline: Record<string, DraftRecord[]>;
  /** Changes whenever the editor turns to another story. */
  story: number;
};

export const draftsInitialState: DraftsState = {
  drafts: [],
  draftId: null,
  offset: 0,
  limit: 20,
  isLoading: false,
  isRefreshing: false,
  error: null,
  keptOffline: {},
  story: 0,
};

type DraftsAction = Action<string> & { payload?: unknown; meta?: { sameStory?: boolean } };

const withoutId = (drafts: DraftRecord[], id: unknown) =>
  drafts.filter((draft) => !sameId(draft.id, id));

/** Sign-out: each user's offline drafts go aside under that user, the rest is forgotten. */
function keepAside(state: DraftsState): Record<string, DraftRecord[]> {
  const kept = { ...state.keptOffline };
  for (const draft of state.drafts) {
    // A draft without an owner cannot be filed under a user, so it is forgotten together with the
    // service drafts.
    if (!isOffline(draft) || draft.ownerId === undefined) continue;
    // A draft kept earlier under the same id gives way to the one from the list, which goes last:
    // kept ids 1, 2 and a listed draft 1 give 2, 1.
    kept[draft.ownerId] = [...withoutId(kept[draft.ownerId] ?? [], draft.id), draft];
  }
  return kept;
}

/** Sign-in: the user's kept offline drafts come back before the list. */
function bringBack(state: DraftsState, userId: string): DraftsState {
  const kept = state.keptOffline[userId];
  if (!kept) return state;
  // The user's entry leaves keptOffline as its drafts enter the list, so a repeated credentials
  // success finds nothing to bring back and leaves the state alone.
  const { [userId]: _, ...others } = state.keptOffline;
  // A listed draft that shares an id with a kept one is dropped in favour of the kept copy, so the
  // id does not show twice.
  const rest = state.drafts.filter((draft) => !kept.some((own) => sameId(own.id, draft.id)));
  return { ...state, drafts: [...kept, ...rest], keptOffline: others };
}

function reduceDrafts(state: DraftsState, action: DraftsAction): DraftsState {
  const { payload } = action;
  switch (action.type) {
    case D.SET_DRAFT_ID:
      return {
        ...state,
        draftId: payload as DraftId | null,
        story: action.meta?.sameStory ? state.story : state.story + 1,
      };
    case editorActionTypes.RESET_EDITOR:
      return { ...state, story: state.story + 1 };
    case D.GET_DRAFTS_REQUEST:
      return { ...state, isLoading: true, error: null };
    case D.GET_DRAFTS_SUCCESS: {
      const page = Array.isArray(payload) ? (payload as DraftRecord[]) : [];
      // Take an offline draft L and service drafts 1 and 2. A page with 3 gives L, 3 at offset 0
      // or during a refresh, and L, 1, 2, 3 at offset 20. A later page is appended without a check
      // for ids already listed.
      const drafts =
        state.isRefreshing || state.offset === 0
          ? [...state.drafts.filter(isOffline), ...page]
          : [...state.drafts, ...page];
      return { ...state, drafts, isLoading: false, isRefreshing: false, error: null };
    }
    case D.GET_DRAFTS_FAIL:
      return {
        ...state,
        isLoading: false,
        isRefreshing: false,
        error: (payload as { error: unknown }).error,
      };
    case D.SAVE_DRAFT_REQUEST:
    case D.REMOVE_DRAFT_REQUEST:
      return { ...state, error: null };
    // The draft goes to the front and replaces whatever the list held under its id, so saving the
    // same draft again adds no second row.
    case D.KEEP_DRAFT_ON_DEVICE:
    case D.SAVE_DRAFT_SUCCESS: {
      const draft = payload as DraftRecord;
      return { ...state, drafts: [draft, ...withoutId(state.drafts, draft.id)], error: null };
    }
    case D.TAKE_DRAFTS_KEPT_ELSEWHERE: {
      // Only an offline draft with the same id blocks a taken one; the list's own offline copy
      // wins. What is taken goes after the offline drafts and before the service ones.
      const taken = (payload as DraftRecord[]).filter(
        (draft) => !state.drafts.some((own) => isOffline(own) && sameId(own.id, draft.id)),
      );
      if (taken.length === 0) return state;
      const offline = state.drafts.filter(isOffline);
      const rest = state.drafts.filter((draft) => !isOffline(draft));
      return { ...state, drafts: [...offline, ...taken, ...rest] };
    }
    case D.REMOVE_DRAFT_SUCCESS:
      return { ...state, drafts: withoutId(state.drafts, payload), error: null };
    case D.SAVE_DRAFT_FAIL:
    case D.REMOVE_DRAFT_FAIL:
      return { ...state, error: (payload as { error: unknown }).error };
    // The service's draft takes the place of the local one it was made from. In A, L, B with L
    // synced, L is at index 1, the rest is A, B, and the result is A, draft, B.
    case D.DRAFT_SYNCED: {
      const { localId, draft } = payload as { localId: DraftId; draft: DraftRecord };
      const at = state.drafts.findIndex((item) => isOffline(item) && sameId(item.id, localId));
      const rest = state.drafts.filter(
        (item) => !(isOffline(item) && sameId(item.id, localId)) && !sameId(item.id, draft.id),
      );
      // Removing a listed copy of the service draft as well can leave the rest shorter than the
      // old index, hence the upper bound. A local draft no longer in the list puts the result at
      // the front.
      const place = at < 0 ? 0 : Math.min(at, rest.length);
      return { ...state, drafts: [...rest.slice(0, place), draft, ...rest.slice(place)] };
    }
    case D.KEEP_OFFLINE_DRAFTS: {
      const { ownerId, drafts } = payload as { ownerId: string; drafts: DraftRecord[] };
      // These drafts join the owner's kept ones without touching the list on show. When two share
      // an id, the later one stays.
      const kept = drafts.reduce(
        (list, draft) => [...withoutId(list, draft.id), draft],
        state.keptOffline[ownerId] ?? [],
      );
      return { ...state, keptOffline: { ...state.keptOffline, [ownerId]: kept } };
    }
    case D.SET_REFRESHING:
      return { ...state, isRefreshing: Boolean(payload) };
    case D.INCREASE_OFFSET:
      return { ...state, offset: state.offset + state.limit };
    case D.RESET_OFFSET:
      return { ...state, offset: 0 };
    case authActionTypes.RESET_CURRENT_USER:
      // The story number goes on from its old value instead of returning to 0, so work begun
      // before the sign-out cannot match the story that follows.
      return { ...draftsInitialState, keptOffline: keepAside(state), story: state.story + 1 };
    case authActionTypes.GET_USER_CREDENTIALS_SUCCESS: {
      const id = (payload as { id?: unknown } | null)?.id;
      return id === undefined || id === null ? state : bringBack(state, String(id));
    }
    default:
      return state;
  }
}

/** What an action leaves equal (a refresh that brings the same drafts, a flag set again) keeps its identity. */
export function draftsReducer(
  state: DraftsState = draftsInitialState,
  action: DraftsAction,
): DraftsState {
  return sharedWith(state, reduceDrafts(state, action));
}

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
      // The field name is built from the media type: "image" sets imageAlbumId and "video" sets
      // videoAlbumId. Renaming either field breaks this line without a type error.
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
