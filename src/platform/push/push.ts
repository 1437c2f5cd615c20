import type { PushMessaging } from './types';

const REFUSED = 0;
const nothingToEnd = () => undefined;

// Browsers get no push messages from the service: nothing is registered, no message ever
// arrives, and the permission reads as refused so no token is asked for.
export const push: PushMessaging = {
  setBackgroundMessageHandler: () => undefined,
  permissionStatus: async () => REFUSED,
  requestPermission: async () => REFUSED,
  getToken: () => Promise.reject(new Error('push messaging is not available')),
  onTokenRefresh: () => nothingToEnd,
  onMessage: () => nothingToEnd,
  onDeletedMessages: () => nothingToEnd,
};
