import type { EmulatorConfig, HostName } from './config';
import type { EmulatorState } from './state';

export type EmulatorUrls = Record<HostName, string>;

/** What every host's routes are given: the service's settings, its addresses and its state. */
export type EmulatorContext = {
  config: EmulatorConfig;
  urls: EmulatorUrls;
  state: EmulatorState;
  /** Puts the seeded data back and forgets every write. */
  reset(): void;
  /** The service as it started: the seed, and no token, queued answer or waiting reply. */
  restart(): void;
};
