/** The texts of the system's biometric or passcode prompt. */
export type KeychainPrompt = { title: string; subtitle: string; cancel: string };

export type KeychainCredentials = { username: string; password: string };

/** What the platform reports for a successful write. */
export type KeychainWriteResult = { service: string; storage?: string };

/**
 * The secure credential store. Every entry it writes opens only with the currently enrolled
 * biometrics or the device passcode; reading one shows the system prompt.
 */
export type Keychain = {
  /** The biometry the device offers, or null. */
  getSupportedBiometryType(): Promise<string | null>;
  setGenericPassword(
    username: string,
    password: string,
    options: { service: string },
  ): Promise<KeychainWriteResult | false>;
  getGenericPassword(options: {
    service: string;
    prompt: KeychainPrompt;
  }): Promise<KeychainCredentials | false>;
  resetGenericPassword(options: { service: string }): Promise<boolean>;
};
