import type { Position } from './types';

export type PositionAt = (index: number) => Position;

/** Line and column of any offset, from a table of line starts built once per text. */
export function makePositionAt(text: string): PositionAt {
  const lineStarts = [0];
  for (let i = text.indexOf('\n'); i !== -1; i = text.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  return (index) => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (lineStarts[middle] <= index) low = middle;
      else high = middle - 1;
    }
    return { index, line: low, column: index - lineStarts[low] };
  };
}
