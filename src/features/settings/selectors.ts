import { createSelector } from 'reselect';

import { languageSelector, selectedLanguageSelector } from '@/localization/languageState';
import { fontSizeMultipleSelector } from '@/theme';

import { settingsInitialState } from './reducer';
import type { BannedUsersState, JournalSettingRecord, SettingsState } from './types';

type WithSettings = { settings?: SettingsState };

const NO_SETTINGS: readonly JournalSettingRecord[] = Object.freeze([]);
const NO_GROUPS: Readonly<Record<string, JournalSettingRecord[]>> = Object.freeze({});

const settingsSlice = (state: WithSettings): SettingsState =>
  state.settings ?? settingsInitialState;
const groupsOf = (state: WithSettings) => settingsSlice(state).settings ?? NO_GROUPS;

const settingsByGroup = createSelector(
  [groupsOf, (_state: WithSettings, group: string) => group],
  (groups, group) => groups[group] ?? NO_SETTINGS,
);
// Each factory hands out one shared instance: the many readers compute once per change.

/** (state, group) → that group's settings, or an empty list. */
export const makeSettingsByGroupSelector = () => settingsByGroup;

/** (state) → every loaded group. */
export const makeSettingsSelector = () => groupsOf;

/** (state) → the text-size multiple in effect. */
export const makeFontSizeMultiplesSelector = () => fontSizeMultipleSelector;

export const bannedUsers = (state: WithSettings): BannedUsersState =>
  settingsSlice(state).bannedUsers ?? settingsInitialState.bannedUsers;

export { languageSelector, selectedLanguageSelector };
