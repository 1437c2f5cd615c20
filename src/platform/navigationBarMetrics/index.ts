export { navigationBarMetrics } from './navigationBarMetrics';
export type { NavigationBarConstants } from './types';
