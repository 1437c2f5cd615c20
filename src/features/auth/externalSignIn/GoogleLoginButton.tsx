/*
 * Signs in with Google through the native SDK, then loads the web site's Google callback in a
 * hidden web view with the access token. The SDK is configured once on import, before any press
 * can reach it. Everything up to the token sits in one try block whose failures are turned into
 * text here; from flow.start on, the attempt belongs to useHiddenSignIn.
 */
import { StyleSheet, Text } from 'react-native';

import { settings } from '@/config/settings';
import { modal } from '@/shell/modal';
import { strings, useAccessibilityLabels, useLocalization } from '@/localization';
import {
  googleSignIn,
  isProviderUnavailable,
  type GoogleSignInFailure,
} from '@/platform/googleSignIn';
import { baseColors, sharedFontSizeModifier as k } from '@/theme';
import { fontFamilies } from '@/theme/fonts';

import { tokenCallbackUrl } from '../callbackUrls';
import { HiddenSignInView } from './HiddenSignInView';
import { ProviderBadge } from './ProviderBadge';
import { useHiddenSignIn } from './useHiddenSignIn';

/**
 * The callbackPage has to agree with the Google path in the callback addresses.
 */
const google = {
  operationName: 'googleLogin',
  provider: 'Google',
  marker: 'google',
  callbackPage: 'callback-google',
};

// Once, when the module loads.
googleSignIn.configure({
  scopes: [
    'https://www.googleapis.com/auth/userinfo.email',
    'https://www.googleapis.com/auth/userinfo.profile',
  ],
  webClientId: settings.googleWebClientId,
  iosClientId: settings.googleIosClientId,
  offlineAccess: true,
  forceCodeForRefreshToken: false,
});

/** What a failed Google step shows, by the SDK's status: nothing for a cancel or no services. */
function googleFailureText(failure: unknown): string | null {
  // Anything can be thrown, so the code is read defensively: null or a plain string gives
  // undefined and falls to the default case.
  switch ((failure as Partial<GoogleSignInFailure> | null)?.code) {
    case 'SIGN_IN_CANCELLED':
    // Quiet because hasPlayServices is asked to show its own update dialog.
    case 'PLAY_SERVICES_NOT_AVAILABLE':
      return null;
    case 'IN_PROGRESS':
      return strings.in_progress;
    default:
      // Reached for other codes and for failures without one; an unavailable provider gets its own
      // wording.
      return isProviderUnavailable(failure) ? strings.sign_in_unavailable : strings.something_wrong;
  }
}

/** Sign-in with Google, offered only where Google Play services are. */
export function GoogleLoginButton() {
  const { language } = useLocalization();
  const labels = useAccessibilityLabels();
  const flow = useHiddenSignIn(google);

  const signIn = async () => {
    let credential: { token: string; name: string | null };
    try {
      // Comes first, so a device without Play services rejects before any account step.
      await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true });
      // Not awaited, and its rejection is swallowed: a failed sign-out does not stop the sign-in.
      void googleSignIn.signOut().catch(() => undefined);
      const { name } = await googleSignIn.signIn();
      const { accessToken } = await googleSignIn.getTokens();
      credential = { token: accessToken, name };
    } catch (failure) {
      // This press has not reached flow.start, so a timer stopped here can only come from an
      // earlier one.
      flow.stopTimer();
      const message = googleFailureText(failure);
      if (message) modal.show({ title: strings.error, message });
      return;
    }
    // Unlike the Facebook flow, the name is already known at the start; a null name is passed as
    // undefined.
    flow.start(
      tokenCallbackUrl({ provider: 'google', language, token: credential.token }),
      credential.name ?? undefined,
    );
  };

  return (
    <ProviderBadge
      testID="googleLoginButton"
      accessibilityLabel={labels.signInWithGoogle}
      style={styles.badge}
      onPress={() => void signIn()}
      beside={
        flow.isShown && flow.viewProps ? (
          <HiddenSignInView key={flow.viewKey} {...flow.viewProps} />
        ) : null
      }
    >
      <Text style={styles.mark}>G</Text>
    </ProviderBadge>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: baseColors.white, borderWidth: 1, borderColor: baseColors.accentBlue },
  mark: { fontFamily: fontFamilies.bold, fontSize: 20 * k, color: '#4285F4' },
});
