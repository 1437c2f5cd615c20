/**
 * The layout of a journal's month cards and of the month page's day grid. Day grids are whole
 * weeks of seven cells, six weeks long so that the cards of a row line up; the first column is
 * Monday in Russian and Sunday in every other language; cells outside the month hold 0.
 */

export type MonthCardItem = {
  /** Two digits, "01" to "12": it is joined unchanged into the month page's date filter. */
  month: string;
  year: string | number;
  days: number[];
  /** Days of the month with entries, as numbers. */
  markedDays: number[];
  posterId?: string | number;
};

type CalendarRecord = { time_id?: unknown };

const WEEKS = 6;

/** Month cards per row: two on phone windows, more on wider ones. */
export function getColumns(width: number): number {
  if (width >= 900) return 4;
  if (width >= 600) return 3;
  return 2;
}

export function getMonthData({
  year,
  month,
  isRus,
}: {
  year: string | number;
  month: string | number;
  isRus: boolean;
}): { days: number[] } {
  const y = Number(year);
  const m = Number(month);
  if (!Number.isInteger(y) || !Number.isInteger(m) || m < 1 || m > 12) return { days: [] };
  const weekday = new Date(Date.UTC(y, m - 1, 1)).getUTCDay();
  const lead = isRus ? (weekday + 6) % 7 : weekday;
  const length = new Date(Date.UTC(y, m, 0)).getUTCDate();
  const days = Array.from({ length: WEEKS * 7 }, (_, cell) => {
    const day = cell - lead + 1;
    return day >= 1 && day <= length ? day : 0;
  });
  return { days };
}

/** "2025-05-09" (or "2025-05") as its month and day. */
function dateParts(record: CalendarRecord): { month: string; day?: number } | null {
  const match = /^\d{4}-(\d{2})(?:-(\d{2}))?/.exec(String(record.time_id ?? ''));
  if (!match || Number(match[1]) < 1 || Number(match[1]) > 12) return null;
  return { month: match[1], ...(match[2] ? { day: Number(match[2]) } : {}) };
}

/**
 * The cards of a year: one for every month that has entries, January first, each marking its
 * days with entries. `columns` takes no part in the items: a short last row stays short.
 */
export function getMonths({
  year,
  posterId,
  data,
  isRus,
}: {
  year: string | number;
  posterId?: string | number;
  data: readonly CalendarRecord[] | null | undefined;
  columns?: number;
  isRus: boolean;
}): MonthCardItem[] {
  const marked = new Map<string, Set<number>>();
  for (const record of data ?? []) {
    const parts = dateParts(record);
    if (!parts) continue;
    const days = marked.get(parts.month) ?? new Set<number>();
    if (parts.day) days.add(parts.day);
    marked.set(parts.month, days);
  }
  return [...marked.keys()].sort().map((month) => ({
    month,
    year,
    days: getMonthData({ year, month, isRus }).days,
    markedDays: [...(marked.get(month) ?? [])].sort((a, b) => a - b),
    posterId,
  }));
}
