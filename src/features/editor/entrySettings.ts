/**
 * Stand-in until the entry settings are built: the record type and an empty default, so the
 * editor state can hold them.
 */
export type EntrySetting = {
  enabled?: boolean | string;
  value?: unknown;
  disabled?: boolean;
  visible?: boolean;
};

export type EntrySettings = Record<string, EntrySetting>;

export const defaultEntrySettings: EntrySettings = {};
