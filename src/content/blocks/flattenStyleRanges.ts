import type { EntityMap, FlatStyleRange, TextRange } from './types';

const entityStyleNames: Readonly<Record<string, string>> = {
  link: 'link',
  'qn-spoiler': 'spoiler',
  'qn-user': 'user',
};

export const isEntityRange = (range: TextRange): range is Extract<TextRange, { key: unknown }> =>
  Object.prototype.hasOwnProperty.call(range, 'key');

/** The style name an entity gives its text: "link", "spoiler", "user", or none. */
function entityStyleName(
  key: string | number,
  entityMap: EntityMap | null | undefined,
): string | undefined {
  const type = entityMap?.[String(key)]?.type;
  return type !== undefined ? entityStyleNames[type] : undefined;
}

/**
 * Cuts overlapping style and entity ranges into flat stretches that each carry every style
 * over them; stretches outside all ranges are left out.
 */
export function flattenStyleRanges(
  ranges: readonly TextRange[],
  entityMap?: EntityMap | null,
): FlatStyleRange[] {
  if (ranges.length <= 1) {
    return ranges.map((range) => {
      if (!isEntityRange(range)) return range;
      const name = entityStyleName(range.key, entityMap);
      return name === undefined ? range : { ...range, style: name };
    });
  }
  const points = [
    ...new Set(ranges.flatMap((range) => [range.offset, range.offset + range.length])),
  ];
  points.sort((a, b) => a - b);
  const flat: FlatStyleRange[] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const offset = points[i];
    const end = points[i + 1];
    const names: string[] = [];
    const keys: (string | number)[] = [];
    for (const range of ranges) {
      if (!(end > range.offset && end <= range.offset + range.length)) continue;
      if (isEntityRange(range)) {
        const name = entityStyleName(range.key, entityMap);
        if (name !== undefined) names.push(name);
        keys.push(range.key);
      } else {
        names.push(range.style);
      }
    }
    if (names.length === 0) continue;
    const piece: FlatStyleRange = {
      offset,
      length: end - offset,
      style: names.length === 1 ? names[0] : names,
    };
    if (keys.length === 1) piece.key = keys[0];
    flat.push(piece);
  }
  return flat;
}

/** A range's style in lower case: a list of names, a name, or empty text for none. */
export function getPieceStyleType(range: { style?: string | string[] }): string | string[] {
  const { style } = range;
  if (Array.isArray(style)) return style.map((name) => name.toLowerCase());
  return typeof style === 'string' ? style.toLowerCase() : '';
}
