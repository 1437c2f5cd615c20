import { memo, useDeferredValue, useLayoutEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { HeightBook } from './heightBook';
import type { CellComponent, CellProps } from './MeasuredCell';
import { isSameCell } from './sameCell';

export type { CellComponent, CellProps } from './MeasuredCell';

/*
 * The browser's scroll anchoring would move the list each time an estimated height gives way
 * to a measured one; the list places its cells itself, and anchoring kept it pinned to its end,
 * asking for page after page.
 */
export const heightBookListStyle = { overflowAnchor: 'none' } as ViewStyle;

/*
 * In the browser a cell's height comes from one observer of sizes for the whole list, which
 * reports after the browser's own layout: nothing is measured while a cell mounts or the
 * list scrolls.
 */
function observerFor(book: HeightBook) {
  const keys = new WeakMap<Element, string>();
  const observer =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          for (const entry of entries) {
            const key = keys.get(entry.target);
            const box = entry.borderBoxSize?.[0];
            if (key !== undefined) book.set(key, box ? box.blockSize : entry.contentRect.height);
          }
        });
  return {
    observe(node: Element, key: string) {
      keys.set(node, key);
      observer?.observe(node);
      return () => observer?.unobserve(node);
    },
  };
}

/*
 * A cell mounted while the list scrolls first stands empty at the height the book gives it and
 * draws its card in a deferred render, which the browser may interrupt for its frames: the
 * list mounting a batch of cards never holds up a frame for the whole batch. The cells of the
 * list's first screen draw theirs at once: nothing scrolls yet, and a deferred render there
 * only puts the first card off behind whatever else the opening screen does.
 */
export function measuredCell<T>(book: HeightBook): CellComponent<T> {
  const sizes = observerFor(book);
  let hasListDrawn = false;
  return memo(function MeasuredCell({ cellKey, style, children, onFocusCapture }: CellProps<T>) {
    const ref = useRef<View>(null);
    const [isOnFirstScreen] = useState(() => !hasListDrawn);
    const isDrawn = useDeferredValue(true, isOnFirstScreen);
    useLayoutEffect(() => {
      hasListDrawn = true;
    }, []);
    useLayoutEffect(() => {
      const node = ref.current as unknown as Element | null;
      return node && isDrawn ? sizes.observe(node, cellKey) : undefined;
    }, [cellKey, isDrawn]);
    return (
      // The browser's focus capture, as the list's own cell passes it.
      <View
        ref={ref}
        style={isDrawn ? style : [style, { height: book.height(cellKey) }]}
        {...({ onFocusCapture } as object)}
      >
        {isDrawn ? children : null}
      </View>
    );
  }, isSameCell) as unknown as CellComponent<T>;
}
