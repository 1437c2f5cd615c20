/*
 * Answers Apple sign-in calls from one script held by the module, so a test decides each outcome
 * without a device. A new script replaces the whole previous one, and reset empties it.
 */
import { Pressable } from 'react-native';

import type {
  AppleAuthentication,
  AppleCredential,
  AppleCredentialState,
  AppleSignInButtonProps,
} from './types';

type Script = {
  isAvailable?: boolean;
  credential?: Partial<AppleCredential>;
  state?: AppleCredentialState;
  failure?: Error;
};

let script: Script = {};

export const appleAuthentication: AppleAuthentication = {
  isAvailable: async () => script.isAvailable ?? false,
  signIn: async () => {
    if (script.failure) throw script.failure;
    // The scripted fields are spread last, so they override these defaults one by one; a script of
    // authorizationCode null keeps the user and the name.
    return {
      user: 'apple-user',
      authorizationCode: 'apple-code',
      fullName: { familyName: 'Stone', givenName: 'Mira' },
      ...script.credential,
    };
  },
  credentialState: async () => script.state ?? 'authorized',
};

export function AppleSignInButton({ onPress, style, testID }: AppleSignInButtonProps) {
  return <Pressable onPress={onPress} style={style} testID={testID ?? 'appleSdkButton'} />;
}

export const memoryAppleAuthentication = {
  script: (next: Script) => void (script = next),
  reset: () => void (script = {}),
};
