/*
 * Plays the device's language settings in memory. The tags are replaced before the listeners run,
 * so a listener that reads them gets the new ones.
 */
import type { DeviceLocale } from './types';

const DEFAULT_TAGS = ['en-US'];
let tags: string[] = [...DEFAULT_TAGS];
const listeners = new Set<() => void>();
const notify = () => {
  // Walks a copy, so a listener may subscribe or unsubscribe during the round.
  for (const listener of [...listeners]) listener();
};

export const deviceLocale: DeviceLocale = {
  getLanguageTags: () => [...tags],
  onChange(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

export const memoryDeviceLocale = {
  /** Makes the device report these interface languages, most preferred first. */
  setLocales(next: string[]): void {
    tags = [...next];
    notify();
  },
  // Listeners stay subscribed and are told of the reset too.
  reset(): void {
    tags = [...DEFAULT_TAGS];
    notify();
  },
};
