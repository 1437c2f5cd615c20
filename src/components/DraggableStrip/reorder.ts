/** Where a lifted row would land after moving `displacement` along the strip. */
export function hoverIndex({
  from,
  displacement,
  stride,
  count,
  firstMovableIndex = 0,
}: {
  from: number;
  displacement: number;
  stride: number;
  count: number;
  firstMovableIndex?: number;
}): number {
  const steps = stride > 0 ? Math.round(displacement / stride) : 0;
  return Math.min(Math.max(from + steps, firstMovableIndex), count - 1);
}

/** How far another row moves aside while the lifted row hovers over `to`. */
export function shiftOf({
  index,
  from,
  to,
  stride,
}: {
  index: number;
  from: number;
  to: number;
  stride: number;
}): number {
  if (index === from) return 0;
  if (from < to && index > from && index <= to) return -stride;
  if (to < from && index >= to && index < from) return stride;
  return 0;
}

/** The list with the row at `from` moved to `to`. */
export function moveItem<T>(data: readonly T[], from: number, to: number): T[] {
  const next = [...data];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return [...data];
  next.splice(to, 0, moved);
  return next;
}
