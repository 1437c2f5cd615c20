/** Event parameters as the analytics SDK takes them: a flat record of texts and numbers. */
export type AnalyticsParams = Record<string, string | number>;

/** Profile attributes as the SDK takes them. */
export type AnalyticsProfileAttributes = Record<string, string | number | boolean>;

/** The app-native analytics module. Implementations never throw and never reject. */
export type AnalyticsSdk = {
  activateWithApiKey(key: string): void;
  reportEvent(name: string, params: AnalyticsParams | null): void;
  reportUserProfile(id: string, profile: AnalyticsProfileAttributes): Promise<unknown>;
};
