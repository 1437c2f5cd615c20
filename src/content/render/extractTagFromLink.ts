import { settings } from '@/config/settings';

const tagSearchAddress = () => `https://www.${settings.domain}/rsearch/?tags=`;

/**
 * The tag of a link to the service's tag search, with its "#", still percent-encoded as the
 * link wrote it; null for any other link.
 */
export function extractTagFromLink(link: string = ''): string | null {
  if (typeof link !== 'string') return null;
  const separator = link.includes('%23') ? '%23' : '#';
  const parts = link.split(separator);
  if (parts.length >= 2 && parts[0] === tagSearchAddress()) return `#${parts[1]}`;
  return null;
}
