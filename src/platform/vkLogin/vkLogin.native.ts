import { NativeModules } from 'react-native';

import { providerUnavailable } from '../providerUnavailable';
import type { VkLogin } from './types';

// The app's own module over the VK SDK; a build without it has no VK sign-in.
const native = NativeModules.VkLogin as
  | { logout(): Promise<void>; login(scopes: string[]): Promise<{ access_token: string }> }
  | undefined;

export const vkLogin: VkLogin = {
  logout: async () => {
    await native?.logout();
  },
  login: (scopes) => (native ? native.login(scopes) : Promise.reject(providerUnavailable())),
};
