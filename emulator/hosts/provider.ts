import { HUGE_INSTAGRAM_POST } from '../seed/embeds';
import type { EmulatorContext } from '../context';
import { addProviderProfiles } from './externalSignIn';
import { addLookupPages } from './providerPages';
import { ServiceRouter } from './serviceRouter';

/**
 * Heights of the stand-ins' cards, so that tests can tell that a view took its page's height.
 * The Korvex player's frame is as high as the page is wide times its aspect ratio.
 */
export const PROVIDER_CARD_HEIGHTS = {
  twitter: 300,
  facebook: 260,
  tiktok: 420,
  instagram: 480,
  telegram: 200,
  podcast: 120,
} as const;

export const KORVEX_DEFAULT_ASPECT_RATIO = 0.5625;

// The page of one Instagram post turns hostile: it reports a height no view may take, through
// the bridge a phone's web view gives it and, in the browser build, through the message a
// page loaded by address can post to the view that holds it.
const hugeHeightReports = `<script>
var huge = JSON.stringify({ height: 50000000 });
if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(huge);
window.parent.postMessage({ qnWebView: 'message', data: huge }, '*');
</script>`;

const script = (body: string) => ({
  body: `(function () {\n${body}\n})();\n`,
  headers: { 'Content-Type': 'application/javascript; charset=utf-8' },
});

const html = (body: string) => ({
  body:
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    `<body style="margin:0;font:15px sans-serif">${body}</body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

const escapeText = (value: string) =>
  value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const cardStyle = (height: number) =>
  `box-sizing:border-box;display:block;height:${height}px;margin:0;padding:12px;` +
  'border:1px solid #cfd9de;border-radius:12px;background:#fff;color:#0f1419;overflow:hidden';

// Each provider's script turns the post markup it finds into a card of known height, as the
// real scripts turn it into the post; drawing waits for the document when it is still loading.
const whenReady = (draw: string) =>
  `function draw() {\n${draw}\n}\n` +
  "if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', draw);\n" +
  'else draw();';

const quoteCards = (selector: string, name: string, height: number) =>
  whenReady(`var quotes = document.querySelectorAll(${JSON.stringify(selector)});
for (var i = 0; i < quotes.length; i += 1) {
  var card = document.createElement('div');
  card.setAttribute('data-stand-in', ${JSON.stringify(name)});
  card.style.cssText = ${JSON.stringify(cardStyle(height))};
  card.textContent = quotes[i].textContent;
  quotes[i].parentNode.replaceChild(card, quotes[i]);
}`);

/**
 * The outside providers as the app meets them, on one host: TikTok, Facebook, Instagram,
 * Twitter and Telegram under a path each (their scripts at the paths the real hosts serve
 * them), Instagram's embed pages, the Korvex video player SDK with its command queue,
 * podcast pages, and a plain page for every other address (a post opened from a tap).
 */
export function buildProviderHost(context: EmulatorContext) {
  // The profile stand-ins come first: the last route takes every other path.
  const provider = addProviderProfiles(new ServiceRouter('provider', context));
  const own = () => context.urls.provider;
  const heights = PROVIDER_CARD_HEIGHTS;

  provider.get('/twitter/widgets.js', () =>
    script(quoteCards('blockquote.twitter-tweet', 'twitter', heights.twitter)),
  );
  provider.get('/instagram/embed.js', () =>
    script(quoteCards('blockquote.instagram-media', 'instagram', heights.instagram)),
  );
  provider.get('/facebook/en_US/sdk.js', () =>
    script(
      whenReady(`var posts = document.querySelectorAll('.fb-post');
for (var i = 0; i < posts.length; i += 1) {
  var holder = document.createElement('span');
  holder.style.cssText = 'display:block;height:${heights.facebook}px';
  var frame = document.createElement('iframe');
  frame.src = ${JSON.stringify(`${own()}/facebook/post`)} + '?href=' + encodeURIComponent(posts[i].getAttribute('data-href') || '');
  frame.style.cssText = 'border:0;width:100%;height:${heights.facebook - 2}px';
  holder.appendChild(frame);
  posts[i].appendChild(holder);
}`),
    ),
  );
  provider.get('/tiktok/embed.js', () =>
    script(
      whenReady(`var quotes = document.querySelectorAll('blockquote.tiktok-embed');
for (var i = 0; i < quotes.length; i += 1) {
  var frame = document.createElement('iframe');
  frame.src = ${JSON.stringify(`${own()}/tiktok/card/`)} + encodeURIComponent(quotes[i].getAttribute('data-video-id') || '');
  frame.style.cssText = 'display:block;border:0;width:100%;height:${heights.tiktok}px';
  quotes[i].style.margin = '0';
  quotes[i].textContent = '';
  quotes[i].appendChild(frame);
}
// The real player talks to its page once it is in; the page sets its watch up again then.
window.postMessage('tiktok:ready', '*');`),
    ),
  );
  provider.get('/telegram/js/telegram-widget.js', () =>
    script(`var widget = document.currentScript;
if (!widget) return;
var card = document.createElement('div');
card.setAttribute('data-stand-in', 'telegram');
card.style.cssText = ${JSON.stringify(cardStyle(heights.telegram))};
card.textContent = 'Telegram post ' + (widget.getAttribute('data-telegram-post') || '');
widget.parentNode.insertBefore(card, widget);
var shells = document.querySelectorAll('blockquote.telegram-post');
for (var i = 0; i < shells.length; i += 1) shells[i].style.display = 'none';`),
  );
  provider.get('/korvex/player/sdk.js', () =>
    script(`var queued = Array.isArray(window.KorvexPlayer) ? window.KorvexPlayer : [];
function KorvexPlayer(options) {
  var parent = options.parent;
  var ratio = typeof options.aspectRatio === 'number' ? options.aspectRatio : ${KORVEX_DEFAULT_ASPECT_RATIO};
  var frame = document.createElement('iframe');
  frame.src = ${JSON.stringify(`${context.urls.video}/v/`)} + encodeURIComponent(options.id);
  frame.setAttribute('allowfullscreen', 'true');
  frame.style.cssText = 'display:block;border:0;width:100%';
  frame.style.height = Math.round(parent.clientWidth * ratio) + 'px';
  parent.setAttribute('data-player-options', JSON.stringify({
    id: options.id,
    authToken: options.authToken,
    authTokenVerifyUrl: options.authTokenVerifyUrl,
    aspectRatio: options.aspectRatio,
    adTemplateId: options.adTemplateId
  }));
  parent.appendChild(frame);
}
KorvexPlayer.push = function (command) { command(); };
window.KorvexPlayer = KorvexPlayer;
for (var i = 0; i < queued.length; i += 1) queued[i]();`),
  );

  provider.get('/instagram/p/:id/embed', (req) =>
    html(
      `<div data-permalink="${escapeText(`${own()}/instagram/p/${req.params.id}/`)}" ` +
        `style="${cardStyle(heights.instagram)}">Instagram post ${escapeText(req.params.id)}</div>` +
        (req.params.id === HUGE_INSTAGRAM_POST ? hugeHeightReports : ''),
    ),
  );
  provider.get('/tiktok/card/:id', (req) =>
    html(
      `<div style="${cardStyle(heights.tiktok)}">TikTok video ${escapeText(req.params.id)}</div>`,
    ),
  );
  provider.get('/podcast/:id', (req) =>
    html(`<div style="${cardStyle(heights.podcast)}">Podcast ${escapeText(req.params.id)}</div>`),
  );
  addLookupPages(provider);
  provider.get('/*', (req) => html(`<h1>Provider page</h1><p>${escapeText(req.path)}</p>`));
  return provider;
}
