/**
 * The addresses written into seeded bodies and records: the hosts' default ports. The
 * emulator rewrites them to the addresses it really listens on (see ../hosts/publicUrls.ts),
 * so a run on other ports still serves working pictures and players.
 */
export const SEED_WEB_ORIGIN = 'http://127.0.0.1:4013';
export const SEED_VIDEO_ORIGIN = 'http://127.0.0.1:4012';
export const SEED_API_ORIGIN = 'http://127.0.0.1:4010';
export const SEED_PROVIDER_ORIGIN = 'http://127.0.0.1:4016';
/** Podcasts come from the provider host under the other loopback name. */
export const SEED_PODCAST_ORIGIN = 'http://localhost:4016';
/** Journal pages live on subdomains of the service's domain. */
export const SEED_DOMAIN = 'quillnest.test';

export const journalUrl = (username: string) => `https://${username}.${SEED_DOMAIN}/`;
export const pictureUrl = (name: string, size = 'original') =>
  `${SEED_WEB_ORIGIN}/pictures/${name}_${size}.png`;
export const userpicUrl = (userId: string) => `${SEED_WEB_ORIGIN}/userpics/${userId}.png`;
