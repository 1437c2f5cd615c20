import { createSelector } from 'reselect';

import { languageSelector, selectedLanguageSelector } from '@/localization/languageState';

import { settingsInitialState } from './reducer';
import type { BannedUsersState, JournalSettingRecord, SettingsState } from './types';

type WithSettings = { settings?: SettingsState };

const NO_SETTINGS: readonly JournalSettingRecord[] = Object.freeze([]);
const NO_GROUPS: Readonly<Record<string, JournalSettingRecord[]>> = Object.freeze({});

const settingsSlice = (state: WithSettings): SettingsState =>
  state.settings ?? settingsInitialState;
const groupsOf = (state: WithSettings) => settingsSlice(state).settings ?? NO_GROUPS;

/** The text-size multiple screens scale by: the device's when it enlarges, else the user's. */
export function effectiveFontSizeMultiple(
  systemFontScale: number | undefined,
  chosen: number | undefined,
): number {
  const system = Number(systemFontScale ?? 1);
  if (Number.isFinite(system) && system > 1) return system;
  const multiple = Number(chosen);
  return Number.isFinite(multiple) && multiple > 0 ? multiple : 1;
}

const settingsByGroup = createSelector(
  [groupsOf, (_state: WithSettings, group: string) => group],
  (groups, group) => groups[group] ?? NO_SETTINGS,
);
const fontSizeMultiples = createSelector(
  [
    (state: WithSettings) => settingsSlice(state).systemFontScale,
    (state: WithSettings) => settingsSlice(state).fontSizeMultiples,
  ],
  effectiveFontSizeMultiple,
);

// Each factory hands out one shared instance: the many readers compute once per change.

/** (state, group) → that group's settings, or an empty list. */
export const makeSettingsByGroupSelector = () => settingsByGroup;

/** (state) → every loaded group. */
export const makeSettingsSelector = () => groupsOf;

/** (state) → the text-size multiple in effect. */
export const makeFontSizeMultiplesSelector = () => fontSizeMultiples;

export const bannedUsers = (state: WithSettings): BannedUsersState =>
  settingsSlice(state).bannedUsers ?? settingsInitialState.bannedUsers;

export { languageSelector, selectedLanguageSelector };

/** The same values, unmemoized, for class components that receive them as properties. */
export const languageMapStateToPropsSelector = (state: WithSettings) => languageSelector(state);
export const selectedLanguageMapStateToPropsSelector = (state: WithSettings) =>
  selectedLanguageSelector(state);
