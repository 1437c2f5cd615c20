import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { EntryRecord } from '@/api/records/types';
import type { CurrentUser } from '@/api/session/types';
import { UNLISTED_KEY } from '@/content/render';

import type { CoverSource } from '../cover/coverSource';

/** What the cover, footer and social rows of one entry draw from. */
export type EntryRowData = { entry: EntryRecord; currentUser: CurrentUser | null };

export type SocialRowData = EntryRowData & { isHidden: boolean; needDestroy: boolean };

/** One row of an entry page's list, in the page's order. */
export type EntryListItem =
  | { type: 'handle'; key: 'handle' }
  | { type: 'cover'; key: string; data: EntryRowData; coverSource: CoverSource | null }
  | { type: 'footer'; key: string; data: EntryRowData }
  | { type: 'social'; key: string; data: SocialRowData }
  | { type: 'spacer'; key: string; data: EntryRowData }
  | { type?: undefined; key: string; piece: ReactElement };

type PieceProps = { children?: ReactNode; style?: unknown };

// The children as written. A body's elements are keyed by their place among their
// siblings, so a child's row key is its parent's with its own after it; a child of a fixed
// set of parts has no key and takes its place in the set.
const childrenOf = (children: ReactNode, parentKey: string): ReactElement<PieceProps>[] => {
  let place = 0;
  const walk = (nodes: ReactNode): ReactElement<PieceProps>[] =>
    (Array.isArray(nodes) ? nodes : [nodes]).flatMap((child: ReactNode) => {
      if (Array.isArray(child)) return walk(child);
      if (!isValidElement(child)) return [];
      place += 1;
      const own = child.key ?? `#${place}`;
      if (own.startsWith(UNLISTED_KEY)) return [child as ReactElement<PieceProps>];
      return [cloneElement(child as ReactElement<PieceProps>, { key: `${parentKey}.${own}` })];
    });
  return walk(children);
};

const hasChildren = (piece: ReactElement<PieceProps>) =>
  piece.props.children !== undefined && piece.props.children !== null;

// A text's children are its words: opening it would drop them.
function unwrap(piece: ReactElement<PieceProps>): ReactElement<PieceProps>[] {
  if (!hasChildren(piece) || piece.props.style || piece.type === Text) return [piece];
  return childrenOf(piece.props.children, String(piece.key)).flatMap(unwrap);
}

/**
 * The rendered body as list rows. A body of several pieces, or one text, stays as it is; a
 * body that came as one wrapper (a block document's container, a lone cut) is opened down
 * to its styled or childless pieces, so a long post still scrolls row by row.
 */
export function flattenPieces(pieces: readonly ReactElement[]): ReactElement[] {
  const list = pieces as ReactElement<PieceProps>[];
  const isKept = list.length > 1 || (list.length === 1 && list[0].type === Text);
  const flat = isKept ? list : list.flatMap(unwrap);
  return flat.filter(
    (piece) => piece.key !== null && piece.key !== undefined && !piece.key.startsWith(UNLISTED_KEY),
  );
}

// Bodies are keyed by place, so each entry's rows carry its id: a continued entry's first
// block must not take the page entry's row.
const pieceRows = (entryId: EntryRecord['id'], pieces: readonly ReactElement[]): EntryListItem[] =>
  flattenPieces(pieces).map((piece) => ({ key: `${entryId}:${String(piece.key)}`, piece }));

const tailRows = (data: EntryRowData): EntryListItem[] => [
  { type: 'footer', key: `footer-${data.entry.id}`, data },
  {
    type: 'social',
    key: `social-${data.entry.id}`,
    data: { ...data, isHidden: true, needDestroy: false },
  },
];

/** The page entry's rows: the sheet's handle, the body, the tags and the social row. */
export const pageRows = (data: EntryRowData, pieces: readonly ReactElement[]): EntryListItem[] => [
  { type: 'handle', key: 'handle' },
  ...pieceRows(data.entry.id, pieces),
  ...tailRows(data),
];

/**
 * A long body's first rows, drawn before the whole body is prepared: the sheet's handle and
 * the head's first screenful; the tags and the social row come with the whole body.
 */
export const pageHeadRows = (
  entryId: EntryRecord['id'],
  pieces: readonly ReactElement[],
): EntryListItem[] => [{ type: 'handle', key: 'handle' }, ...pieceRows(entryId, pieces)];

/** A continued entry's rows: a spacer and its own cover row before the body. */
export const continuedRows = (
  data: EntryRowData,
  pieces: readonly ReactElement[],
  coverSource: CoverSource | null,
): EntryListItem[] => [
  { type: 'spacer', key: `spacer-${data.entry.id}`, data },
  { type: 'cover', key: `cover-${data.entry.id}`, data, coverSource },
  ...pieceRows(data.entry.id, pieces),
  ...tailRows(data),
];

/**
 * Where each entry's social row ends, in list coordinates: the sheet position plus every row
 * height up to it (a row not measured yet counts 1).
 */
export function entryEndOffsets(
  rows: readonly EntryListItem[],
  heights: Readonly<Record<string, number>>,
  sheetPosition: number,
): Record<string, number> {
  const ends: Record<string, number> = {};
  let offset = sheetPosition;
  for (const row of rows) {
    offset += heights[row.key] ?? 1;
    if (row.type === 'social') ends[String(row.data.entry.id)] = offset;
  }
  return ends;
}

type EntryRange = { entryId: string | undefined; min: number; max: number };

/**
 * The entry at the top of the viewport and the span it is read in: the entry whose end comes
 * first past `begin`; min, the last end before `end` (0 if none); max, the first end at or
 * past `end` (`end` itself if none).
 */
export function getEntryIdWithRange({
  sizes,
  begin,
  end,
}: {
  sizes: Readonly<Record<string, number>>;
  begin: number;
  end: number;
}): EntryRange {
  let entryId: string | undefined;
  let top = Infinity;
  let min = 0;
  let max = Infinity;
  for (const [id, offset] of Object.entries(sizes)) {
    if (offset > begin && offset < top) {
      top = offset;
      entryId = id;
    }
    if (offset < end && offset > min) min = offset;
    if (offset >= end && offset < max) max = offset;
  }
  return { entryId, min, max: max === Infinity ? end : max };
}

/** The share of the visible entry read, to two decimals. */
export function readingProgress({ min, max, end }: { min: number; max: number; end: number }) {
  if (max <= min) return 1;
  const share = Math.min(1, Math.max(0, (end - min) / (max - min)));
  return Math.round(share * 100) / 100;
}

type SheetRule = {
  measuredCount: number;
  end: number;
  /** Where the visible entry's social row ends. */
  entryEnd: number;
  screenHeight: number;
  sheetPosition: number;
  /** 80, scaled. */
  nearing: number;
  /** 16, or 46 on notched phones, scaled. */
  edge: number;
};

/**
 * Whether the bottom sheet steps aside: with continued entries, once the visible entry's own
 * social row comes into view (or is about to, for an entry just longer than the screen).
 */
export function isBottomSheetHidden({
  measuredCount,
  end,
  entryEnd,
  screenHeight,
  sheetPosition,
  nearing,
  edge,
}: SheetRule): boolean {
  if (measuredCount <= 1) return false;
  if (end > entryEnd) return true;
  const overflow = entryEnd - (screenHeight + sheetPosition + edge);
  return end + nearing > entryEnd && overflow > 0 && overflow <= 1;
}
