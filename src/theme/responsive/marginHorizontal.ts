/*
 * Works out the horizontal margins of every kind for one dimensions record, by running each kind
 * through the shared table lookup. The finished set is kept against the record object, so repeated
 * calls with the same record return the same margins object.
 */
import { mapValueTypeToDevice, type ValueTable } from '@/theme/responsive/mapValueTypeToDevice';
import type { SizeProps } from '@/theme/responsive/sizeProps';

export const marginHorizontalTypes = {
  SHARED: 'shared',
  COMMENTS: 'comments',
  CARD_TEXT_EDITOR: 'card_text_editor',
  SEARCH: 'search',
} as const;
type MarginHorizontalType = (typeof marginHorizontalTypes)[keyof typeof marginHorizontalTypes];
export type MarginHorizontal = Record<MarginHorizontalType, number>;

const table: ValueTable<SizeProps> = {
  shared: { phone: 0 },
  comments: { phone: 0 },
  card_text_editor: { phone: 32 },
  search: { phone: 8 },
};

// Kept per dimensions record: the provider hands out a new record only when the size changes.
const cache = new WeakMap<object, MarginHorizontal>();

export const composeMarginHorizontal = (dimensions: SizeProps): MarginHorizontal => {
  // The key is object identity: an equal copy is computed anew, and a record changed in place
  // would keep its old margins.
  const kept = cache.get(dimensions);
  if (kept) return kept;
  // Orientation selects an entry in the lookup, so it is split from the props handed to function
  // entries.
  const { orientation, ...props } = dimensions;
  const marginOf = (valueType: MarginHorizontalType) =>
    mapValueTypeToDevice({
      values: table,
      valueType,
      valueTypeProps: props,
      orientationType: orientation,
      fallbackValues: table.shared,
    }) ?? 0;
  const result: MarginHorizontal = {
    shared: marginOf('shared'),
    comments: marginOf('comments'),
    card_text_editor: marginOf('card_text_editor'),
    search: marginOf('search'),
  };
  cache.set(dimensions, result);
  return result;
};
