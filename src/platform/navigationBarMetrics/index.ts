export { navigationBarMetrics } from './navigationBarMetrics';
export type { NavigationBarConstants, NavigationBarMetrics } from './types';
