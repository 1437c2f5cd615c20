import { useDispatch, useSelector } from 'react-redux';

import { appConfig, clientPlatform } from '@/api/config';
import { setLastRateAlertShown } from '@/api/session/actions';
import { oldestActivitySelector } from '@/api/session/userSelectors';
import { getDigitalUserId } from '@/utils/ids';
import { useDeepCompareEffect } from '@/utils/useDeepCompareEffect';

import { rateDecision } from './rateDecision';
import { useRateAppAlert } from './useRateAppAlert';

/**
 * Asks an active user to rate the app when it is due; checked after the first render and
 * whenever the user or the activity marks change.
 */
export function useRateAppPrompt(): void {
  const dispatch = useDispatch();
  const { currentUser, showRateAlert, alertIsVisible } = useRateAppAlert();
  const marks = useSelector(oldestActivitySelector);

  useDeepCompareEffect(() => {
    const now = Date.now();
    const decision = rateDecision({
      user: currentUser,
      marks,
      now,
      appVersion: appConfig.appVersion,
      platform: clientPlatform(),
      isVisible: alertIsVisible.current,
    });
    if (decision === 'ask') showRateAlert();
    else if (decision === 'markShown') {
      dispatch(setLastRateAlertShown({ userId: getDigitalUserId(currentUser?.id), time: now }));
    }
  }, [currentUser, marks]);
}
