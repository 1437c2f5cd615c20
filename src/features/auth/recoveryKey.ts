import { secureStore } from '@/platform/secureStore';

const KEY = 'passwordRecoveryKey';

/**
 * The recovery key of the last password-change link. It is a secret of the user's mail, so it
 * waits here (the keychain; the browser session in the browser build) and never in a route's
 * parameters, which the browser build writes into its address and history.
 */
export const recoveryKey = {
  hold: (key: string) => secureStore.setItem(KEY, key),
  read: () => secureStore.getItem(KEY),
  /** Once the password is changed the key is spent. */
  drop: () => secureStore.removeItem(KEY),
};

const RECOVERY_LINK = /changepassword/;
const KEY_FIELD = /([?&])auth=([^&#]*)&?/;

/**
 * A link whose recovery key has gone to the holder: what may wait in a route's parameters
 * (the tour keeps the start URL to resume it). The link then opens the password change with
 * the held key.
 */
export function holdRecoveryKeyOf(url: string): string {
  if (!RECOVERY_LINK.test(url)) return url;
  const match = KEY_FIELD.exec(url);
  if (!match) return url;
  let key = match[2];
  try {
    key = decodeURIComponent(key);
  } catch {
    // Kept as written.
  }
  if (key) void recoveryKey.hold(key).catch(() => undefined);
  return url.replace(KEY_FIELD, (_, separator: string) => separator).replace(/[?&](?=#|$)/, '');
}
