import { Platform } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { changeSetting, updateDeviceData, type DeviceData } from '@/api/session/actions';
import type { CurrentUser } from '@/api/session/types';
import { clientPlatform, platformAppVersion } from '@/api/config';
import { refreshNewMessages } from '@/features/messages/actions';
import { push, type Unsubscribe } from '@/platform/push';
import { getNotifcationsManager } from '@/utils/platform';
import { getDeviceId } from '@/utils/device/deviceConstants';

import { refreshNewNotifications } from './actions';
import { lowerIconBadge } from './iconBadge';

export const NOTIFICATIONS_POLL_MS = 30000;

type AppData = Record<string, unknown>;

const isRecord = (value: unknown): value is AppData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The profile's `appData` member that holds this platform's app version: "androidVersion". */
const appVersionKey = () => `${clientPlatform()}Version`;

/** Whether the profile must hear of this device's push data; the first rule that fits decides. */
export function needsRegistration(
  user: CurrentUser | null,
  data: DeviceData,
  appVersion: string,
  versionKey: string,
): boolean {
  if (!user) return false;
  if (!user.deviceData) return true;
  const appData = isRecord(user.appData) ? user.appData : {};
  if (appData[versionKey] !== appVersion) return true;
  const stored = user.deviceData[data.deviceId];
  if (!stored) return true;
  return !(stored.deviceLang === data.deviceLang && stored.deviceCMToken === data.deviceCMToken);
}

/** The two actions of a registration: the device's data, then the app version in `appData`. */
function registrationActions(
  user: CurrentUser,
  data: DeviceData,
  appVersion: string,
  versionKey: string,
) {
  const appData = isRecord(user.appData) ? user.appData : undefined;
  return [
    updateDeviceData({ data }),
    changeSetting({
      key: 'appData',
      value: { ...appData, [versionKey]: appVersion },
      isCurrentUserValue: true,
      oldValue: user.appData,
    }),
  ];
}

/**
 * What registrations this app run has tried. A failed `appData` change puts the old value
 * back, which is itself a change of the user's record and starts a new run; without this
 * memory that run would send again at once, and so on while the service keeps refusing.
 * The next start of the app tries again. A sign-out takes the token off the profile, so it
 * forgets what was tried.
 */
export type RegistrationMemory = Set<string>;

type PushRunContext = {
  /** The signed-in user's record as the run starts; null for a guest. */
  user: CurrentUser | null;
  /** The interface language as the run starts. */
  language: string;
  dispatch: Dispatch<UnknownAction>;
  memory: RegistrationMemory;
  /** The signed-in user's id now, for tokens that arrive after their run ended. */
  currentUserId: () => string | null | undefined;
};

async function checkToken(
  token: string,
  { user, language, dispatch, memory, currentUserId }: PushRunContext,
) {
  if (!user || typeof token !== 'string' || !token) return;
  // A token that arrives after its run is checked against that run's record, but never for
  // someone else who signed in meanwhile.
  if (currentUserId() !== user.id) return;
  const data: DeviceData = {
    deviceCMToken: token,
    deviceLang: language,
    deviceId: await getDeviceId(),
  };
  const appVersion = platformAppVersion();
  const versionKey = appVersionKey();
  if (!needsRegistration(user, data, appVersion, versionKey)) return;
  const attempt = [user.id, token, language, appVersion].join('\n');
  if (memory.has(attempt)) return;
  memory.add(attempt);
  registrationActions(user, data, appVersion, versionKey).forEach((action) => dispatch(action));
}

/**
 * Permission first: the run that has to ask registers nothing; a later run finds the
 * permission and registers. Returns the token-refresh subscription when one was made.
 */
async function registerDevice(
  context: PushRunContext,
  isEnded: () => boolean,
): Promise<Unsubscribe | null> {
  const status = await push.permissionStatus().catch(() => 0);
  if (!(status > 0)) {
    if (Platform.OS === 'android') {
      await getNotifcationsManager()
        .requestPermissions({ alert: true, badge: true, sound: true })
        .catch(() => false);
    }
    await push.requestPermission().catch(() => 0);
    return null;
  }
  const onToken = (token: string) => void checkToken(token, context).catch(() => undefined);
  const stopRefresh = isEnded() ? null : push.onTokenRefresh(onToken);
  push
    .getToken()
    .then(onToken)
    .catch(() => undefined);
  return stopRefresh;
}

/**
 * One setup for one state of the signed-in user: the 30 s counter poll (signed in only),
 * the push registration, and the foreground and deleted-message listeners. Returns its
 * cleanup, which ends the timer and every subscription the run made.
 */
export function startPushRun(context: PushRunContext): () => void {
  const { user, dispatch, memory } = context;
  if (!user) memory.clear();
  let isEnded = false;
  const timer = user
    ? setInterval(() => dispatch(refreshNewNotifications()), NOTIFICATIONS_POLL_MS)
    : null;
  const subscriptions: Unsubscribe[] = [
    push.onMessage(() => {
      dispatch(refreshNewNotifications());
      dispatch(refreshNewMessages());
    }),
    push.onDeletedMessages(() => void lowerIconBadge()),
  ];
  registerDevice(context, () => isEnded)
    .then((stopRefresh) => {
      if (!stopRefresh) return;
      // The run ended while the permission was being read.
      if (isEnded) stopRefresh();
      else subscriptions.push(stopRefresh);
    })
    .catch(() => undefined);
  return () => {
    isEnded = true;
    if (timer !== null) clearInterval(timer);
    subscriptions.splice(0).forEach((stop) => stop());
  };
}
