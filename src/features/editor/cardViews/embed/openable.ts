import { validateUrl } from '@/utils/validateUrl';

/** A preview opens only web addresses: anything else a card holds (a typed script link) stays shut. */
export function webAddressOf(link: unknown): string {
  const address = typeof link === 'string' ? validateUrl(link) : '';
  return /^https?:\/\/[^\s]/i.test(address ?? '') ? String(address) : '';
}
