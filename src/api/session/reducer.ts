/*
 * Keeps the session slice: the application credentials, the signed-in user, the guest record and
 * the activity marks per user. `reduce` turns the payload into a record once and picks a rule by
 * action type, and `sharedWith` then compares the outcome with the previous state. Edits to the
 * user go through `withUser`, which does nothing when nobody is signed in, while guest edits go
 * through `mergeGuest`, which creates the record if there is none. Within these rules only
 * `GET_USER_CREDENTIALS_SUCCESS` can turn a null user into a record.
 */
import type { Reducer } from 'redux';

import { getUserHead } from '@/utils/images';
import { uniqById } from '@/utils/lists';
import { sharedWith } from '@/utils/sharedWith';

import { authActionTypes as types } from './authActionTypes';
import type { CurrentUser, GuestUser, UserActivityMarks, UserDataState, UserPhoto } from './types';

export type { UserDataState } from './types';

export const userDataInitialState: UserDataState = {
  appCredentials: null,
  currentUser: null,
  guestUser: null,
  oldestActivity: {},
};

type AnyAction = { type: string; payload?: unknown };
type Payload = Record<string, unknown>;

/**
 * Arrays are ruled out by hand because `typeof` reports them as objects too.
 */
const isRecord = (value: unknown): value is Payload =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * With a missing or non-object payload the rules read undefined fields instead of throwing.
 */
const recordOf = (value: unknown): Payload => (isRecord(value) ? value : {});

const noMarks: UserActivityMarks = { activity: 0, lastRateAlertShown: 0 };

/**
 * Ids are turned into text, so 7 and '7' share one entry. Stored marks are laid over zeros, so an
 * unknown user, or an entry lacking a field, reads as 0.
 */
const marksOf = (state: UserDataState, userId: unknown): [string, UserActivityMarks] => {
  const key = String(userId);
  return [key, { ...noMarks, ...state.oldestActivity[key] }];
};

const withMarks = (state: UserDataState, key: string, marks: UserActivityMarks): UserDataState => ({
  ...state,
  oldestActivity: { ...state.oldestActivity, [key]: marks },
});

/**
 * Returns the very same state when signed out, so a late answer cannot create a user.
 */
const withUser = (state: UserDataState, patch: (user: CurrentUser) => CurrentUser) =>
  state.currentUser ? { ...state, currentUser: patch(state.currentUser) } : state;

/**
 * Spreading a null guest adds nothing, so the first patch becomes the whole record.
 */
const mergeGuest = (state: UserDataState, patch: GuestUser): UserDataState => ({
  ...state,
  guestUser: { ...state.guestUser, ...patch },
});

/**
 * `userHeader` is derived from `qn_userheadUrl` and written last, so it replaces one that came
 * with the record. Anything that may change the address has to pass through here again.
 */
const withHeader = (user: Payload): CurrentUser => ({
  ...user,
  userHeader: getUserHead(typeof user.qn_userheadUrl === 'string' ? user.qn_userheadUrl : null),
});

/**
 * Shared by the before-request, success and failure actions: each writes its own `value`, so a
 * failure undoes the early change by carrying the earlier value.
 */
function changeSetting(state: UserDataState, payload: Payload): UserDataState {
  const { key, value, isCurrentUserValue } = payload;
  if (isCurrentUserValue !== true || typeof key !== 'string') return state;
  return withUser(state, (user) => {
    // The delete below works on this copy; the previous state keeps its field.
    const next = { ...user, [key]: value };
    // A roll-back without an old value leaves the field absent, not present and undefined.
    if (value === undefined) delete next[key];
    return next;
  });
}

/**
 * Takes over three fields of the uploaded picture under the slice's names: an id '12' is stored as
 * 12, and the thumbnail address becomes `value`.
 */
function addUserPic(state: UserDataState, payload: Payload): UserDataState {
  const pic = recordOf(payload.userPic);
  return withUser(state, (user) => {
    const added: UserPhoto = {
      id: Number(pic.id),
      value: typeof pic.thumbnail_url === 'string' ? pic.thumbnail_url : undefined,
      primary: Boolean(pic.default),
    };
    return { ...user, photos: uniqById([...(user.photos ?? []), added]) };
  });
}

/**
 * Registrations are keyed by device id, so registering a device again replaces its entry and
 * leaves the others. Without a non-empty `deviceCMToken` the state stays as it is.
 */
function addDeviceData(state: UserDataState, payload: Payload): UserDataState {
  const data = recordOf(payload.data);
  const { deviceCMToken, deviceLang, deviceId } = data;
  if (typeof deviceCMToken !== 'string' || deviceCMToken === '') return state;
  return withUser(state, (user) => ({
    ...user,
    deviceData: {
      ...user.deviceData,
      [String(deviceId)]: {
        deviceCMToken,
        deviceLang: typeof deviceLang === 'string' ? deviceLang : undefined,
      },
    },
  }));
}

/**
 * For a signed-in user the answer's fields win and those it lacks, such as the access token, stay.
 * The header is computed after the merge, so an answer without a picture address keeps the stored
 * one.
 */
function refreshUserData(state: UserDataState, payload: Payload): UserDataState {
  // A visitor's answer has no id: it belongs to the guest record.
  if (payload.id === undefined || payload.id === null || payload.id === '') {
    return mergeGuest(state, payload);
  }
  // An answer that arrives after sign-out must not bring back a user without a token.
  return withUser(state, (user) => withHeader({ ...user, ...payload }));
}

function reduce(state: UserDataState, action: AnyAction): UserDataState {
  const payload = recordOf(action.payload);
  switch (action.type) {
    case types.GET_APP_CREDENTIALS_SUCCESS:
      // `time` comes after the spread, so the local clock wins over a `time` in the payload.
      return { ...state, appCredentials: { ...payload, time: Date.now() } };
    case types.GET_APP_CREDENTIALS_FAIL:
      return { ...state, appCredentials: null };
    case types.GET_USER_CREDENTIALS_SUCCESS:
      // Replaces the whole record: nothing of an earlier user carries over.
      return { ...state, currentUser: withHeader(payload) };
    case types.GET_USER_CREDENTIALS_FAIL:
    case types.RESET_CURRENT_USER:
      return { ...state, currentUser: null };
    case types.REFRESH_USER_DATA_SUCCESS:
      return refreshUserData(state, payload);
    case types.REFRESH_GUEST_USER_DATA_SUCCESS:
      return mergeGuest(state, payload);
    case types.REFRESH_BLACKLIST_SUCCESS:
      // An answer without a list keeps the stored one.
      if (payload.blacklist === undefined || payload.blacklist === null) return state;
      return withUser(state, (user) => ({ ...user, blacklist: payload.blacklist }));
    case types.SET_OLDEST_ACTIVITY: {
      const [key, marks] = marksOf(state, payload.userId);
      // With nothing stored, 500 is taken; a later 900 is dropped until a reset brings the mark
      // back to 0.
      if (marks.activity > 0) return state;
      // A timestamp that is not a number becomes 0, which counts as no mark, so the next one is
      // still accepted.
      return withMarks(state, key, { ...marks, activity: Number(payload.timestamp) || 0 });
    }
    case types.RESET_OLDEST_ACTIVITY: {
      const [key, marks] = marksOf(state, action.payload);
      // Only the activity mark is cleared; the time of the last rate prompt stays.
      return withMarks(state, key, { ...marks, activity: 0 });
    }
    case types.SET_LAST_RATE_ALERT_SHOWN: {
      const [key, marks] = marksOf(state, payload.userId);
      return withMarks(state, key, { ...marks, lastRateAlertShown: Number(payload.time) || 0 });
    }
    case types.CHANGE_SETTING_BEFORE_REQUEST:
    case types.CHANGE_SETTING_SUCCESS:
    case types.CHANGE_SETTING_FAIL:
      return changeSetting(state, payload);
    case types.UPDATE_DEVICE_DATA_SUCCESS:
      return addDeviceData(state, payload);
    case types.SET_IS_ADULT_FOR_GUEST:
      // This flag alone never creates a guest record, unlike the two cases below.
      if (!state.guestUser) return state;
      return mergeGuest(state, { isAdult: Boolean(payload.isAdult) });
    case types.SET_LOST_INFO_USERNAME_FOR_GUEST:
      return mergeGuest(state, { lostInfoUsername: (payload.username as string | null) ?? null });
    case types.SET_APP_TOUR_STATUS:
      return mergeGuest(state, { appTourStatus: payload.status as string });
    case types.UPLOAD_USER_PIC_SUCCESS:
      return addUserPic(state, payload);
    default:
      return state;
  }
}

/**
 * The session state: every rule returns a new value and never changes the old one, and what
 * a rule leaves equal (a refresh that brings the same record) keeps its identity.
 */
export const userDataReducer: Reducer<UserDataState, AnyAction> = (
  state = userDataInitialState,
  action,
) => sharedWith(state, reduce(state, action));
