/*
 * Stand-in until the external sign-in is built: the URL schemes through which the VK,
 * Facebook and Google sign-in SDKs return to the app. Each is formed from the app's
 * identifier at that provider; the external sign-in will supply the real identifiers.
 */
const providerAppIds = {
  vk: '51000001',
  facebook: '100000000000001',
  google: 'quillnest-emulator',
};

export const signInCallbackSchemes: readonly string[] = [
  `vk${providerAppIds.vk}://`,
  `fb${providerAppIds.facebook}://`,
  `com.googleusercontent.apps.${providerAppIds.google}:/`,
];
