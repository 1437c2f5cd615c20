export { keychain } from './keychain';
export type { KeychainCredentials, KeychainWriteResult } from './types';
