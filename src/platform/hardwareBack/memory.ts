import type { BackPressHandler, HardwareBack } from './types';

const handlers: BackPressHandler[] = [];

export const hardwareBack: HardwareBack = {
  addListener(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
};

export const memoryHardwareBack = {
  /** The back button is pressed: true when a handler took it (else the system would act). */
  press(): boolean {
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    return false;
  },
  listenerCount: () => handlers.length,
  reset: () => void (handlers.length = 0),
};
