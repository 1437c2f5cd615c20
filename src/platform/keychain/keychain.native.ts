import * as LocalAuthentication from 'expo-local-authentication';
import * as Keychain from 'react-native-keychain';

import type { Keychain as KeychainLayer } from './types';

// An entry opens only with the biometrics enrolled when it was written, or the passcode: a
// newly enrolled finger or face cannot read a saved password.
const accessControl = Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE;

export const keychain: KeychainLayer = {
  async getSupportedBiometryType() {
    const type = await Keychain.getSupportedBiometryType();
    if (type) return type;
    // Some Android builds report enrolled face or iris unlock only to the system's
    // biometric manager, not to the keystore query.
    const [hasHardware, isEnrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    return hasHardware && isEnrolled ? 'Biometrics' : null;
  },
  async setGenericPassword(username, password, { service }) {
    const result = await Keychain.setGenericPassword(username, password, {
      service,
      accessControl,
    });
    return result ? { service: result.service, storage: String(result.storage) } : false;
  },
  async getGenericPassword({ service, prompt }) {
    const credentials = await Keychain.getGenericPassword({
      service,
      accessControl,
      authenticationPrompt: prompt,
    });
    return credentials ? { username: credentials.username, password: credentials.password } : false;
  },
  resetGenericPassword: ({ service }) => Keychain.resetGenericPassword({ service }),
};
