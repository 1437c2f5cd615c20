/*
 * Runs Sign in with Apple without a web view: the SDK's authorisation code goes into the callback
 * address, finalAddressOf gives the address that request ends at, and the token read from it is
 * dispatched as a social sign-in. The operation is registered only after Apple has authorised the
 * user, and every later path either removes it or passes its name on with the action.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { finalAddressOf } from '@/api/endpoints/externalSignIn';
import { signInWithSocialNetwork } from '@/api/session/actions';
import { appleAuthentication, AppleSignInButton } from '@/platform/appleAuthentication';
import { createOperation, removeOperation } from '@/shell/store/actions';
import { sharedFontSizeModifier as k } from '@/theme';

import { appleCallbackUrl } from '../callbackUrls';
import { appleTokenRedirectPattern, readTokenRedirect } from '../tokenRedirect';
import { badgeStyles } from './ProviderBadge';

const APPLE_OPERATION = 'appleLogin';

/** Sign in with Apple, shown only where the SDK offers it. */
export function AppleLoginButton() {
  const dispatch = useDispatch();

  const signIn = async () => {
    let credential;
    try {
      credential = await appleAuthentication.signIn();
      // Any state other than authorized ends the attempt quietly; no operation exists yet, so
      // there is nothing to undo.
      if ((await appleAuthentication.credentialState(credential.user)) !== 'authorized') return;
    } catch {
      // Cancelled or refused: nothing to say.
      return;
    }
    dispatch(createOperation(APPLE_OPERATION));
    try {
      const final = await finalAddressOf(
        appleCallbackUrl({
          token: credential.authorizationCode ?? '',
          familyName: credential.fullName?.familyName,
          givenName: credential.fullName?.givenName,
        }),
      );
      // Null when the final address is not the Apple redirect page with a token.
      const token = readTokenRedirect(final, appleTokenRedirectPattern);
      if (!token) {
        dispatch(removeOperation(APPLE_OPERATION));
        return;
      }
      // The operation is not removed here: its name travels with the sign-in. The lifetime was
      // read as digits, so '3600' becomes 3600.
      dispatch(
        signInWithSocialNetwork({
          accessToken: token.accessToken,
          expiresIn: Number(token.expiresIn),
          operationName: APPLE_OPERATION,
          provider: 'Apple',
        }),
      );
    } catch {
      dispatch(removeOperation(APPLE_OPERATION));
    }
  };

  return (
    <View style={badgeStyles.circle}>
      <AppleSignInButton
        testID="appleLoginButton"
        cornerRadius={20}
        style={styles.sdkButton}
        onPress={() => void signIn()}
      />
    </View>
  );
}

// The SDK's button is larger than the round frame, which shows its middle.
const styles = StyleSheet.create({
  sdkButton: { width: 65 * k, height: 65 * k },
});
