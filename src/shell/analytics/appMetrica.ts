import {
  analytics,
  type AnalyticsParams,
  type AnalyticsProfileAttributes,
} from '@/platform/analytics';

import type { AnalyticsEventName, AnalyticsEventParams } from './events';

/**
 * The analytics wrapper. Reporting is a side channel: nothing here may throw or reject
 * towards the caller, whatever the SDK does.
 */
export const appMetrica = {
  activateWithApiKey(key: string): void {
    try {
      analytics.activateWithApiKey(key);
    } catch {
      // Analytics never takes the app down.
    }
  },

  reportEvent<Name extends AnalyticsEventName>(
    name: Name,
    params?: AnalyticsEventParams[Name] | null,
  ): void {
    try {
      analytics.reportEvent(name, (params ?? null) as AnalyticsParams | null);
    } catch {
      // Analytics never takes the app down.
    }
  },

  async reportUserProfile(id: string, profile: AnalyticsProfileAttributes): Promise<unknown> {
    try {
      return await analytics.reportUserProfile(id, profile);
    } catch {
      return undefined;
    }
  },
};
