import { isUnderServiceDomain } from './linkHosts';

/**
 * The journal name a link's host or page names: "anna" for a journal subdomain
 * "anna.<domain>", any other name as it is. A foreign host that merely contains the
 * domain ("anna.<domain>.example.org") is not taken for a journal of the service.
 */
export function extractDisplayName(name?: string | null): string {
  if (!name) return '';
  return isUnderServiceDomain(name) ? name.slice(0, name.indexOf('.')) : name;
}
