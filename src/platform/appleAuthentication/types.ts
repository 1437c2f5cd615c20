import type { StyleProp, ViewStyle } from 'react-native';

export type AppleCredential = {
  user: string;
  authorizationCode: string | null;
  fullName: { familyName?: string | null; givenName?: string | null } | null;
};

export type AppleCredentialState = 'authorized' | 'revoked' | 'not_found' | 'transferred';

/** Sign in with Apple, as far as the app uses it. */
export type AppleAuthentication = {
  /** Whether this device offers Sign in with Apple at all. */
  isAvailable(): Promise<boolean>;
  /** Asks for the login with the e-mail and full-name scopes; a cancel rejects. */
  signIn(): Promise<AppleCredential>;
  credentialState(user: string): Promise<AppleCredentialState>;
};

export type AppleSignInButtonProps = {
  onPress: () => void;
  cornerRadius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
