import { useCallback, useEffect, useState } from 'react';

import { PRODUCTION_STAGE, readStoredStage, roles, setStageCookie } from './stages';

type Staging = {
  stage: string;
  isEditableStage: boolean;
  changeStage: (stage: string) => void;
};

/** Who may switch the stage: staff always, a user without a role only off production. */
export const canEditStage = (role: string | null | undefined, isProduction: boolean) =>
  (typeof role === 'string' && roles.includes(role)) || (!role && !isProduction);

/**
 * The stage picker's state. Nothing is editable until the stored stage has been read, so a
 * user without a role never sees the picker flash up on production.
 */
export function useStaging(role?: string | null): Staging {
  const [stage, setStage] = useState(PRODUCTION_STAGE);
  const [isProduction, setIsProduction] = useState(false);
  const [isStageRead, setIsStageRead] = useState(false);

  useEffect(() => {
    let isMounted = true;
    readStoredStage()
      .catch(() => null)
      .then((stored) => {
        if (!isMounted) return;
        if (stored) setStage(stored);
        else setIsProduction(true);
        setIsStageRead(true);
      });
    return () => {
      isMounted = false;
    };
  }, []);

  const changeStage = useCallback((next: string) => {
    setIsProduction(next === PRODUCTION_STAGE || !next);
    setStage(next);
    setStageCookie(next).catch(() => undefined);
  }, []);

  return { stage, isEditableStage: isStageRead && canEditStage(role, isProduction), changeStage };
}
