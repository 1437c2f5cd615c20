import type { EntrySettings } from '@/features/editor/entrySettings';

import type { SettingChangeRequest } from './rules';

/** What the setting page hands each pane. */
export type PaneProps = {
  accessToken: string | null;
  settings: EntrySettings;
  changeSettings: (change: SettingChangeRequest) => void;
  goBack?: () => void;
};
