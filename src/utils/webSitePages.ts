import { settings } from '@/config/settings';

type PageQuery = readonly (readonly [name: string, value: string | number])[];

/**
 * The address of a page of the service's web site: the site's address, a path and query
 * values, each value encoded for its place, so a name holding "&", "#" or "=" stays one value
 * and adds no parameter of its own.
 */
export function webSitePage(path: string, query: PageQuery = [], site: string = settings.webUrl) {
  const base = site.replace(/\/+$/, '');
  const search = query
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
  return search ? `${base}${path}?${search}` : `${base}${path}`;
}

/** The plain-HTTP form some pages are opened in: the address's first "https://" as "http://". */
export const plainHttpForm = (address: string) => address.replace('https://', 'http://');
