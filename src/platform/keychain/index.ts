export { keychain } from './keychain';
export type { Keychain, KeychainCredentials, KeychainPrompt, KeychainWriteResult } from './types';
