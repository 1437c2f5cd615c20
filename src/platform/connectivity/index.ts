export { connectivity } from './connectivity';
export type { Connectivity, ConnectivityState, ConnectivityListener } from './types';
