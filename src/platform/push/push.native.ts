/*
 * Passes each push call on to Firebase Messaging, fetching the messaging instance at the call
 * itself. Messages are cast to the app's RemoteMessage type, not converted.
 */
import {
  getMessaging,
  getToken,
  hasPermission,
  onDeletedMessages,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessaging, RemoteMessage } from './types';

export const push: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as RemoteMessage));
  },
  // The shared type promises a plain number, which callers can compare with 0.
  permissionStatus: async () => Number(await hasPermission(getMessaging())),
  requestPermission: async () => Number(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) =>
    onMessage(getMessaging(), (message) => listener(message as RemoteMessage)),
  onDeletedMessages: (listener) => onDeletedMessages(getMessaging(), listener),
};
