import { webSiteOrigin } from '../webSite';

/** Whether an address is a page of the service's web site (its scheme, host and port). */
export function isWebSiteAddress(url: string): boolean {
  try {
    return new URL(url).origin === new URL(webSiteOrigin()).origin;
  } catch {
    return false;
  }
}
