/**
 * Build settings: the service's hosts and the build secrets. Each is read from the build
 * environment (`EXPO_PUBLIC_QN_*`, see README) so no secret lives in the source; the
 * defaults point at the local emulator. Expo inlines these names at build time, so each
 * is written out in full.
 */
const read = (value: string | undefined, fallback: string) =>
  value !== undefined && value !== '' ? value : fallback;

// The local service's stand-ins for the two values the identity callback pages expect; the
// Apple one starts with the other, as the service's real pair does.
const emulatorForwhat = 'qnapp.emulator.forwhat.'.padEnd(175, '0');
const emulatorAppleForwhat = emulatorForwhat + '.apple'.padEnd(37, '0');

// The local service's provider host serves a stand-in for each outside provider under a path
// of its own; a real build names each provider's host.
const providerUrl = read(process.env.EXPO_PUBLIC_QN_PROVIDER_URL, 'http://127.0.0.1:4016');
const webUrl = read(process.env.EXPO_PUBLIC_QN_WEB_URL, 'http://127.0.0.1:4013');
const identityUrl = read(process.env.EXPO_PUBLIC_QN_IDENTITY_URL, 'http://127.0.0.1:4014');

export const settings = {
  /** The service's domain; journal subdomains and deep links are built from it. */
  domain: read(process.env.EXPO_PUBLIC_QN_DOMAIN, 'quillnest.test'),
  apiUrl: read(process.env.EXPO_PUBLIC_QN_API_URL, 'http://127.0.0.1:4010'),
  readUrl: read(process.env.EXPO_PUBLIC_QN_READ_URL, 'http://127.0.0.1:4011'),
  videoUrl: read(process.env.EXPO_PUBLIC_QN_VIDEO_URL, 'http://127.0.0.1:4012'),
  webUrl,
  /**
   * Host names of the local service, which speaks plain http: picture addresses there keep
   * their scheme, where those of the service's real hosts are upgraded to https.
   */
  localServiceHosts: read(process.env.EXPO_PUBLIC_QN_LOCAL_SERVICE_HOSTS, '127.0.0.1,localhost')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean),
  /** The service's abuse-report site (the local service serves it from its web host). */
  abuseUrl: read(process.env.EXPO_PUBLIC_QN_ABUSE_URL, webUrl),
  /** The host name of the service's picture host (the local service serves them from its web host). */
  imageHost: read(process.env.EXPO_PUBLIC_QN_IMAGE_HOST, '127.0.0.1'),
  identityUrl,
  /**
   * Where the group ID service's authorisation page loads from: its own host, or in the local
   * browser build the app's own web server, which serves it under the app's address (so the
   * app's web view can see the page send the browser back to the app).
   */
  korvexIdUrl: read(process.env.EXPO_PUBLIC_QN_KORVEX_ID_URL, identityUrl),
  /** The Facebook Graph API and VK API hosts the provider names are asked of. */
  facebookGraphUrl: read(
    process.env.EXPO_PUBLIC_QN_FACEBOOK_GRAPH_URL,
    `${providerUrl}/facebook-graph`,
  ),
  vkApiUrl: read(process.env.EXPO_PUBLIC_QN_VK_API_URL, `${providerUrl}/vk-api`),
  /**
   * The app's identifiers at the identity providers, which the native projects configure too;
   * the providers' SDKs return to the app through schemes made of them.
   */
  facebookAppId: read(process.env.EXPO_PUBLIC_QN_FACEBOOK_APP_ID, '100000000000001'),
  vkAppId: read(process.env.EXPO_PUBLIC_QN_VK_APP_ID, '51000001'),
  googleWebClientId: read(
    process.env.EXPO_PUBLIC_QN_GOOGLE_WEB_CLIENT_ID,
    'quillnest-emulator-web.apps.googleusercontent.com',
  ),
  googleIosClientId: read(
    process.env.EXPO_PUBLIC_QN_GOOGLE_IOS_CLIENT_ID,
    'quillnest-emulator.apps.googleusercontent.com',
  ),
  botUrl: read(process.env.EXPO_PUBLIC_QN_BOT_URL, 'http://127.0.0.1:4015'),
  clientId: read(process.env.EXPO_PUBLIC_QN_CLIENT_ID, 'quillnest-emulator-client'),
  clientSecret: read(process.env.EXPO_PUBLIC_QN_CLIENT_SECRET, 'quillnest-emulator-secret'),
  sberIdClientId: read(process.env.EXPO_PUBLIC_QN_SBERID_CLIENT_ID, ''),
  /** The captcha widget's public site key (the local service's stand-in accepts its own). */
  captchaSiteKey: read(process.env.EXPO_PUBLIC_QN_CAPTCHA_SITE_KEY, 'qn-emulator-captcha-key'),
  /**
   * The captcha widget's script. The published widget serves it from its own host; by default
   * the local service's web host serves a stand-in (solve, cancel, expire) at this path.
   */
  captchaScriptUrl: read(
    process.env.EXPO_PUBLIC_QN_CAPTCHA_SCRIPT_URL,
    `${webUrl}/recaptcha/api.js`,
  ),
  analyticsKey: read(process.env.EXPO_PUBLIC_QN_ANALYTICS_KEY, ''),
  botToken: read(process.env.EXPO_PUBLIC_QN_BOT_TOKEN, 'emulator-bot-token'),
  botChatId: read(process.env.EXPO_PUBLIC_QN_BOT_CHAT_ID, '100000001'),
  /** The fixed value every identity callback address carries (175 characters). */
  forwhat: read(process.env.EXPO_PUBLIC_QN_FORWHAT, emulatorForwhat),
  /** The Apple callback's longer value (212 characters, beginning with `forwhat`). */
  appleForwhat: read(process.env.EXPO_PUBLIC_QN_APPLE_FORWHAT, emulatorAppleForwhat),
  /**
   * The maker group's help site, home of the external sign-in agreements; by default the
   * local service's web host, which serves stand-ins of those pages.
   */
  groupHelpUrl: read(process.env.EXPO_PUBLIC_QN_GROUP_HELP_URL, webUrl),
  /** TikTok's web site: its embed script and the base address of its posts' pages. */
  tiktokUrl: read(process.env.EXPO_PUBLIC_QN_TIKTOK_URL, `${providerUrl}/tiktok`),
  /** Facebook's SDK host. */
  facebookSdkUrl: read(process.env.EXPO_PUBLIC_QN_FACEBOOK_SDK_URL, `${providerUrl}/facebook`),
  /** Instagram's web host: its embed script, and the only host whose posts' pages load. */
  instagramUrl: read(process.env.EXPO_PUBLIC_QN_INSTAGRAM_URL, `${providerUrl}/instagram`),
  /** Twitter's platform host (the widgets script). */
  twitterPlatformUrl: read(
    process.env.EXPO_PUBLIC_QN_TWITTER_PLATFORM_URL,
    `${providerUrl}/twitter`,
  ),
  /** Telegram's web host (the post widget). */
  telegramUrl: read(process.env.EXPO_PUBLIC_QN_TELEGRAM_URL, `${providerUrl}/telegram`),
  /** The Korvex video player host, which serves the player SDK. */
  playerUrl: read(process.env.EXPO_PUBLIC_QN_PLAYER_URL, `${providerUrl}/korvex`),
  /** The podcast host's name: its frames play in place, without a tap-through. */
  podcastHost: read(process.env.EXPO_PUBLIC_QN_PODCAST_HOST, 'localhost:4016'),
  /** The Coub video service's host name: its embeds are videos. */
  coubHost: read(process.env.EXPO_PUBLIC_QN_COUB_HOST, 'coub.com'),
  /**
   * The providers' public hosts the embed lookup knows pasted links by and builds its embeds
   * on: host names without a scheme, as the providers serve them.
   */
  embedLookupHosts: {
    youtube: read(process.env.EXPO_PUBLIC_QN_YOUTUBE_HOST, 'youtube.com'),
    youtubeWww: read(process.env.EXPO_PUBLIC_QN_YOUTUBE_WWW_HOST, 'www.youtube.com'),
    youtubeShort: read(process.env.EXPO_PUBLIC_QN_YOUTUBE_SHORT_HOST, 'youtu.be'),
    youtubePictures: read(process.env.EXPO_PUBLIC_QN_YOUTUBE_PICTURE_HOST, 'img.youtube.com'),
    rutube: read(process.env.EXPO_PUBLIC_QN_RUTUBE_HOST, 'rutube.ru'),
    vimeo: read(process.env.EXPO_PUBLIC_QN_VIMEO_HOST, 'vimeo.com'),
    vimeoPlayer: read(process.env.EXPO_PUBLIC_QN_VIMEO_PLAYER_HOST, 'player.vimeo.com'),
    facebookWww: read(process.env.EXPO_PUBLIC_QN_FACEBOOK_WWW_HOST, 'www.facebook.com'),
    facebookRedirect: read(process.env.EXPO_PUBLIC_QN_FACEBOOK_REDIRECT_HOST, 'l.facebook.com'),
    yandexMusic: read(process.env.EXPO_PUBLIC_QN_YANDEX_MUSIC_HOST, 'music.yandex.ru'),
    vk: read(process.env.EXPO_PUBLIC_QN_VK_HOST, 'vk.com'),
    tiktokWww: read(process.env.EXPO_PUBLIC_QN_TIKTOK_WWW_HOST, 'www.tiktok.com'),
    telegramShort: read(process.env.EXPO_PUBLIC_QN_TELEGRAM_SHORT_HOST, 't.me'),
  },
  /** Twitter's API host, which answers the oEmbed look-up of a pasted tweet. */
  twitterApiUrl: read(process.env.EXPO_PUBLIC_QN_TWITTER_API_URL, `${providerUrl}/twitter-api`),
  /** The service's development hosts (comma-separated): video album links there name their owner too. */
  serviceDevHosts: read(process.env.EXPO_PUBLIC_QN_DEV_HOSTS, '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean),
  /**
   * Where the embed lookup asks for outside pages in a local build: each page is asked of this
   * address followed by "/", the page's own host and its path, so the local service answers
   * for every site. Unset: pages are asked of their own hosts.
   */
  pageMapUrl: read(process.env.EXPO_PUBLIC_QN_PAGE_MAP_URL, ''),
  /** Test hooks in the browser build (the e2e suite reads the store through them). */
  exposeTestHooks: read(process.env.EXPO_PUBLIC_QN_TEST_HOOKS, '') === '1',
} as const;

export type Settings = typeof settings;
