import type { AnalyticsParams, AnalyticsProfileAttributes, AnalyticsSdk } from './types';

const activations: string[] = [];
const events: { name: string; params: AnalyticsParams | null }[] = [];
const profiles: { id: string; profile: AnalyticsProfileAttributes }[] = [];
let failure: Error | null = null;

const failIfAsked = () => {
  if (failure) throw failure;
};

/**
 * The recorder stands for the SDK in tests. It can be told to fail, to show that callers
 * are shielded from the SDK's errors by the wrapper.
 */
export const analytics: AnalyticsSdk = {
  activateWithApiKey(key) {
    failIfAsked();
    activations.push(key);
  },
  reportEvent(name, params) {
    failIfAsked();
    events.push({ name, params });
  },
  async reportUserProfile(id, profile) {
    failIfAsked();
    profiles.push({ id, profile });
    return { id };
  },
};

export const memoryAnalytics = {
  activations,
  events,
  profiles,
  failWith: (error: Error | null) => {
    failure = error;
  },
  reset() {
    activations.length = 0;
    events.length = 0;
    profiles.length = 0;
    failure = null;
  },
};
