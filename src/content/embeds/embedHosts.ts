import { settings } from '@/config/settings';

/** "host:port" of an address, lower case; empty when it does not parse. */
function hostOf(url: string): string {
  try {
    return new URL(url).host.toLowerCase();
  } catch {
    return '';
  }
}

/** The hosts that the embed views tell apart, from the build settings. */
export const embedHosts = {
  tiktok: settings.tiktokUrl,
  facebookSdk: settings.facebookSdkUrl,
  instagram: settings.instagramUrl,
  twitterPlatform: settings.twitterPlatformUrl,
  telegram: settings.telegramUrl,
  player: settings.playerUrl,
  /** Host names as frame addresses hold them. */
  podcastHost: settings.podcastHost.toLowerCase(),
  coubHost: settings.coubHost.toLowerCase(),
  videoHost: hostOf(settings.videoUrl),
};

/** Whether an address names the host as text (the frame classification rules read it so). */
export const mentionsHost = (address: string, host: string) =>
  host !== '' && address.toLowerCase().includes(host);

const withoutWww = (hostname: string) => hostname.replace(/^www\./, '');

/**
 * Whether an address is a web page on a provider's host: http or https, the provider's host
 * name (or a subdomain of it, "www." aside) and port as the URL parser reads them, and under
 * the host setting's path. Look-alikes ("instagram.com.example", "example/instagram.com",
 * "instagram.com@example") are other hosts.
 */
export function isOnHost(address: string, hostUrl: string): boolean {
  let url: URL;
  let base: URL;
  try {
    url = new URL(address);
    base = new URL(hostUrl);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (url.username !== '' || url.password !== '') return false;
  const domain = withoutWww(base.hostname.toLowerCase());
  const hostname = url.hostname.toLowerCase();
  if (hostname !== domain && !hostname.endsWith(`.${domain}`)) return false;
  if (url.port !== base.port) return false;
  const prefix = base.pathname.replace(/\/$/, '');
  return prefix === '' || url.pathname === prefix || url.pathname.startsWith(`${prefix}/`);
}
