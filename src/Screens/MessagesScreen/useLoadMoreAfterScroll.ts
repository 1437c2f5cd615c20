import { useCallback, useRef } from 'react';

import { useTrailingDebounce } from '@/utils/useTrailingDebounce';

export const LOAD_MORE_DEBOUNCE_MS = 500;

/**
 * The list's end asks for more 500 ms after it was last reached, and only when the user
 * has scrolled since the last ask: a list too short to scroll never asks by itself.
 */
export function useLoadMoreAfterScroll(loadMore: () => void) {
  const hasScrolled = useRef(false);
  const ask = useTrailingDebounce(() => {
    if (hasScrolled.current) loadMore();
    hasScrolled.current = false;
  }, LOAD_MORE_DEBOUNCE_MS);
  const onScroll = useCallback(() => {
    hasScrolled.current = true;
  }, []);
  return { onScroll, onEndReached: ask };
}
