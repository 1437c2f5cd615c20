import { settings } from '@/config/settings';

/** Google's scheme for an iOS client: its id's parts in reverse order. */
const googleScheme = (iosClientId: string) => `${iosClientId.split('.').reverse().join('.')}:/`;

/**
 * The addresses through which sign-ins return to the app: the VK, Facebook and Google SDKs'
 * schemes (made of the app's identifiers there) and the app's own Sber ID and Korvex ID
 * returns. The start-up screen leaves them to the sign-in that waits for them.
 */
export const signInCallbackSchemes: readonly string[] = [
  `vk${settings.vkAppId}://`,
  `fb${settings.facebookAppId}://`,
  googleScheme(settings.googleIosClientId),
  'quillnest://sberid',
  'quillnest://korvexid',
];
