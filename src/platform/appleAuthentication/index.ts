export { appleAuthentication, AppleSignInButton } from './appleAuthentication';
export type * from './types';
export { isProviderUnavailable } from '../providerUnavailable';
