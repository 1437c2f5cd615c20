export { analytics } from './analytics';
export type { AnalyticsParams, AnalyticsProfileAttributes, AnalyticsSdk } from './types';
