/*
 * Rejects every sign-in as unavailable, while signing out quietly succeeds.
 */
import { providerUnavailable } from '../providerUnavailable';
import type { VkLogin } from './types';

export const vkLogin: VkLogin = {
  logout: async () => undefined,
  login: () => Promise.reject(providerUnavailable()),
};
