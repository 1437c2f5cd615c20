import { NativeModules } from 'react-native';

import type { AnalyticsParams, AnalyticsProfileAttributes, AnalyticsSdk } from './types';

type AppMetricaModule = {
  activateWithApiKey?: (key: string) => void;
  reportEvent?: (name: string, params: AnalyticsParams | null) => void;
  reportUserProfile?: (
    id: string,
    profile: AnalyticsProfileAttributes,
  ) => Promise<unknown> | unknown;
};

// A build without the native part (a development client) has no module: reporting is then
// skipped rather than breaking the caller.
const sdk = (): AppMetricaModule | undefined =>
  (NativeModules as { AppMetrica?: AppMetricaModule }).AppMetrica;

export const analytics: AnalyticsSdk = {
  activateWithApiKey(key) {
    try {
      sdk()?.activateWithApiKey?.(key);
    } catch {
      // Analytics must never take the app down.
    }
  },
  reportEvent(name, params) {
    try {
      sdk()?.reportEvent?.(name, params);
    } catch {
      // Analytics must never take the app down.
    }
  },
  async reportUserProfile(id, profile) {
    try {
      return await sdk()?.reportUserProfile?.(id, profile);
    } catch {
      return undefined;
    }
  },
};
