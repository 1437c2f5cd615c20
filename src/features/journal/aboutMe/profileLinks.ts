import type { PersonRecord } from '@/api/records/types';

export type SocialNetwork = 'instagram' | 'vk' | 'twitter' | 'youtube';

/** Each network's own host; an account counts only when its address is on it. */
const networkHosts: Record<SocialNetwork, string> = {
  instagram: 'instagram.com',
  vk: 'vk.com',
  twitter: 'twitter.com',
  youtube: 'youtube.com',
};

/**
 * The account address as it may be opened: http or https to the network's host or one of its
 * subdomains, as the URL parser reads it. An address that only names the network elsewhere
 * (in its path, its query or a longer host) gives null.
 */
export function networkAccountUrl(address: unknown, network: SocialNetwork): string | null {
  if (typeof address !== 'string') return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username || url.password) return null;
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  const own = networkHosts[network];
  return host === own || host.endsWith(`.${own}`) ? url.href : null;
}

type SocialAccount = { link: string; username: string };

/** The person's first account on the network whose address may be opened. */
export function socialAccountOf(
  accounts: PersonRecord['accounts'],
  network: SocialNetwork,
): SocialAccount | null {
  for (const account of accounts ?? []) {
    const link = networkAccountUrl(account?.userId, network);
    if (link)
      return { link, username: typeof account.username === 'string' ? account.username : '' };
  }
  return null;
}

// One "@" between a local part and a dotted domain, without spaces or characters that would
// end or split the address.
const MAIL_SHAPE = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+\.[^\s@<>()[\]\\,;:"]+$/;

/** The mail link of an address of mail shape, each part encoded; null for anything else. */
export function mailLink(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const value = address.trim();
  if (!MAIL_SHAPE.test(value)) return null;
  const at = value.lastIndexOf('@');
  return `mailto:${encodeURIComponent(value.slice(0, at))}@${encodeURIComponent(value.slice(at + 1))}`;
}

/** YouTube's shown name: what follows "user/" in the account's name, or the whole name. */
export const youtubeName = (username: string) => {
  const at = username.indexOf('user/');
  return at === -1 ? username : username.slice(at + 'user/'.length);
};
