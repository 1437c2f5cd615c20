/*
 * Turns a list of provider names into a centred row of their sign-in buttons. Which providers
 * appear, and in what order, is up to the caller.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AppleLoginButton } from '@/features/auth/externalSignIn/AppleLoginButton';
import { FacebookLoginButton } from '@/features/auth/externalSignIn/FacebookLoginButton';
import { GoogleLoginButton } from '@/features/auth/externalSignIn/GoogleLoginButton';
import { KorvexIdLoginButton } from '@/features/auth/externalSignIn/KorvexIdLoginButton';
import { SberIdLoginButton } from '@/features/auth/externalSignIn/SberIdLoginButton';
import { VkLoginButton } from '@/features/auth/externalSignIn/VkLoginButton';
import { sharedFontSizeModifier as k } from '@/theme';

import type { SignInProvider } from '../providerRow';

/**
 * The Record type makes this map complete: a name added to SignInProvider fails type checking
 * until it has a button here.
 */
const buttons: Record<SignInProvider, ComponentType> = {
  sberid: SberIdLoginButton,
  korvexid: KorvexIdLoginButton,
  apple: AppleLoginButton,
  facebook: FacebookLoginButton,
  vk: VkLoginButton,
  google: GoogleLoginButton,
};

/** The row of external sign-in buttons, each with its own flow. */
export function ProviderRow({ providers }: { providers: SignInProvider[] }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', marginVertical: 16 * k }}>
      {providers.map((provider) => {
        // The variable needs its capital letter, because JSX reads a lower-case tag as a built-in
        // element. The provider name serves as key, so a list must not hold the same name twice.
        const Button = buttons[provider];
        return <Button key={provider} />;
      })}
    </View>
  );
}
