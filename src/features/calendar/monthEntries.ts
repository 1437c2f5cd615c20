import type { EntryRecord } from '@/api/records/types';
import type { StringKey } from '@/localization';
import { strings } from '@/localization/strings';
import { formatDay, formatDayTitle, getTimeWithoutDate } from '@/utils/date/format';
import { getImage, type MediaItem } from '@/utils/images';

export type CalendarEntryRowData = {
  id: number;
  url: string;
  time: string;
  title: string;
  comments: number;
  image?: string;
  isRepost: boolean;
  isPrivate: boolean;
};

type CalendarSection = { title: string; data: CalendarEntryRowData[] };

export const CALENDAR_PAGE_SIZE = 20;

/** What the entries' event time must contain: "YYYY-MM", or "YYYY-MM-DD" for one day. */
export function dateFilter(year: string, month: string, day?: number): string {
  return day ? `${year}-${month}-${String(day).padStart(2, '0')}` : `${year}-${month}`;
}

/** The day grid without its trailing weeks that hold no day. */
export function removeEndZeros(days: readonly number[]): number[] {
  const kept = [...days];
  while (kept.length >= 7 && kept[kept.length - 7] === 0) kept.splice(-7);
  return kept;
}

/**
 * The noun after a comment count. The forms follow the Russian rule in every language (the
 * English table gives its plural for both of the last two).
 */
export function commentsKey(count: number): StringKey {
  const lastTwo = Math.abs(count) % 100;
  const last = lastTwo % 10;
  if (last === 1 && lastTwo !== 11) return 'comment';
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'two_comments';
  return 'comments';
}

export function rowOf(entry: EntryRecord, width: number): CalendarEntryRowData {
  const media: MediaItem[] = (entry.mediaItems ?? []).flatMap((item) =>
    item.url ? [{ ...item, type: String(item.type ?? ''), url: item.url }] : [],
  );
  const picture = getImage(media, width);
  const eventTime = entry.eventTime ?? '';
  return {
    id: entry.id,
    url: entry.url ?? '',
    time: getTimeWithoutDate(eventTime),
    title: entry.title ? entry.title : strings.no_subject,
    comments: Number(entry.comments) || 0,
    ...(picture ? { image: picture.https_url || picture.url } : {}),
    isRepost: entry.isRepost === true,
    isPrivate: entry.privacy?.security === 'private',
  };
}

/** The entries by the day of the month they were written on, days ascending. */
export function getSections({
  data,
  width,
}: {
  data: readonly EntryRecord[];
  width: number;
}): CalendarSection[] {
  const byDay = new Map<number, { title: string; data: CalendarEntryRowData[] }>();
  for (const entry of data) {
    const day = formatDay(entry.eventTime ?? '');
    const group = byDay.get(day) ?? { title: formatDayTitle(entry.eventTime ?? ''), data: [] };
    group.data.push(rowOf(entry, width));
    byDay.set(day, group);
  }
  return [...byDay.entries()].sort(([a], [b]) => a - b).map(([, section]) => section);
}

/** A page of more entries added after the shown ones, each entry once, in its first place. */
export function appendNew(shown: readonly EntryRecord[], page: readonly EntryRecord[]) {
  const ids = new Set(shown.map((entry) => entry.id));
  return [...shown, ...page.filter((entry) => !ids.has(entry.id))];
}
