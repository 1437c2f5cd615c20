import { formatDateTime } from '@/utils/date';

import type { EditMode } from './actions';

/** One publishing option of the story: its choice, the value going with it, its lock. */
export type EntrySetting = {
  enabled?: boolean | string;
  value?: unknown;
  disabled?: boolean;
  /** The Wendra switch only: whether the pre-publish screen shows it. */
  visible?: boolean;
};

export type EntrySettingKey =
  | 'wherePost'
  | 'whenPost'
  | 'seePost'
  | 'enablecomments'
  | 'commentscreening'
  | 'rate'
  | 'rss'
  | 'adult'
  | 'similar'
  | 'cross'
  | 'share'
  | 'attach'
  | 'tags'
  | 'wendra';

export type EntrySettings = Record<EntrySettingKey, EntrySetting>;

/** The options of a new story. */
export const defaultEntrySettings: EntrySettings = {
  wherePost: { enabled: 'self', value: 'self' },
  whenPost: { enabled: 'now', value: 'now' },
  seePost: { enabled: 'public', value: 'public' },
  enablecomments: { enabled: true, value: 'all' },
  commentscreening: { enabled: 'N', value: 'N' },
  rate: { enabled: true, disabled: false },
  rss: { enabled: true, disabled: false },
  adult: { enabled: false },
  similar: { enabled: false, disabled: true },
  cross: { enabled: false, value: [], disabled: true },
  share: { enabled: false },
  attach: { enabled: false },
  tags: { enabled: 'empty_tags', value: [] },
  wendra: { enabled: false, disabled: false, visible: false },
};

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value of the first settings item with the id; absent when there is none. */
function itemValue(items: unknown, id: string): unknown {
  if (!Array.isArray(items)) return undefined;
  const item = items.find((entry) => isRecord(entry) && entry.id === id) as Record_ | undefined;
  return item?.value;
}

type SettingsInput = {
  settings: EntrySettings;
  responseSettings: unknown;
  /** The signed-in user's account type; it goes with the replies and nothing reads it. */
  userType?: unknown;
};

/** The journal's own defaults laid over `settings`; every other option is kept. */
export function createJournalSettings({
  settings,
  responseSettings,
}: SettingsInput): EntrySettings {
  const minSecurity = itemValue(responseSettings, 'minsecurity');
  const comments = itemValue(responseSettings, 'enablecomments');
  const screening = itemValue(responseSettings, 'commentscreening');
  const ratings = itemValue(responseSettings, 'ratings');
  return {
    ...settings,
    seePost: {
      enabled: minSecurity as string,
      value: minSecurity,
      disabled: minSecurity === 'private',
    },
    enablecomments: {
      enabled: comments !== 'none',
      value: comments,
      disabled: comments === 'none',
    },
    commentscreening: { enabled: screening as string, value: screening },
    // Only a true flag lets the post into the ratings: false, 0, empty or absent locks it out.
    rate: { enabled: ratings as boolean, disabled: !ratings },
  };
}

/**
 * Whether a post's or draft's settings reply can be applied: an entry record with its
 * properties. The client answers a missing entry with an empty list.
 */
export const isEntrySettingsReply = (reply: unknown): reply is Record_ =>
  isRecord(reply) && isRecord(reply.properties);

const idOf = (person: unknown) =>
  isRecord(person) && person.id !== undefined && person.id !== null ? String(person.id) : '';

function privacySetting(privacy: unknown): EntrySetting {
  const record = isRecord(privacy) ? privacy : {};
  if (record.security !== 'custom') {
    return { enabled: record.security as string, value: record.security };
  }
  const groups = Array.isArray(record.groups) ? record.groups : [];
  return {
    enabled: 'groups',
    value: groups.map((group) => {
      const fields = isRecord(group) ? group : {};
      const id = fields.id;
      return { ...fields, key: id === undefined || id === null ? 0 : id, enabled: true };
    }),
  };
}

/** The settings of an edited post or draft laid over `settings`. */
export function createEntrySettings({
  settings,
  responseSettings,
  isDraftMode,
}: SettingsInput & { isDraftMode: boolean }): EntrySettings {
  if (!isEntrySettingsReply(responseSettings)) return settings;
  const reply = responseSettings;
  const properties = reply.properties as Record_;
  const tags = Array.isArray(reply.tags) ? (reply.tags as unknown[]) : [];
  const isOwnJournal = idOf(reply.poster) === idOf(reply.journal);
  const next: EntrySettings = {
    ...settings,
    wherePost: isOwnJournal
      ? { enabled: 'self', value: 'self' }
      : { enabled: 'community', value: reply.journal },
    whenPost: isDraftMode
      ? { enabled: 'now', value: 'now' }
      : { enabled: 'date', value: formatDateTime(String(reply.eventTime ?? '')) },
    seePost: privacySetting(reply.privacy),
    adult: { enabled: reply.isAdult as boolean },
    attach: { enabled: reply.isSticked as boolean },
    share: { enabled: properties.add_qnlike as boolean },
    enablecomments: {
      enabled: !properties.opt_nocomments,
      value: !properties.opt_nocomments,
      disabled: false,
    },
    commentscreening: {
      enabled: properties.opt_screening as string,
      value: properties.opt_screening,
    },
    tags: { enabled: tags.length > 0 ? 'tags' : 'empty_tags', value: tags },
    rss: { ...settings.rss, enabled: !properties.opt_backdated },
    rate: { ...settings.rate, enabled: !properties.opt_norating },
  };
  if (settings.wendra) next.wendra = { ...settings.wendra, enabled: Boolean(reply.isWendra) };
  return next;
}

export type SettingChange = {
  key?: unknown;
  enabled?: unknown;
  value?: unknown;
  disabled?: unknown;
};

/**
 * One option changed: the choice always, the value only where the option has one, and the lock
 * only ever set. A key the record does not hold changes nothing.
 */
export function changeEntrySetting(settings: EntrySettings, change: SettingChange): EntrySettings {
  const key = change.key;
  if (typeof key !== 'string' || !Object.hasOwn(settings, key)) return settings;
  const previous = settings[key as EntrySettingKey];
  const next: EntrySetting = { ...previous, enabled: change.enabled as EntrySetting['enabled'] };
  if (Object.hasOwn(previous, 'value')) next.value = change.value;
  if (change.disabled === true) next.disabled = true;
  return { ...settings, [key]: next };
}

/** The sister service's data of the signed-in user. */
type WendraData = {
  joinDate?: number | string;
  announcingType?: string;
  defaultInEditor?: unknown;
};

type WendraInput = {
  settings: EntrySettings;
  editMode: EditMode;
  wendraData?: unknown;
  isWendra?: unknown;
  created?: unknown;
  isInCommunity?: unknown;
  /** Milliseconds since 1970: the time of the decision. */
  now: number;
};

// Ten-digit join dates count seconds; thirteen digits are milliseconds already.
const MILLISECOND_DIGITS = 13;

function joinTime(joinDate: unknown, now: number): number {
  if (joinDate === undefined || joinDate === null) return now;
  const digits = String(joinDate);
  return Number(digits.length < MILLISECOND_DIGITS ? `${digits}000` : digits);
}

/** A post's creation time: milliseconds, seconds, a Date or the service's UTC text. */
function createdTime(created: unknown, now: number): number {
  if (created === undefined || created === null || created === '') return now;
  if (created instanceof Date) return created.getTime();
  if (typeof created === 'number') return joinTime(created, now);
  const text = String(created);
  if (/^\d+$/.test(text)) return joinTime(text, now);
  const hasZone = /(?:Z|[+-]\d{2}:?\d{2})$/i.test(text);
  return Date.parse(hasZone ? text : `${text}Z`);
}

const isOnFlag = (value: unknown) => {
  if (value === true) return true;
  const number = Number(value);
  return typeof value !== 'boolean' && Number.isFinite(number) && number !== 0;
};

/** Whether the story goes to Wendra too, and whether the switch is shown and locked. */
export function wendraSetting({
  settings,
  editMode,
  wendraData,
  isWendra,
  created,
  isInCommunity,
  now,
}: WendraInput): EntrySetting {
  const data = (isRecord(wendraData) ? wendraData : {}) as WendraData & Record_;
  const toCommunity = settings.wherePost?.enabled === 'community';
  const isEditing = editMode !== false;
  const createdBeforeJoin = isEditing && createdTime(created, now) < joinTime(data.joinDate, now);
  const announcing = data.announcingType;
  const onlyWendra = announcing === 'wendra';
  const startsOn = !Object.hasOwn(data, 'defaultInEditor') || isOnFlag(data.defaultInEditor);
  const visible =
    announcing !== undefined &&
    announcing !== null &&
    String(announcing) !== '' &&
    !toCommunity &&
    !createdBeforeJoin &&
    !isInCommunity;
  const enabled = onlyWendra ? startsOn : visible && (isEditing ? Boolean(isWendra) : startsOn);
  return { enabled, disabled: onlyWendra, visible };
}
