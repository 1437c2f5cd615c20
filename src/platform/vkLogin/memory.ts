/*
 * Plays a scripted sign-in: `login` records the call, then throws the set failure or returns a
 * token.
 */
import type { VkLogin } from './types';

type Script = { token?: string; failure?: Error };

let script: Script = {};
const calls: string[] = [];

export const vkLogin: VkLogin = {
  logout: async () => void calls.push('logout'),
  login: async (scopes) => {
    calls.push(`login:${scopes.join(',')}`);
    if (script.failure) throw script.failure;
    return { access_token: script.token ?? 'vk-token' };
  },
};

export const memoryVkLogin = {
  calls,
  // Replaces the whole script, so an earlier failure does not linger.
  script: (next: Script) => void (script = next),
  reset: () => {
    script = {};
    calls.length = 0;
  },
};
