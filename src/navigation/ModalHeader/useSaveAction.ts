import { useCallback, useEffect, useRef, useState } from 'react';

import type { ModalHeaderAction } from './ModalHeaderAction';

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * The Save button's state. Once pressed it stays in progress (the page usually closes), but
 * a failing action gives the button back so the user can try again; a press while one runs
 * is ignored, as the pages' actions do not guard against running twice.
 */
export function useSaveAction(action: ModalHeaderAction | null | undefined) {
  const [isInProgress, setIsInProgress] = useState(false);
  const isRunning = useRef(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const save = useCallback(() => {
    if (!action?.active || isRunning.current) return;
    isRunning.current = true;
    setIsInProgress(true);
    const giveBack = () => {
      isRunning.current = false;
      if (isMounted.current) setIsInProgress(false);
    };
    let result: unknown;
    try {
      result = action.handleAction();
    } catch {
      giveBack();
      return;
    }
    if (isPromiseLike(result)) result.then(undefined, giveBack);
  }, [action]);

  return { isInProgress, save };
}
