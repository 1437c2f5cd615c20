/*
 * Keeps one animated scroll value in step with two tabs. A listener files each new value under the
 * tab in `activeKey`, and `changeTab` moves that key before it animates to the other tab's stored
 * value, so the animation's own steps are filed under the new tab. The refs change without a
 * render; a new `index` causes one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { emitter } from '@/shell/EventEmitter';
import { scrollToTopEvents } from '@/features/feeds/core/tables';

import { clampToRange, type CollapseRange } from './collapse';

export type TabKey = 'JournalTab' | 'AboutTab';

/**
 * Position is the tab index: `changeTab(1)` picks `AboutTab`.
 */
export const TAB_KEYS: TabKey[] = ['JournalTab', 'AboutTab'];
const TAB_ANIMATION_MS = 250;
const useNativeDriver = Platform.OS !== 'web';

/**
 * One scroll value for both tabs' lists, and where each list left it: a switch of tabs brings
 * the header back to where the new tab's list had it.
 */
export function useTabScroll(range: CollapseRange, initialIndex: number) {
  const [index, setIndex] = useState(initialIndex);
  const [scrollY] = useState(() => new Animated.Value(range.lower));
  const activeKey = useRef<TabKey>(TAB_KEYS[initialIndex]);
  const stored = useRef<Partial<Record<TabKey, number>>>({});
  const isFlinging = useRef(false);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      stored.current[activeKey.current] = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  const changeTab = useCallback(
    (next: number) => {
      const oldValue = stored.current[activeKey.current];
      if (oldValue !== undefined && clampToRange(oldValue, range) !== oldValue) {
        // Must run while `activeKey` still names the old tab, as the listener then stores the
        // clamped value there: with a range of 0 to 100 and a stored 130, the old tab keeps 100.
        scrollY.setValue(clampToRange(oldValue, range));
      }
      activeKey.current = TAB_KEYS[next];
      setIndex(next);
      Animated.timing(scrollY, {
        toValue: stored.current[TAB_KEYS[next]] ?? range.lower,
        duration: TAB_ANIMATION_MS,
        easing: Easing.ease,
        useNativeDriver,
      }).start();
    },
    [range, scrollY],
  );

  // The key is read when the event comes, so the empty dependency list still reaches the current
  // tab.
  useEffect(
    () =>
      emitter.subscribe(scrollToTopEvents.JOURNAL_SCREEN, () =>
        emitter.emit(`scrollToTop${activeKey.current}`),
      ),
    [],
  );

  const onFlingStart = useCallback(() => {
    isFlinging.current = true;
  }, []);
  const onFlingEnd = useCallback(() => {
    isFlinging.current = false;
  }, []);

  return { index, scrollY, activeKey, isFlinging, changeTab, onFlingStart, onFlingEnd };
}
