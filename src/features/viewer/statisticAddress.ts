import { settings } from '@/config/settings';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A post's own address: https, one journal label before the service's domain, no user part
// or port, and a path of the post number and ".html". Read as a whole, so a look-alike host
// or a number that only appears later in the address never counts.
const postAddress = new RegExp(
  `^https://[a-z0-9_-]+\\.${escaped(settings.domain)}/(\\d+)\\.html(?:[?#].*)?$`,
  'i',
);

/** The post number of an entry's address, or 0 when the address is not a journal post's. */
export function postNumberOf(url: unknown): number {
  if (typeof url !== 'string') return 0;
  const match = postAddress.exec(url);
  if (!match) return 0;
  const number = Number(match[1]);
  return Number.isSafeInteger(number) && number > 0 ? number : 0;
}
