import { embedHosts } from '@/content/embeds/embedHosts';
import { escapeAttribute, FRAME_ALLOW_LIST, isWebAddress } from '@/content/embeds/pageText';
import { embedScripts } from '@/content/embeds/scripts';

/** The path of Instagram's embed SDK on its web host. */
export const INSTAGRAM_EMBED_SDK_PATH = '/static/bundles/es6/EmbedSDK.js/47c7ec92d91e.js';
/** The path of Telegram's post widget on its web host. */
const TELEGRAM_WIDGET_PATH = '/js/telegram-widget.js?6';

const CARD_VIEWPORT_TAG =
  '<meta name="viewport" content="width=device-width, initial-scale=0.5, maximum-scale=0.5, minimum-scale=0.5, user-scalable=no">';
const TELEGRAM_VIEWPORT_TAG =
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=0.5, minimum-scale=0.5, user-scalable=no">';

// Facebook's SDK draws its post on the page's ground; the card shows it on white.
const whiteFacebookPost =
  "<script>var post = document.getElementsByClassName('fb-post')[0]; if (post) post.style.background = 'white';</script>";

/** The provider's script element a card's embed page carries in its head. */
function cardProviderScript(provider: string): string {
  if (provider === 'instagram') {
    return `<script async src="${escapeAttribute(`${embedHosts.instagram}${INSTAGRAM_EMBED_SDK_PATH}`)}"></script>`;
  }
  if (provider === 'facebook') return embedScripts.FACEBOOK;
  if (provider === 'twitter') return embedScripts.TWITTER;
  return '';
}

const centredBody = (backgroundColor: string) =>
  `display: flex; flex: 1; justify-content: center; align-items: center; background-color: ${escapeAttribute(backgroundColor)};`;

type EmbedPage = {
  provider: string;
  isQnEmbed: boolean;
  link: unknown;
  /** Markup already made safe for the page. */
  embed: string;
  height: number | string;
  backgroundColor: string;
};

/**
 * The page of a card's embed: the service's own embeds framed from their page's embed form
 * (web addresses only), other providers' markup as it was made safe, with their script.
 */
export function cardEmbedPage({
  provider,
  isQnEmbed,
  link,
  embed,
  height,
  backgroundColor,
}: EmbedPage): string {
  const content = isQnEmbed
    ? isWebAddress(link)
      ? `<iframe src="${escapeAttribute(`${link}?embed`)}" class="qn_embedcontent" data-thumb="true" width="100%" height="${escapeAttribute(height)}" frameborder="0" allow="${FRAME_ALLOW_LIST}"></iframe>`
      : ''
    : embed;
  return (
    '<html style="display: flex; height: 100%; flex: 1; padding-left: 20px;">' +
    `<head>${CARD_VIEWPORT_TAG}${cardProviderScript(provider)}</head>` +
    `<body style="${centredBody(backgroundColor)}">${content}${whiteFacebookPost}</body></html>`
  );
}

/** The page of a card's Telegram post: Telegram's widget draws the post where it stands. */
export function cardTelegramPage(id: unknown, backgroundColor: string): string {
  const widget =
    `<script async src="${escapeAttribute(`${embedHosts.telegram}${TELEGRAM_WIDGET_PATH}`)}"` +
    ` data-telegram-post="${escapeAttribute(id ?? 0)}" data-width="100%" data-userpic="true"></script>`;
  return (
    '<html style="display: flex; width: 100%; height: 100%;">' +
    `<head>${TELEGRAM_VIEWPORT_TAG}</head>` +
    `<body style="${centredBody(backgroundColor)}">${widget}</body></html>`
  );
}
