import { settings } from '@/config/settings';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
// The providers' hosts are settings: a pattern names a host as its setting spells it.
const hosts = settings.embedLookupHosts;
const host = (name: string) => escapeForPattern(name.toLowerCase());

/**
 * The text patterns the renderer, the editor, the embed builders and the message screens
 * match against. They are built once and shared: the global ones keep `lastIndex` between
 * `exec`/`test` calls, so use them through `replace`, `match` or `matchAll`, which do not
 * depend on it.
 */
export const patterns = {
  rePattern: /^Re: /,
  newLinePattern: /\s/g,
  // The run may hold "/" (it lies between '"' and '='), so the tag's last character before
  // ">" is what tells a self-closed tag apart.
  uncloseSingleTagsPattern:
    /<(qn(?!-)|img|area|base|embed|input|keygen|link|meta|param|source|track|wbr)([A-Za-z\u0410-\u044F0-9\s"-=]*?)[^/>]>/g,
  // Skips addresses inside a tag (the next angle bracket closes it) and link texts.
  linkPattern: /(((?:https?|ftps?)):\/\/[^"<\s]+)(?![^<>]*>)(?![^"]*<\/a)/gi,
  qnUserAsSpanPattern: /<span.*data-qnuser="([^"]*)".*<\/span>/g,
  closeOpenSpansPattern: /<\/span>( )?<span[^>]*>/g,
  errorPattern: /^Error: /,
  mentionPattern: /(?<![A-Za-z\u0400-\u04FF0-9_])@[A-Za-z\u0400-\u04FF0-9_-]+/g,
  qnUserPattern: /<qn.*?user="([^"]*)".*?\/>/g,
  gifPattern: /\.gif$/,
  httpPattern: /^https?/i,
  // Final host labels longer than three letters (.info, .online) are accepted too, so
  // such links keep their path.
  urlPattern: /(?:https?|ftps?):\/\/[A-Za-z0-9.-]*\.[A-Za-z]{2,63}(?:\/\S*)?/,
  postPattern: /https?:\/\/.+\/(d?\d+).html/,
  userIdPattern: /(\d+)/,
  imageSizePattern: /_(\d{3,4})\.(?:jpg|png|jpeg|tif)$/,
  adaptiveImageSizePattern: /_(\d{1,4})\.(\w{1,4})$/,
  iFrameMatcher: /<iframe.*?src="([^"]*)".*?<\/iframe>/,
  hostLinkMatcher: new RegExp(`${escapeForPattern(settings.domain)}/.*\\?[\\w=&]*record_id=(\\d+)`),
  videoAlbumMatcher: /\/video\/album\/(\d+)\/.*id=(\d+)/,
  longYouTubeMatcher: new RegExp(`${host(hosts.youtube)}/watch\\?v=(.*)`),
  shortYouTubeMatcher: new RegExp(`${host(hosts.youtubeShort)}/(.*)`),
  embedYouTubeMatcher: new RegExp(`${host(hosts.youtubeWww)}/embed/(.*)`),
  vimeoMatcher: new RegExp(`${host(hosts.vimeo)}/(?:video/)?(\\d+)`),
  rutubematcher: new RegExp(
    `${host(hosts.rutube)}(?:(/play)/embed/|(/video)/embed/|/list/video/|/video/)([a-z0-9]+)`,
  ),
  coubMatcher: new RegExp(`${host(settings.coubHost)}/(?:view/|embed/)?([a-z0-9]+)`),
  instagramIdMatcher: /(?:instagram\.[a-z.]+|instagr\.am)\/p\/([^/<>]+)/,
  telegramIdMatcher: new RegExp(`https://${host(hosts.telegramShort)}/(.*)`),
  twitterIdMatcher: /\d*$/g,
  tiktokMatcher: new RegExp(`${host(hosts.tiktokWww.replace(/^www\./, ''))}/@([^/]+)/video/(\\d+)`),
} as const;

export const {
  rePattern,
  newLinePattern,
  uncloseSingleTagsPattern,
  linkPattern,
  qnUserAsSpanPattern,
  closeOpenSpansPattern,
  errorPattern,
  mentionPattern,
  qnUserPattern,
  gifPattern,
  httpPattern,
  urlPattern,
  postPattern,
  userIdPattern,
  imageSizePattern,
  adaptiveImageSizePattern,
  iFrameMatcher,
  hostLinkMatcher,
  videoAlbumMatcher,
  longYouTubeMatcher,
  shortYouTubeMatcher,
  embedYouTubeMatcher,
  vimeoMatcher,
  rutubematcher,
  coubMatcher,
  instagramIdMatcher,
  telegramIdMatcher,
  twitterIdMatcher,
  tiktokMatcher,
} = patterns;

/** The markup a quick comment may hold. */
export const validFastCommentsTags = ['<p>', '</p>', '<br>', '<br/>', '</br>', '<br />', '</ br>'];

export const tagsMatcher = /(<[^>]+>)/g;
// An attribute value also inside escaped markup (src=\"…\").
export const srcMatcher = /src=\\?"(.+?)\\?"/;
export const dataLinkMatcher = /data-link="(\S+)(?=")/;
