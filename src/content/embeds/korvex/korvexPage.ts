import type { HtmlNode } from '@/content/parser';

import { embedHosts } from '../embedHosts';
import { escapeAttribute, FIXED_VIEWPORT_TAG, scriptString, scriptValue } from '../pageText';
import { embedMarkup } from '../sanitizeMarkup';
import { enjectedAutoStopVideoScript } from '../scripts';

export type KorvexPlayerProps = {
  node?: HtmlNode | HtmlNode[] | null;
  authToken?: string;
  authVerifyUrl?: string;
  aspectRatio?: number | string;
  adTemplateId?: number | string | null;
};

/**
 * The marked element as page markup: made safe, its escaped quotes' backslashes dropped and
 * its style attributes left out (the player lays itself out).
 */
export function korvexMarkup(node: KorvexPlayerProps['node']): string {
  return embedMarkup(node ?? null, { dropStyles: true }).replace(/\\&quot;/g, '');
}

const asNumber = (value: unknown) =>
  value === null || value === undefined || value === '' ? NaN : Number(value);

/**
 * The options every player gets besides its element and id: the token and its check address,
 * the aspect ratio only when it is a number other than 0, the ad template only when given.
 */
export function playerOptions({
  authToken = '',
  authVerifyUrl = '',
  aspectRatio = 0,
  adTemplateId,
}: KorvexPlayerProps): Record<string, string | number> {
  const options: Record<string, string | number> = {
    authToken: String(authToken),
    authTokenVerifyUrl: String(authVerifyUrl),
  };
  const ratio = asNumber(aspectRatio);
  if (Number.isFinite(ratio) && ratio !== 0) options.aspectRatio = ratio;
  const template = asNumber(adTemplateId);
  if (Number.isFinite(template)) options.adTemplateId = template;
  return options;
}

type PageColors = { background: string; boxBackground: string; separator: string };

/**
 * The player page: the marked elements, the command queue the SDK works off once loaded, one
 * queued player per element that has none yet, the SDK, and the media stop functions.
 */
export function korvexPage(props: KorvexPlayerProps, colors: PageColors): string {
  const notFound =
    `<div style="background: ${escapeAttribute(colors.boxBackground)}; border: 1px solid ${escapeAttribute(colors.separator)};` +
    ' width: 99%; height: 99%;">Player not found</div>';
  const queue = 'window.KorvexPlayer = window.KorvexPlayer || [];';
  const players = `(function () {
  var options = ${scriptValue(playerOptions(props))};
  var notFound = ${scriptString(notFound)};
  function isReady() {
    return Boolean(window.KorvexPlayer) && typeof window.KorvexPlayer.push === 'function';
  }
  function queuePlayer(element) {
    if (element.querySelector('iframe')) return;
    element.style.width = '100%';
    try {
      window.KorvexPlayer.push(function () {
        var playerOptions = { parent: element, id: element.getAttribute('data-korvex-player-id') };
        for (var key in options) playerOptions[key] = options[key];
        new window.KorvexPlayer(playerOptions);
      });
    } catch (error) {
      element.innerHTML = notFound;
    }
  }
  function queuePlayers() {
    var elements = document.body.querySelectorAll('[data-korvex-player-id]');
    for (var i = 0; i < elements.length; i += 1) queuePlayer(elements[i]);
  }
  if (isReady()) {
    queuePlayers();
  } else {
    var timer = setInterval(function () {
      if (!isReady()) return;
      clearInterval(timer);
      queuePlayers();
    }, 1500);
  }
})();`;
  return (
    `<html style="background: ${escapeAttribute(colors.background)};"><head>${FIXED_VIEWPORT_TAG}</head><body>` +
    korvexMarkup(props.node) +
    `<script>${queue}</script>` +
    `<script>${players}</script>` +
    `<script src="${escapeAttribute(`${embedHosts.player}/player/sdk.js`)}"></script>` +
    `${enjectedAutoStopVideoScript()}</body></html>`
  );
}
