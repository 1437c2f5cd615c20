import type { SeedEntry, SeedPrivacy } from '../seed';
import { blankEntry } from '../seed/entries';
import type { EmulatorContext } from '../context';
import { nextId, type Json } from './rest';

const SECURITIES: SeedPrivacy['security'][] = [
  'public',
  'friends',
  'private',
  'custom',
  'members',
  'maintainers',
];

const toPrivacy = (value: unknown): SeedPrivacy => {
  const record = typeof value === 'object' && value !== null ? (value as Json) : {};
  const security = SECURITIES.find((item) => item === record.security) ?? 'public';
  const groups = Array.isArray(record.groups)
    ? record.groups.filter(
        (group): group is { id: number; title: string } =>
          typeof group === 'object' && group !== null,
      )
    : undefined;
  return groups ? { security, groups } : { security };
};

/** The service keeps times in UTC without a zone; a body may send any zone. */
const toServiceTime = (value: unknown, fallback: string) => {
  const parsed = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(parsed) ? fallback : new Date(parsed).toISOString().slice(0, 19);
};

const text = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);
const flag = (value: unknown, fallback = false) => (typeof value === 'boolean' ? value : fallback);

const propertiesOf = (value: unknown, fallback: Record<string, boolean | string>) => {
  if (typeof value !== 'object' || value === null) return fallback;
  return Object.fromEntries(
    // The screening option is a letter; every other option is a flag.
    Object.entries(value as Json).map(([key, item]) => [
      key,
      key === 'opt_screening' && typeof item === 'string' ? item : Boolean(item),
    ]),
  );
};

/** A new entry or draft from a create body, or the old one with the body's changes. */
export function entryFromBody(
  context: EmulatorContext,
  body: Json,
  where: { journalId: string; posterId: string; isDraft: boolean; isScheduled: boolean },
  previous?: SeedEntry,
): SeedEntry {
  const now = new Date().toISOString().slice(0, 19);
  const id = previous?.id ?? nextId(context);
  const journalItems = context.state.entries.filter((entry) => entry.journalId === where.journalId);
  const lang = /[а-яё]/i.test(text(body.body)) ? 'ru' : 'en';
  return {
    ...blankEntry({ id, ...where, title: '', body: '', lang, eventTime: now, created: now }),
    itemNo: 1000 + journalItems.length + (id % 1000),
    ...previous,
    ...where,
    id,
    title: text(body.title, previous?.title ?? ''),
    body: text(body.body, previous?.body ?? ''),
    content: body.content ?? previous?.content,
    eventTime: toServiceTime(body.eventTime, previous?.eventTime ?? now),
    tags: Array.isArray(body.tags) ? body.tags.map(String) : (previous?.tags ?? []),
    privacy:
      body.privacy !== undefined
        ? toPrivacy(body.privacy)
        : (previous?.privacy ?? { security: 'public' }),
    isAdult: flag(body.isAdult, previous?.isAdult),
    isSticked: flag(body.isSticked, previous?.isSticked),
    isWendra: flag(body.isWendra, previous?.isWendra),
    titleBackgroundColor: text(body.titleBackgroundColor, previous?.titleBackgroundColor ?? ''),
    properties: propertiesOf(body.properties, previous?.properties ?? {}),
  };
}
