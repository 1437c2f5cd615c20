import type { PersonRecord } from '@/api/records/types';
import type { PickerItem } from '@/components/PickerModal/types';
import type { FilterGroup } from '@/features/publishing/scheduled/filterGroups';

/**
 * One setting of a journal settings group, as the service lists it. The app changes only
 * `value`; which settings a group holds, and their captions, are the service's.
 */
export type JournalSettingRecord = {
  id: string;
  /** "select": a choice among `values`; any other type is an on/off setting. */
  type: string;
  value: boolean | string;
  values?: PickerItem[];
  /** Caption of a choice row. */
  label?: string;
  /** Caption of an on/off row, and the title of a choice row's list. */
  option?: string;
  /** The group the setting belongs to ("@privacy"). */
  categoryId?: string;
};

export type BannedUsersState = {
  /** "@me" for the own journal, else a community's id. */
  filterGroupId: string | number;
  /** The own journal first. */
  filterGroups: FilterGroup[];
  /** In the service's order, each id once. */
  data: PersonRecord[];
  /** Where the next page starts: the number of users held. */
  startIndex: number;
  isLoading: boolean;
  isFetchingMore: boolean;
  error: string;
};

export type SettingsState = {
  /** The loaded settings groups by group id. */
  settings: Record<string, JournalSettingRecord[]>;
  bannedUsers: BannedUsersState;
  /** The user's text-size multiple: 0.75, 1 or 1.25. */
  fontSizeMultiples: number;
  /** The multiple nearest to the device's font scale, once known. */
  systemFontScale?: number;
  /** The language in effect; worked out again at every launch, never saved. */
  language: string;
  /** The language the user picked; empty when they never did. */
  selectedLanguage: string;
  /** The last failed load or refused change of journal settings. */
  response: { error: string };
};
