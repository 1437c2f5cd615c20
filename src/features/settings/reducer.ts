/*
 * Keeps the settings slice: journal settings by group, the banned users list, text size and
 * language. `settingsReducer` sees each action first and hands the types it does not name to
 * `bannedUsersReducer`, which gets only the `bannedUsers` part. A journal setting is written when
 * its change is requested and put back if the change fails, unless a later choice has taken its
 * place. Payloads are untyped, so they pass through `recordOf` and `textOf` before their fields
 * are used.
 */
import type { UnknownAction } from 'redux';

import { failureMessage } from '@/api/client/failureForms';
import { filterGroupsOf, isSameGroup } from '@/features/publishing/scheduled/filterGroups';
import { strings } from '@/localization/strings';
import { fontSizeMultiples, type FontSizeName } from '@/utils/device/fontSizes';

import { OWN_JOURNAL, settingsActionTypes as types } from './actions';
import { mergeBannedUsers, withoutBannedUser } from './bannedUsersRules';
import type { BannedUsersState, JournalSettingRecord, SettingsState } from './types';

/**
 * What is reset when the list starts over. The chosen group and the list of groups are left out on
 * purpose of the spread: resetting a page must not change which journal is shown.
 */
const pageDefaults = {
  data: [],
  startIndex: 0,
  isLoading: false,
  isFetchingMore: false,
  error: '',
} satisfies Partial<BannedUsersState>;

/**
 * A function, so that each call builds a new groups array and reads the title from `strings` at
 * that moment.
 */
const bannedUsersInitialState = (): BannedUsersState => ({
  filterGroupId: OWN_JOURNAL,
  filterGroups: [{ id: OWN_JOURNAL, title: strings.current_journal }],
  ...pageDefaults,
});

export const settingsInitialState: SettingsState = {
  settings: { '@privacy': [] },
  bannedUsers: bannedUsersInitialState(),
  fontSizeMultiples: fontSizeMultiples.medium,
  language: '',
  selectedLanguage: '',
  response: { error: '' },
};

type Payload = Record<string, unknown>;

/**
 * A missing or primitive payload becomes an empty record, so reading a field gives undefined
 * instead of throwing. `recordOf(true)` is `{}`, which is why the loading case below reads
 * `action.payload` itself.
 */
const recordOf = (value: unknown): Payload =>
  typeof value === 'object' && value !== null ? (value as Payload) : {};

// Failures come as texts, Errors or plain {message} records; none of them may read as
// "[object Object]".
const textOf = (value: unknown) =>
  value === null || value === undefined ? '' : failureMessage(value);

/** The group with the setting `key` taking `value`; a group or key not held changes nothing. */
function withSettingValue(
  state: SettingsState,
  group: unknown,
  key: unknown,
  value: unknown,
): SettingsState['settings'] {
  const list = state.settings[String(group)];
  // Returning the held object itself keeps its reference, so selectors that depend on it do not
  // compute again.
  if (!Array.isArray(list) || !list.some((item) => item.id === key)) return state.settings;
  return {
    ...state.settings,
    [String(group)]: list.map((item) =>
      item.id === key ? { ...item, value: value as JournalSettingRecord['value'] } : item,
    ),
  };
}

const settingValue = (state: SettingsState, group: unknown, key: unknown) =>
  state.settings[String(group)]?.find((item) => item.id === key)?.value;

function bannedUsersReducer(state: BannedUsersState, action: UnknownAction): BannedUsersState {
  const payload = recordOf(action.payload);
  switch (action.type) {
    case types.GET_BANNED_USERS_FILTER_GROUPS_SUCCESS:
      return {
        ...state,
        filterGroups: filterGroupsOf(
          typeof payload.ownTitle === 'string' ? payload.ownTitle : strings.current_journal,
          payload.bannedUsersFilterGroups,
        ),
      };
    case types.GET_BANNED_USERS_FILTER_GROUPS_FAIL:
      return { ...state, error: textOf(payload.error) };
    case types.SET_BANNED_USERS_FILTER_GROUP_ID: {
      const groupId = (payload.groupId as string | number | undefined) ?? OWN_JOURNAL;
      // Choosing the group already shown keeps its loaded users; going on would empty the list
      // through `pageDefaults`.
      if (isSameGroup(groupId, state.filterGroupId)) return state;
      return { ...state, ...pageDefaults, filterGroupId: groupId };
    }
    case types.SET_IS_BANNED_USERS_LOADING:
      return { ...state, isLoading: action.payload === true };
    case types.SEARCH_BANNED_USERS_REQUEST:
      // A new search makes a next page still on its way stale: its spinner goes.
      return { ...state, error: '', isFetchingMore: false };
    case types.SEARCH_MORE_BANNED_USERS_REQUEST:
      return { ...state, isFetchingMore: true, error: '' };
    case types.SEARCH_BANNED_USERS_SUCCESS: {
      // A page asked for another journal than the one now chosen is not this list's.
      if (payload.groupId !== undefined && !isSameGroup(payload.groupId, state.filterGroupId)) {
        return state;
      }
      // `data` and `startIndex` must follow the spread, which would otherwise empty them. The
      // offset is taken from the merged list, not from the size of the page: if 20 held users and
      // a page of 20 merge into 39, the next page starts at 39.
      const data = mergeBannedUsers(state.data, payload.users, payload.fetchType);
      return { ...state, ...pageDefaults, data, startIndex: data.length };
    }
    case types.SEARCH_BANNED_USERS_FAIL:
      return { ...state, isLoading: false, isFetchingMore: false, error: textOf(action.payload) };
    case types.REMOVE_BANNED_USER: {
      // The group travels in `meta` because the payload is the user to remove. A removal that
      // names another group than the one shown leaves this list alone; one without a group applies
      // to whatever is shown.
      const groupId = recordOf(action.meta).groupId;
      if (groupId !== undefined && !isSameGroup(groupId, state.filterGroupId)) return state;
      return withoutBannedUser(state, action.payload);
    }
    case types.CLEAR_BANNED_USERS:
      return { ...state, ...pageDefaults };
    default:
      return state;
  }
}

/**
 * What the user sets for the app and the own journal: journal settings by group, the banned
 * users list, the text size and the language.
 */
export function settingsReducer(
  state: SettingsState = settingsInitialState,
  action: UnknownAction,
): SettingsState {
  const payload = recordOf(action.payload);
  switch (action.type) {
    case types.LOAD_SETTINGS_SUCCESS:
      // A loaded list replaces its whole group and leaves the other groups as they are. A payload
      // without an array changes nothing, not even the last error.
      return Array.isArray(payload.settings)
        ? {
            ...state,
            settings: {
              ...state.settings,
              [String(payload.group)]: payload.settings as JournalSettingRecord[],
            },
          }
        : state;
    case types.LOAD_SETTINGS_FAIL:
      return { ...state, response: { error: textOf(payload.error) } };
    // The request already writes the new value, so the control shows it before the answer comes;
    // success writes the same field again. Both clear the last error.
    case types.CHANGE_JOURNAL_SETTING_REQUEST:
    case types.CHANGE_JOURNAL_SETTING_SUCCESS:
      return {
        ...state,
        settings: withSettingValue(state, payload.group, payload.key, payload.value),
        response: { error: '' },
      };
    // Here `payload.value` is the value to go back to and `payload.refused` the one that was
    // turned down. With `refused` "private" and `value` "public", a setting still at "private"
    // returns to "public"; one since moved to "friends" stays, and only the error is stored.
    // Without a `refused` field the value is put back unless `isSuperseded` is true.
    case types.CHANGE_JOURNAL_SETTING_FAIL: {
      const response = { error: textOf(payload.error) };
      // A later change of the setting decides its value: putting this one's old value back
      // would undo it.
      const isStillShown =
        payload.isSuperseded !== true &&
        (!('refused' in payload) ||
          settingValue(state, payload.group, payload.key) === payload.refused);
      return isStillShown
        ? {
            ...state,
            settings: withSettingValue(state, payload.group, payload.key, payload.value),
            response,
          }
        : { ...state, response };
    }
    case types.CLEAR_SETTINGS:
      // Language and text size return to their defaults too, and `systemFontScale` disappears,
      // since the initial state has none.
      return { ...settingsInitialState, bannedUsers: bannedUsersInitialState() };
    case types.SET_SYSTEM_FONT_SCALE:
      return { ...state, systemFontScale: Number(payload.fontScale) };
    case types.SET_FONT_SIZE: {
      // The payload carries a size name, the state its multiple. A name outside the table finds no
      // number and leaves the state unchanged.
      const multiple = fontSizeMultiples[payload.fontSize as FontSizeName];
      return typeof multiple === 'number' ? { ...state, fontSizeMultiples: multiple } : state;
    }
    case types.SET_LANGUAGE: {
      const language = String(payload.language ?? '');
      // With `currentOnly` the language in effect changes while the record of the user's own pick
      // stays as it was.
      return payload.currentOnly
        ? { ...state, language }
        : { ...state, language, selectedLanguage: language };
    }
    default: {
      // The inner reducer returns the same object when nothing changed, and passing the outer
      // state on unchanged then spares subscribers a needless update.
      const bannedUsers = bannedUsersReducer(state.bannedUsers, action);
      return bannedUsers === state.bannedUsers ? state : { ...state, bannedUsers };
    }
  }
}
