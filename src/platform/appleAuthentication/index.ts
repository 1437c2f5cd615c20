export { appleAuthentication, AppleSignInButton } from './appleAuthentication';
export type * from './types';
