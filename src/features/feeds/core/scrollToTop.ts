type Scrollable = {
  getNode?: () => Scrollable;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
};

/** Brings a feed list (animated or plain) or a scroll view back to an offset from its top. */
export function scrollToTop(listRef: { current?: unknown } | null | undefined, offset = 0): void {
  const list = listRef?.current as Scrollable | null | undefined;
  if (!list) return;
  const inner = typeof list.getNode === 'function' ? list.getNode() : list;
  if (typeof inner.scrollToOffset === 'function') {
    inner.scrollToOffset({ offset, animated: true });
  } else if (typeof inner.scrollTo === 'function') {
    inner.scrollTo({ y: 0, animated: true });
  }
}
