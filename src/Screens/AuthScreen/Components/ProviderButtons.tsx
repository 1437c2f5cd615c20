import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { icons } from '@/icons';
import { useAccessibilityLabels, type AccessibilityLabels } from '@/localization';
import { baseColors, sharedFontSizeModifier as k } from '@/theme';
import { fontFamilies } from '@/theme/fonts';
import { getLocator } from '@/utils';

import type { SignInProvider } from '../providerRow';

const SIZE = 44;

const styles = StyleSheet.create({
  button: {
    width: SIZE * k,
    height: SIZE * k,
    marginHorizontal: 6 * k,
    borderRadius: (SIZE / 2) * k,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColors.lightGray,
  },
  letter: { fontFamily: fontFamilies.bold, fontSize: 20 * k, color: baseColors.black },
});

const marks: Record<SignInProvider, () => ReactNode> = {
  sberid: () => <icons.SberIdIcon width={24 * k} height={24 * k} />,
  korvexid: () => <icons.KorvexIdIcon width={24 * k} height={24 * k} />,
  apple: () => <Text style={styles.letter}>A</Text>,
  facebook: () => <icons.FacebookIcon width={24 * k} height={24 * k} />,
  vk: () => <icons.VKIcon width={24 * k} height={24 * k} />,
  google: () => <Text style={styles.letter}>G</Text>,
};

const locators: Record<SignInProvider, string> = {
  sberid: 'sberIdLoginButton',
  korvexid: 'korvexIdLoginButton',
  apple: 'appleLoginButton',
  facebook: 'facebookLoginButton',
  vk: 'vkLoginButton',
  google: 'googleLoginButton',
};

const labelKeys: Record<SignInProvider, keyof AccessibilityLabels> = {
  sberid: 'signInWithSberId',
  korvexid: 'signInWithKorvexId',
  apple: 'signInWithApple',
  facebook: 'signInWithFacebook',
  vk: 'signInWithVk',
  google: 'signInWithGoogle',
};

/**
 * One external sign-in button. The provider flows are not in the app yet, so a press does
 * nothing; each flow takes over its button when it lands.
 */
function ProviderButtonView({ provider }: { provider: SignInProvider }) {
  const labels = useAccessibilityLabels();
  return (
    <TouchableOpacity
      {...getLocator(locators[provider])}
      accessibilityRole="button"
      accessibilityLabel={labels[labelKeys[provider]]}
      style={styles.button}
    >
      {marks[provider]()}
    </TouchableOpacity>
  );
}

export const ProviderButton = memo(ProviderButtonView);

export function ProviderRow({ providers }: { providers: SignInProvider[] }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', marginVertical: 16 * k }}>
      {providers.map((provider) => (
        <ProviderButton key={provider} provider={provider} />
      ))}
    </View>
  );
}
