import type { EditMode } from '@/features/editor/actions';
import type { EntrySettingKey, EntrySettings } from '@/features/editor/entrySettings';
import type { StringKey } from '@/localization';

/** One change the pre-publish screen and its panes write into the editor's settings. */
export type SettingChangeRequest = {
  key: EntrySettingKey;
  enabled?: unknown;
  value?: unknown;
  disabled?: boolean;
};

type AudienceLimits = { friendsFloor: boolean; privateOnly: boolean };

/**
 * The journal's lowest audience bounds a new post or draft in the own journal: nothing wider
 * than friends when the floor is friends, groups or private, and only the author for private.
 * A published post being edited, and a community, have no limits.
 */
export function audienceLimits(
  defaultAudience: unknown,
  isOwnJournal: boolean,
  editMode: EditMode,
): AudienceLimits {
  if (!isOwnJournal || editMode === 'entry') return { friendsFloor: false, privateOnly: false };
  return {
    friendsFloor: ['private', 'friends', 'groups'].includes(String(defaultAudience)),
    privateOnly: defaultAudience === 'private',
  };
}

type AudienceRow = {
  title: StringKey;
  audience: string;
  disabled: boolean;
  /** The groups row opens its pane. */
  opensGroups?: boolean;
};

export function audienceRows(limits: AudienceLimits, isOwnJournal: boolean): AudienceRow[] {
  if (!isOwnJournal) {
    return [
      { title: 'all', audience: 'public', disabled: false },
      { title: 'members', audience: 'members', disabled: false },
      { title: 'maintainers', audience: 'maintainers', disabled: false },
    ];
  }
  return [
    { title: 'all', audience: 'public', disabled: limits.friendsFloor },
    { title: 'only_friends', audience: 'friends', disabled: limits.privateOnly },
    { title: 'groups', audience: 'groups', disabled: limits.privateOnly, opensGroups: true },
    // Under a private floor "Only I" is the one audience left, so it stays open.
    { title: 'only_i', audience: 'private', disabled: false },
  ];
}

const audienceTitles: Record<string, StringKey> = {
  public: 'all',
  friends: 'only_friends',
  groups: 'groups',
  private: 'only_i',
  members: 'members',
  maintainers: 'maintainers',
};

/** The audience block's subtitle, or null for an audience it does not name. */
export const audienceSubtitleKey = (enabled: unknown): StringKey | null =>
  audienceTitles[String(enabled)] ?? null;

/**
 * The audience set again when the destination turns back to the own journal: the journal's
 * floor where it binds, else the audience as it stands.
 */
export function audienceForOwnJournal(
  seePost: EntrySettings['seePost'],
  limits: AudienceLimits,
): SettingChangeRequest {
  if (limits.privateOnly) return { key: 'seePost', enabled: 'private', value: 'private' };
  if (limits.friendsFloor) return { key: 'seePost', enabled: 'friends', value: 'friends' };
  const value = seePost?.value;
  return {
    key: 'seePost',
    enabled: Array.isArray(value) ? 'groups' : value,
    value,
  };
}

export type OptionRow = {
  key: EntrySettingKey;
  title: StringKey;
  disabled: boolean;
  /** The row's body opens the comments pane instead of toggling. */
  opensComments?: boolean;
};

/** The six option rows and when each ignores presses. */
export function optionRows(
  settings: EntrySettings,
  defaultSettings: EntrySettings,
  editMode: EditMode,
): OptionRow[] {
  const isNewPost = editMode === false;
  const audience = settings.seePost?.enabled;
  return [
    {
      key: 'enablecomments',
      title: 'enable_comments',
      disabled: Boolean(defaultSettings.enablecomments?.disabled),
      opensComments: true,
    },
    {
      key: 'rate',
      title: 'include_rate',
      disabled: audience !== 'public' || (isNewPost && Boolean(defaultSettings.rate?.disabled)),
    },
    {
      key: 'rss',
      title: 'include_rss',
      disabled: audience === 'private' || (isNewPost && Boolean(defaultSettings.rss?.disabled)),
    },
    { key: 'adult', title: 'contains_adult', disabled: Boolean(settings.adult?.disabled) },
    { key: 'share', title: 'sharing', disabled: Boolean(settings.share?.disabled) },
    { key: 'attach', title: 'sticky', disabled: Boolean(settings.attach?.disabled) },
  ];
}

/** A press that flips a check row's setting. */
export const toggleOf = (settings: EntrySettings, key: EntrySettingKey): SettingChangeRequest => ({
  key,
  enabled: !settings[key]?.enabled,
});
