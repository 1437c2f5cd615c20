import { openableAddress } from '@/utils/openOutside';

/**
 * The web address of a comment as it may be shared, copied or opened: only an http or https
 * address, decided by the app's one link filter; null for anything else.
 */
export function commentAddress(url: unknown): string | null {
  const address = openableAddress(url);
  return address !== null && /^https?:\/\//i.test(address) ? address : null;
}

/** The address the browser gets: its first "https://" as "http://". */
export const browserFormOf = (address: string) => address.replace('https://', 'http://');
