export { googleSignIn } from './googleSignIn';
export type * from './types';
export { isProviderUnavailable } from '../providerUnavailable';
