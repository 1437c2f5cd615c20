import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { whenIdle } from '@/utils/whenIdle';

/**
 * The page, drawn at once when it opens on top; a page that opens beneath another (an
 * address restores its pages over the main tabs) is drawn once the main thread is free after
 * the page above, at a priority the page above's own updates go before, and at once when it
 * comes on top. The user sees the page above first and it does not wait behind this one.
 */
export function drawnWhenUncovered<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function DrawnWhenUncovered(props: P) {
    const isFocused = useIsFocused();
    const [isDue, setDue] = useState(isFocused);
    useEffect(() => {
      if (isDue) return undefined;
      return whenIdle(() => startTransition(() => setDue(true)));
    }, [isDue]);
    return isDue || isFocused ? <Page {...props} /> : null;
  }
  DrawnWhenUncovered.displayName = `DrawnWhenUncovered(${Page.displayName ?? Page.name})`;
  return DrawnWhenUncovered;
}
