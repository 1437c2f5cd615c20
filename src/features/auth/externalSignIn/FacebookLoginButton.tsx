/*
 * Turns a Facebook SDK login into a session of the web site: the access token goes into the
 * callback address, which a hidden web view then loads. useHiddenSignIn holds the attempt's state
 * and supplies the view's props, while this component covers the SDK steps and decides where a
 * failure is reported.
 */
import { getFacebookName } from '@/api/endpoints/externalSignIn';
import { modal } from '@/shell/modal';
import { icons } from '@/icons';
import { strings, useAccessibilityLabels, useLocalization } from '@/localization';
import { facebookLogin } from '@/platform/facebookLogin';
import { sharedFontSizeModifier as k } from '@/theme';

import { tokenCallbackUrl } from '../callbackUrls';
import { HiddenSignInView } from './HiddenSignInView';
import { ProviderBadge } from './ProviderBadge';
import { providerFailureText } from './providerFailure';
import { useHiddenSignIn } from './useHiddenSignIn';

/**
 * The callbackPage is the file name, without its extension, of the path that tokenCallbackUrl uses
 * for this provider; change both together.
 */
const facebook = {
  operationName: 'fbLogin',
  provider: 'Facebook',
  marker: 'facebook',
  callbackPage: 'callback-facebook',
};

/** Sign-in with Facebook: the SDK's token goes to the web site's Facebook callback. */
export function FacebookLoginButton() {
  const { language } = useLocalization();
  const labels = useAccessibilityLabels();
  const flow = useHiddenSignIn(facebook);

  const signIn = async () => {
    // Stays null until the hidden page has been started, which tells the catch below who owns the
    // failure.
    let attempt: number | null = null;
    try {
      facebookLogin.logOut();
      const { isCancelled } = await facebookLogin.logInWithReadPermissions(['public_profile']);
      if (isCancelled) return;
      const token = await facebookLogin.currentAccessToken();
      // A cancel or a missing token ends here silently, before any attempt exists.
      if (!token) return;
      // Started before the name is requested, so a slow name does not hold up the page. With
      // language 'en' the address carries uselang=en_QN.
      attempt = flow.start(tokenCallbackUrl({ provider: 'facebook', language, token }));
      // The name is asked while the page loads; the redirect takes it if it has come.
      flow.setProviderName(attempt, await getFacebookName(token));
    } catch (failure) {
      // Before the start only a message is needed; afterwards, as when the name request rejects,
      // the running flow has to be failed as well.
      if (attempt === null)
        modal.show({ title: strings.error, message: providerFailureText(failure) });
      else flow.fail(providerFailureText(failure));
    }
  };

  return (
    <ProviderBadge
      testID="facebookLoginButton"
      accessibilityLabel={labels.signInWithFacebook}
      style={{ backgroundColor: '#4267b2' }}
      onPress={() => void signIn()}
      beside={
        flow.isShown && flow.viewProps ? (
          <HiddenSignInView key={flow.viewKey} {...flow.viewProps} />
        ) : null
      }
    >
      <icons.FacebookIcon width={22 * k} height={22 * k} />
    </ProviderBadge>
  );
}
