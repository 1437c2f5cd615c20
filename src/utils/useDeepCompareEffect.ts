import { type DependencyList, type EffectCallback, useEffect, useState } from 'react';

import { deepEqual } from './deepEqual';

/**
 * `useEffect` whose dependencies compare by structure: a new but equal record or list does
 * not run the effect again.
 */
export function useDeepCompareEffect(effect: EffectCallback, dependencies: DependencyList): void {
  const [settled, setSettled] = useState(dependencies);
  // Adopting the new list during rendering re-renders at once, before the effect phase.
  if (settled !== dependencies && !deepEqual(settled, dependencies)) setSettled(dependencies);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, settled);
}
