import type { PushMessaging } from './types';

// Browsers get no push messages from the service: nothing to register.
export const push: PushMessaging = {
  setBackgroundMessageHandler: () => undefined,
};
