import { settings } from '@/config/settings';

const lower = (text: string) => text.toLowerCase();

function webBuildHost(url: string): { host: string; port: string } | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)(?::(\d+))?/i.exec(url);
  return match ? { host: lower(match[1]), port: match[2] ?? '' } : null;
}

const domain = lower(settings.domain);
const webBuild = webBuildHost(settings.webUrl);

/** The service's hosts as links name them, built from the build settings. */
export const linkHosts = {
  domain,
  usersHost: `users.${domain}`,
  webHosts: [domain, `www.${domain}`],
  /** The analytics SDK's tracking redirect, which wraps app links on iOS; none when unset. */
  trackingRedirectHost: lower(process.env.EXPO_PUBLIC_QN_TRACKING_REDIRECT_HOST ?? ''),
};

/** The service's own web host: the bare domain, its www form, or this build's web host. */
export function isWebHost(host: string, port = ''): boolean {
  const name = lower(host);
  if (linkHosts.webHosts.includes(name)) return true;
  return webBuild !== null && name === webBuild.host && port === webBuild.port;
}

export const isUsersHost = (host: string) => lower(host) === linkHosts.usersHost;

/** A host under the service domain ("anna.<domain>"); a host that only ends like it does not count. */
export const isUnderServiceDomain = (host: string) => lower(host).endsWith(`.${linkHosts.domain}`);
