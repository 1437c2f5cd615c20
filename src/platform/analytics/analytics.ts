import type { AnalyticsParams, AnalyticsProfileAttributes, AnalyticsSdk } from './types';

const LIMIT = 200;

type Recorded =
  | { kind: 'activate'; key: string }
  | { kind: 'event'; name: string; params: AnalyticsParams | null }
  | { kind: 'profile'; id: string; profile: AnalyticsProfileAttributes };

// The browser build has no analytics SDK: the last calls are kept so the browser tests can
// read what would have been reported.
const recorded: Recorded[] = [];
const record = (entry: Recorded) => {
  recorded.push(entry);
  if (recorded.length > LIMIT) recorded.shift();
};

export const analytics: AnalyticsSdk = {
  activateWithApiKey: (key) => record({ kind: 'activate', key }),
  reportEvent: (name, params) => record({ kind: 'event', name, params }),
  async reportUserProfile(id, profile) {
    record({ kind: 'profile', id, profile });
    return undefined;
  },
};
