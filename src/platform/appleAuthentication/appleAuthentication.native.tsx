/*
 * Wraps Expo's Apple sign-in behind the app's own types, so callers see plain strings and a small
 * credential record instead of SDK enums. Nothing is caught here, so a failed or cancelled sign-in
 * rejects towards the caller.
 */
import * as Apple from 'expo-apple-authentication';

import type { AppleAuthentication, AppleCredentialState, AppleSignInButtonProps } from './types';

/**
 * Keyed by the SDK's numeric enum values, which lets credentialState translate a result with a
 * single lookup.
 */
const states: Record<number, AppleCredentialState> = {
  [Apple.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [Apple.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [Apple.AppleAuthenticationCredentialState.NOT_FOUND]: 'not_found',
  [Apple.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

export const appleAuthentication: AppleAuthentication = {
  isAvailable: () => Apple.isAvailableAsync(),
  signIn: async () => {
    const credential = await Apple.signInAsync({
      requestedScopes: [
        Apple.AppleAuthenticationScope.EMAIL,
        Apple.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return {
      user: credential.user,
      authorizationCode: credential.authorizationCode,
      fullName: credential.fullName,
    };
  },
  // A state without an entry in the table reads as 'not_found', but a rejected SDK call still
  // rejects.
  credentialState: async (user) => states[await Apple.getCredentialStateAsync(user)] ?? 'not_found',
};

/** The SDK's own button: black, of the sign-in kind. */
export function AppleSignInButton({
  onPress,
  cornerRadius,
  style,
  testID,
}: AppleSignInButtonProps) {
  return (
    <Apple.AppleAuthenticationButton
      buttonType={Apple.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={Apple.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={cornerRadius}
      style={style}
      onPress={onPress}
      testID={testID}
    />
  );
}
