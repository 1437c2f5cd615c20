import type { BackgroundMessageHandler, PushMessaging } from './types';

let backgroundHandler: BackgroundMessageHandler | null = null;

export const push: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
};

export const memoryPush = {
  backgroundHandler: () => backgroundHandler,
  reset: () => {
    backgroundHandler = null;
  },
};
