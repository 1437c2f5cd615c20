/*
 * Opens the rate prompt and turns its outcome into store updates and an analytics event.
 * showRateAlert starts a timer that raises the visible flag and hands three callbacks to the
 * modal; the store and mail answers receive wasRated to call, and a refusal runs decline. Both
 * outcomes lower the flag, which the app state listener and the hook's caller read.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { appConfig, clientPlatform } from '@/api/config';
import { changeSetting, resetOldestActivity, setLastRateAlertShown } from '@/api/session/actions';
import type { CurrentUser } from '@/api/session/types';
import { currentUserSelector } from '@/api/session/userSelectors';
import { appMetrica } from '@/shell/analytics/appMetrica';
import { modal } from '@/shell/modal';
import { appState } from '@/platform/appState';
import { getDigitalUserId } from '@/utils/ids';

import { useSocialFeedback, type RatedKind } from './useSocialFeedback';

const SHOW_DELAY_MS = 1000;

const actionOfKind: Record<RatedKind, 'rate_app' | 'support'> = {
  store: 'rate_app',
  mail: 'support',
};

type WithUser = { userData: { currentUser: CurrentUser | null } };

/**
 * The rate prompt: shown after a delay, each answer noted for whoever is signed in when it
 * comes, and reported. Leaving the app while the prompt is up counts as a decline.
 */
export function useRateAppAlert() {
  const dispatch = useDispatch();
  const store = useStore<WithUser>();
  const currentUser = useSelector(currentUserSelector);
  const { openStore, sendMail } = useSocialFeedback();
  // A ref, so that timers and listeners read the current value and a change causes no render.
  const alertIsVisible = useRef(false);

  // Reads the store at the moment of the call: the callbacks are handed to the modal long before
  // an answer, and a user captured at render could be outdated by then.
  const signedIn = useCallback(() => store.getState().userData.currentUser, [store]);

  const wasRated = useCallback(
    (kind: RatedKind) => {
      const user = signedIn();
      // The version is saved under a platform key such as "androidVersion", the key rateDecision
      // compares before asking again.
      dispatch(
        changeSetting({
          key: 'appData',
          value: { rated: true, [`${clientPlatform()}Version`]: appConfig.appVersion },
          isCurrentUserValue: true,
          oldValue: user?.appData,
        }),
      );
      dispatch(setLastRateAlertShown({ userId: getDigitalUserId(user?.id), time: Date.now() }));
      alertIsVisible.current = false;
      const action = actionOfKind[kind];
      if (action) appMetrica.reportEvent('app_review', { action });
    },
    [dispatch, signedIn],
  );

  const decline = useCallback(() => {
    const user = signedIn();
    // With nobody signed in there is no one to note the refusal for, but the flag is still lowered
    // and the event sent.
    if (user?.id) {
      const userId = getDigitalUserId(user.id);
      dispatch(resetOldestActivity(userId));
      dispatch(setLastRateAlertShown({ userId, time: Date.now() }));
    }
    alertIsVisible.current = false;
    appMetrica.reportEvent('app_review', { action: 'decline' });
  }, [dispatch, signedIn]);

  // Returns the timer's id at once; the flag rises only when the delay of one second has passed.
  const showRateAlert = useCallback(
    () =>
      setTimeout(() => {
        alertIsVisible.current = true;
        modal.showRateApp({
          onRateYes: () => void openStore({ wasRated }),
          onRateMail: () => void sendMail({ wasRated }),
          onRateNo: decline,
        });
      }, SHOW_DELAY_MS),
    [decline, openStore, sendMail, wasRated],
  );

  useEffect(
    () =>
      appState.addListener((state) => {
        // The flag keeps this to an open prompt: once an answer has lowered it, leaving the app
        // adds no decline.
        if (state !== 'active' && alertIsVisible.current) decline();
      }),
    // Set up again for each user, as the prompt's answers are theirs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentUser],
  );

  return { currentUser, showRateAlert, alertIsVisible };
}
