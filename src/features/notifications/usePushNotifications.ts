import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { currentUserSelector } from '@/api/session/userSelectors';
import type { UserDataState } from '@/api/session/types';
import { emitter } from '@/shell/EventEmitter';
import type { SettingsState } from '@/features/settings/types';
import { languageSelector } from '@/features/settings/selectors';

import { lowerIconBadge } from './iconBadge';
import { startPushRun, type RegistrationMemory } from './pushRegistration';

const NOTIFICATIONS_LINK = 'quillnest://notifications';

type PushState = { userData?: UserDataState; settings: SettingsState };

/**
 * Keeps the service able to reach this device and the counters fresh while a user is
 * signed in. Mounted once for the life of the app; each change of the signed-in user's
 * record ends the previous setup and starts a new one. Draws nothing.
 */
export function usePushNotifications(): void {
  const dispatch = useDispatch();
  const store = useStore<PushState>();
  const user = useSelector(currentUserSelector);
  const memory = useRef<RegistrationMemory>(new Set());

  useEffect(
    () =>
      startPushRun({
        user,
        // Read as the run starts: a change of language alone starts no run.
        language: languageSelector(store.getState()),
        dispatch,
        memory: memory.current,
        currentUserId: () => currentUserSelector(store.getState())?.id,
      }),
    [user, dispatch, store],
  );
}

/** Opens what a tapped notice points to (the notifications tab without a link) and lowers the badge. */
export function handleOpenNotification(deepLink?: string | null): void {
  emitter.emit('openedPush', { deepLink: deepLink || NOTIFICATIONS_LINK });
  void lowerIconBadge();
}
