import type { PersonRecord } from '@/api/records/types';
import { SET_LANGUAGE } from '@/localization/languageState';
import type { FontSizeName } from '@/utils/device/fontSizes';

import type { JournalSettingRecord } from './types';

/** Each type's text is its name. */
export const settingsActionTypes = {
  LOAD_SETTINGS_REQUEST: 'LOAD_SETTINGS_REQUEST',
  LOAD_SETTINGS_SUCCESS: 'LOAD_SETTINGS_SUCCESS',
  LOAD_SETTINGS_FAIL: 'LOAD_SETTINGS_FAIL',
  CHANGE_JOURNAL_SETTING_REQUEST: 'CHANGE_JOURNAL_SETTING_REQUEST',
  CHANGE_JOURNAL_SETTING_SUCCESS: 'CHANGE_JOURNAL_SETTING_SUCCESS',
  CHANGE_JOURNAL_SETTING_FAIL: 'CHANGE_JOURNAL_SETTING_FAIL',
  CLEAR_SETTINGS: 'CLEAR_SETTINGS',
  GET_BANNED_USERS_FILTER_GROUPS_REQUEST: 'GET_BANNED_USERS_FILTER_GROUPS_REQUEST',
  GET_BANNED_USERS_FILTER_GROUPS_SUCCESS: 'GET_BANNED_USERS_FILTER_GROUPS_SUCCESS',
  GET_BANNED_USERS_FILTER_GROUPS_FAIL: 'GET_BANNED_USERS_FILTER_GROUPS_FAIL',
  SET_BANNED_USERS_FILTER_GROUP_ID: 'SET_BANNED_USERS_FILTER_GROUP_ID',
  SET_IS_BANNED_USERS_LOADING: 'SET_IS_BANNED_USERS_LOADING',
  SEARCH_BANNED_USERS_REQUEST: 'SEARCH_BANNED_USERS_REQUEST',
  SEARCH_MORE_BANNED_USERS_REQUEST: 'SEARCH_MORE_BANNED_USERS_REQUEST',
  SEARCH_BANNED_USERS_SUCCESS: 'SEARCH_BANNED_USERS_SUCCESS',
  SEARCH_BANNED_USERS_FAIL: 'SEARCH_BANNED_USERS_FAIL',
  REMOVE_BANNED_USER: 'REMOVE_BANNED_USER',
  CLEAR_BANNED_USERS: 'CLEAR_BANNED_USERS',
  SET_SYSTEM_FONT_SCALE: 'SET_SYSTEM_FONT_SCALE',
  SET_FONT_SIZE: 'SET_FONT_SIZE',
  SET_LANGUAGE,
} as const;

const types = settingsActionTypes;

/** The two kinds of banned-users result: a first page, or the next one. */
export const fetchTypes = { initial: 'initial', more: 'more' } as const;

export type FetchType = (typeof fetchTypes)[keyof typeof fetchTypes];

const action = <T extends string, P>(type: T, payload: P) => ({ type, payload });

export const PRIVACY_GROUP = '@privacy';
export const OWN_JOURNAL = '@me';

/** Reloads one group of the signed-in user's settings; the privacy group unless told. */
export const getSettings = ({ group = PRIVACY_GROUP }: { group?: string } = {}) =>
  action(types.LOAD_SETTINGS_REQUEST, { group });

export const getSettingsSuccess = (settings: JournalSettingRecord[], group: string) =>
  action(types.LOAD_SETTINGS_SUCCESS, { settings, group });

export const getSettingsFail = (error: string) => action(types.LOAD_SETTINGS_FAIL, { error });

export type JournalSettingChange = {
  key: string;
  value: JournalSettingRecord['value'];
  group?: string;
  /** The value the change replaces; a refusal puts it back. */
  oldValue: JournalSettingRecord['value'] | undefined;
};

/** Shows the new value at once and sends it; a refusal puts `oldValue` back. */
export const changeJournalSetting = ({
  key,
  value,
  group = PRIVACY_GROUP,
  oldValue,
}: JournalSettingChange) =>
  action(types.CHANGE_JOURNAL_SETTING_REQUEST, { key, value, group, oldValue });

export const changeJournalSettingSuccess = (payload: {
  key: string;
  value: JournalSettingRecord['value'];
  group: string;
}) => action(types.CHANGE_JOURNAL_SETTING_SUCCESS, payload);

/**
 * The service refused `refused`: the setting goes back to `value` (the old one), unless a
 * later change of it has been sent since (`isSuperseded`) or the setting no longer shows
 * the refused value. Either way the later change decides what the setting holds.
 */
export const changeJournalSettingFail = (payload: {
  key: string;
  value: JournalSettingRecord['value'] | undefined;
  refused: JournalSettingRecord['value'];
  isSuperseded?: boolean;
  error: string;
  group: string;
}) => action(types.CHANGE_JOURNAL_SETTING_FAIL, payload);

export const getBannedUsersFilterGroups = () =>
  action(types.GET_BANNED_USERS_FILTER_GROUPS_REQUEST, undefined);

export const getBannedUsersFilterGroupsFail = (error: string) =>
  action(types.GET_BANNED_USERS_FILTER_GROUPS_FAIL, { error });

/** Chooses the journal whose bans are listed; the own journal without an argument. */
export const setBannedUsersFilterGroupId = (groupId: string | number = OWN_JOURNAL) =>
  action(types.SET_BANNED_USERS_FILTER_GROUP_ID, { groupId });

export const setIsBannedUsersLoading = (flag: boolean) =>
  action(types.SET_IS_BANNED_USERS_LOADING, flag);

export const searchBannedUsers = ({
  searchValue,
  fetchType = fetchTypes.initial,
}: {
  searchValue?: string | null;
  fetchType?: FetchType;
}) => action(types.SEARCH_BANNED_USERS_REQUEST, { searchValue, fetchType });

export const searchMoreBannedUsers = ({ searchValue }: { searchValue?: string | null }) =>
  action(types.SEARCH_MORE_BANNED_USERS_REQUEST, { searchValue });

/** A page of banned users; `groupId` names the journal it was asked for. */
export const searchBannedUsersSuccess = ({
  fetchType,
  users,
  groupId,
}: {
  fetchType: FetchType | string;
  users?: PersonRecord[];
  groupId?: string | number;
}) => action(types.SEARCH_BANNED_USERS_SUCCESS, { fetchType, users, groupId });

export const searchBannedUsersFail = (message: string) =>
  action(types.SEARCH_BANNED_USERS_FAIL, message);

/**
 * A user's ban was lifted. With `groupId`, only while that journal's list is the one shown:
 * the same person may be banned in another journal too.
 */
export const removeBannedUser = (id: string | number, groupId?: string | number) => ({
  ...action(types.REMOVE_BANNED_USER, id),
  meta: { groupId },
});

export const clearBannedUsers = () => action(types.CLEAR_BANNED_USERS, undefined);

export const setSystemFontScale = (payload: { fontScale: number }) =>
  action(types.SET_SYSTEM_FONT_SCALE, payload);

export const setFontSizeMultiples = (payload: { fontSize: FontSizeName }) =>
  action(types.SET_FONT_SIZE, payload);

// Sent only by the localization layer's own language switch.
export { setLanguage } from '@/localization/languageState';
