import { decodeHTML } from 'entities/decode';


import { flattenStyleRanges, getPieceStyleType, isEntityRange } from './flattenStyleRanges';
import type {
  EntityMap,
  EntityRange,
  FlatStyleRange,
  InlineStyleRange,
  PostEntity,
  TextRange,
} from './types';

/** One styled stretch of a block's text, as a piece view receives it. */
export type TextPieceData = {
  key: string;
  /** The stretch's style names in lower case: one name, a list, or empty text. */
  type: string | string[];
  /** Decoded. */
  text: string;
  /** The entity of the stretch's key, when it has one. */
  draftStyle?: PostEntity;
};

export type TextPiece =
  /** A block without ranges: its whole text, bare. */
  | { kind: 'bare'; text: string }
  /** Text outside every range; the one before the first range carries the block's line height. */
  | { kind: 'plain'; key: string; text: string; hasLineHeight: boolean }
  /**
   * A spoiler, once however many stretches the styles over it cut it into: opened, it shows
   * every part with its own styles.
   */
  | { kind: 'spoiler'; key: string; title: string; text: string; parts: TextPieceData[] }
  | { kind: 'mention'; piece: TextPieceData }
  | { kind: 'link'; piece: TextPieceData; url: string }
  | { kind: 'styled'; piece: TextPieceData };

type SplitInput = {
  text?: string;
  inlineStyles?: readonly InlineStyleRange[] | null;
  entityRanges?: readonly EntityRange[] | null;
  entityMap?: EntityMap | null;
};

const holdsUser = (type: string | string[]) =>
  Array.isArray(type) ? type.includes('user') : type === 'user';

/**
 * Splits a block's text into the pieces its views are made of: plain text between ranges,
 * spoilers, mentions, links and styled text.
 */
export function splitTextPieces({
  text = '',
  inlineStyles,
  entityRanges,
  entityMap,
}: SplitInput): TextPiece[] {
  const ranges: TextRange[] = [...(inlineStyles ?? []), ...(entityRanges ?? [])];
  ranges.sort((a, b) => a.offset - b.offset);
  if (ranges.length === 0) return [{ kind: 'bare', text: decodeHTML(text) }];

  const entityOf = (key: FlatStyleRange['key']) =>
    key === undefined ? undefined : entityMap?.[String(key)];
  // Spoilers are told by the entity ranges over a stretch, not by its single key, so that a
  // link or a mention inside a spoiler stays hidden with the rest of it.
  const spoilers = ranges.filter(
    (range): range is EntityRange =>
      isEntityRange(range) && entityMap?.[String(range.key)]?.type === 'qn-spoiler',
  );
  const spoilerOver = (flat: FlatStyleRange) =>
    spoilers.find(
      (range) =>
        flat.offset >= range.offset && flat.offset + flat.length <= range.offset + range.length,
    );

  const pieces: TextPiece[] = [];
  // Pieces are keyed by their place in the block, so a block drawn again keeps its pieces.
  let place = 0;
  const nextKey = () => `piece${(place += 1)}`;
  const plain = (from: number, to: number, hasLineHeight: boolean) => {
    if (to <= from) return;
    const slice = decodeHTML(text.slice(from, to));
    if (slice) pieces.push({ kind: 'plain', key: nextKey(), text: slice, hasLineHeight });
  };

  const flat = flattenStyleRanges(ranges, entityMap);
  let previousEnd = 0;
  let openSpoiler: { range: EntityRange; piece: Extract<TextPiece, { kind: 'spoiler' }> } | null =
    null;
  flat.forEach((range, index) => {
    plain(previousEnd, range.offset, index === 0);
    previousEnd = range.offset + range.length;
    const draftStyle = entityOf(range.key);
    const piece: TextPieceData = {
      key: nextKey(),
      type: getPieceStyleType(range),
      text: decodeHTML(text.slice(range.offset, range.offset + range.length)),
      ...(draftStyle ? { draftStyle } : {}),
    };
    const spoiler = spoilerOver(range);
    if (spoiler) {
      if (openSpoiler?.range === spoiler) {
        openSpoiler.piece.parts.push(piece);
        openSpoiler.piece.text += piece.text;
        return;
      }
      const title = entityMap?.[String(spoiler.key)]?.data?.title;
      const spoilerPiece = {
        kind: 'spoiler' as const,
        key: nextKey(),
        title: typeof title === 'string' ? title : '',
        text: piece.text,
        parts: [piece],
      };
      openSpoiler = { range: spoiler, piece: spoilerPiece };
      pieces.push(spoilerPiece);
      return;
    }
    openSpoiler = null;
    if (holdsUser(piece.type)) pieces.push({ kind: 'mention', piece });
    else if (draftStyle?.type === 'link') {
      pieces.push({ kind: 'link', piece, url: String(draftStyle.data?.url ?? '') });
    } else pieces.push({ kind: 'styled', piece });
  });
  plain(previousEnd, text.length, false);
  return pieces;
}

/** What a piece shows: a mention written as "~" shows the user's name. */
export function shownPieceText(piece: TextPieceData): string {
  if (holdsUser(piece.type) && piece.text === '~') {
    const user = piece.draftStyle?.data?.user;
    if (typeof user === 'string') return user;
  }
  return piece.text;
}
