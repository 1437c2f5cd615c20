import type { DeviceLocale } from './types';

const DEFAULT_TAGS = ['en-US'];
let tags: string[] = [...DEFAULT_TAGS];

export const deviceLocale: DeviceLocale = {
  getLanguageTags: () => [...tags],
};

export const memoryDeviceLocale = {
  /** Makes the device report these interface languages, most preferred first. */
  setLocales(next: string[]): void {
    tags = [...next];
  },
  reset(): void {
    tags = [...DEFAULT_TAGS];
  },
};
