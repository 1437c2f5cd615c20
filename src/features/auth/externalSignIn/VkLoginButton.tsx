import { getVkName } from '@/api/endpoints/externalSignIn';
import { modal } from '@/shell/modal';
import { icons } from '@/icons';
import { strings, useAccessibilityLabels, useLocalization } from '@/localization';
import { isProviderUnavailable, vkLogin } from '@/platform/vkLogin';
import { sharedFontSizeModifier as k } from '@/theme';

import { tokenCallbackUrl } from '../callbackUrls';
import { HiddenSignInView } from './HiddenSignInView';
import { ProviderBadge } from './ProviderBadge';
import { useHiddenSignIn } from './useHiddenSignIn';

const vk = {
  operationName: 'vkLogin',
  provider: 'VK',
  marker: 'vk',
  callbackPage: 'callback-vkontakte',
};

/** Sign-in with VK; its failures pass without a word, as the SDK shows its own. */
export function VkLoginButton() {
  const { language } = useLocalization();
  const labels = useAccessibilityLabels();
  const flow = useHiddenSignIn(vk);

  const signIn = async () => {
    let attempt: number | null = null;
    try {
      await vkLogin.logout();
      const { access_token: token } = await vkLogin.login([]);
      attempt = flow.start(tokenCallbackUrl({ provider: 'vk', language, token }));
      flow.setProviderName(attempt, await getVkName(token));
    } catch (failure) {
      // Where there is no VK SDK at all, the user is told so.
      if (isProviderUnavailable(failure)) {
        modal.show({ title: strings.error, message: strings.sign_in_unavailable });
      }
      if (attempt !== null) flow.fail();
    }
  };

  return (
    <ProviderBadge
      testID="vkLoginButton"
      accessibilityLabel={labels.signInWithVk}
      style={{ backgroundColor: '#4f7194' }}
      onPress={() => void signIn()}
      beside={
        flow.isShown && flow.viewProps ? (
          <HiddenSignInView key={flow.viewKey} {...flow.viewProps} />
        ) : null
      }
    >
      <icons.VKIcon width={22 * k} height={22 * k} />
    </ProviderBadge>
  );
}
