import type { TooltipMenuItem, TooltipMenuItems } from './types';

const isRow = (entry: TooltipMenuItems[number]): entry is readonly TooltipMenuItem[] =>
  Array.isArray(entry);

/** Every entry in order, whether the list came flat or in rows. */
export const tooltipEntries = (items: TooltipMenuItems): TooltipMenuItem[] =>
  items.flatMap((entry) => (isRow(entry) ? [...entry] : [entry]));

/** The list as rows: a flat entry stands in a row of its own. */
export const tooltipRows = (items: TooltipMenuItems): TooltipMenuItem[][] =>
  items.map((entry) => (isRow(entry) ? [...entry] : [entry]));

export const tooltipItemKey = (item: TooltipMenuItem, index: number): string | number =>
  item.key ??
  (typeof item.label === 'string' || typeof item.label === 'number' ? item.label : index);
