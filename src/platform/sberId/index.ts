export { sberId } from './sberId';
export type * from './types';
export { isProviderUnavailable } from '../providerUnavailable';
