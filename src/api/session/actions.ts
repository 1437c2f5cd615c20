/*
 * Builds the plain actions of the session; nothing here has side effects. The `SET_` and `RESET_`
 * actions are applied by the session reducer directly. The `_REQUEST` actions and the sign-out
 * match none of its cases and change nothing there by themselves; state moves when a success,
 * failure or before-request action follows.
 */
import { authActionTypes as types } from './authActionTypes';

type Action<T extends string, P = undefined> = { type: T; payload: P };

/**
 * `T` is inferred as the literal type string, so each creator's result keeps its own type and
 * payload pairing.
 */
const action = <T extends string, P>(type: T, payload: P): Action<T, P> => ({ type, payload });

export type DeviceData = { deviceCMToken: string; deviceLang: string; deviceId: string };

export type SignUpPayload = {
  displayName: string;
  password: string;
  email: string;
  birthday: string;
  gender: string;
  /** Failed with the text the registration form shows when the service refuses. */
  requestId?: string;
  isNeedSave?: boolean;
};

export type SocialSignInPayload = {
  username?: string;
  accessToken: string;
  expiresIn?: number;
  /** Ended once the attempt is over, however it went: the calling screen closes its dialog. */
  requestId?: string;
  operationName?: string;
  provider?: string;
};

export type ChangeSettingPayload = {
  key: string;
  value: unknown;
  /**
   * The reducer writes the setting into the current user only when this is exactly true.
   */
  isCurrentUserValue?: boolean;
  /**
   * Not read by the reducer, which writes whatever `value` an action carries, on failure as well.
   */
  oldValue?: unknown;
};

export const getAppCredentials = () => action(types.GET_APP_CREDENTIALS_REQUEST, undefined);

export const signInUser = ({
  username,
  password,
  isNeedSave = false,
}: {
  username: string;
  password: string;
  isNeedSave?: boolean;
}) => action(types.SIGN_IN_USER_REQUEST, { username, password, isNeedSave });

export const signUpUser = (payload: SignUpPayload) => action(types.SIGN_UP_USER_REQUEST, payload);

export const signInWithSocialNetwork = (payload: SocialSignInPayload) =>
  action(types.SIGN_IN_SOCIAL_REQUEST, payload);

export const resetCurrentUser = () => action(types.RESET_CURRENT_USER, undefined);

export const refreshBlacklist = () => action(types.REFRESH_BLACKLIST_REQUEST, undefined);

export const refreshUserData = () => action(types.REFRESH_USER_DATA_REQUEST, undefined);

/**
 * The first mark wins: while a timestamp above 0 is stored for the user, the reducer ignores this
 * action until `resetOldestActivity` has run.
 */
export const setOldestActivity = (payload: { userId: string | number; timestamp: number }) =>
  action(types.SET_OLDEST_ACTIVITY, payload);

/**
 * The payload is the bare id, not an object, and the reducer reads it that way.
 */
export const resetOldestActivity = (userId: string | number) =>
  action(types.RESET_OLDEST_ACTIVITY, userId);

export const setLastRateAlertShown = (payload: { userId: string | number; time: number }) =>
  action(types.SET_LAST_RATE_ALERT_SHOWN, payload);

/**
 * A call without the flag sends false, so the action has a definite boolean and leaves the current
 * user's record alone.
 */
export const changeSetting = ({ isCurrentUserValue = false, ...rest }: ChangeSettingPayload) =>
  action(types.CHANGE_SETTING_REQUEST, { ...rest, isCurrentUserValue });

export const updateDeviceData = (payload: { data: DeviceData }) =>
  action(types.UPDATE_DEVICE_DATA_REQUEST, payload);

/**
 * Changes nothing while there is no guest record, whereas the next two creators make one when
 * needed.
 */
export const setIsAdultForGuest = (payload: { isAdult: boolean }) =>
  action(types.SET_IS_ADULT_FOR_GUEST, payload);

export const setLostInfoUsernameForGuest = (payload: { username: string | null }) =>
  action(types.SET_LOST_INFO_USERNAME_FOR_GUEST, payload);

export const setAppTourStatus = (payload: { status: string }) =>
  action(types.SET_APP_TOUR_STATUS, payload);

export const refreshGuestUserData = () => action(types.REFRESH_GUEST_USER_DATA_REQUEST, undefined);

/** `isNeedLogoutOnSever` (sic): the key as the sign-out workflow reads it. */
export const logout = ({ isNeedLogoutOnSever = true }: { isNeedLogoutOnSever?: boolean } = {}) =>
  action(types.LOGOUT, { isNeedLogoutOnSever });

export const uploadUserPic = (payload: { name: string; url: string }) =>
  action(types.UPLOAD_USER_PIC_REQUEST, payload);
