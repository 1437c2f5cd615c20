import { isValidElement, type ReactNode } from 'react';

/*
 * The list draws every cell again whenever its window moves, handing each a freshly made
 * copy of the same card element. Two element trees of the same types, keys and props draw
 * the same (what a card reads from the store or a context still redraws it), so a cell whose
 * card is such a copy need not draw again.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isValidElement(a) && isValidElement(b)) {
    return a.type === b.type && a.key === b.key && sameProps(a.props, b.props);
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, at) => sameValue(item, b[at]));
  }
  return false;
}

function sameProps(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const first = a as Record<string, unknown>;
  const second = b as Record<string, unknown>;
  const keys = Object.keys(first);
  return (
    keys.length === Object.keys(second).length &&
    keys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(second, key) && sameValue(first[key], second[key]),
    )
  );
}

type CellInputs = {
  cellKey: string;
  index: number;
  item: unknown;
  style?: unknown;
  children?: ReactNode;
};

/**
 * Whether a list cell would draw as it did: the same place, item and style, and a card
 * element equal to the last. The focus handler the list makes anew on each pass is left out:
 * the cell hands the browser whichever it was given last.
 */
export function isSameCell(previous: CellInputs, next: CellInputs): boolean {
  return (
    previous.cellKey === next.cellKey &&
    previous.index === next.index &&
    previous.item === next.item &&
    sameValue(previous.style, next.style) &&
    sameValue(previous.children, next.children)
  );
}
