/*
 * Turns single elements of a parsed body into embed components, choosing by tag name, class and
 * data attributes. Where a renderer can return null, that means the element is not its kind,
 * whereas `nothing()` means it was recognised but gets no embed. Frame sizes start from
 * `screenOf`, and stored media are found in the context's `mediaItems` by number or by address.
 * When `isNeedRemovePlaceholder` is set, social posts, iframes and stored media are left out.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import {
  Embed,
  embedHosts,
  Facebook,
  Iframe,
  Instagram,
  KorvexPlayerEmbed,
  Telegram,
  TikTok,
  Twitter,
} from '@/content/embeds';
import type { HtmlElementNode } from '@/content/parser';
import { getAttrValue } from '@/content/prepare';
import { NewLineText, viewProps, type HtmlTextStyle } from '@/content/styles';
import { validateUrl } from '@/utils/validateUrl';

import { nothing } from './nothing';
import type { NodeRenderContext } from './types';

/**
 * The rows that put web-view embeds in place of a body's social posts, frames, maps, stored
 * videos and player markers.
 */

const attr = (node: HtmlElementNode, key: string) => getAttrValue(node.attributes, key);

const newLine = (context: NodeRenderContext) => (
  <NewLineText type={context.type} />
);

/** The screen width W of the rows and the height a frame of unknown height takes. */
export const screenOf = (context: NodeRenderContext) => {
  // Missing sizes count as 0. The fallback height gives a frame the proportions of the screen
  // turned on its side: a width of 400 and a height of 800 give 400 * 400 / 800 = 200. The check
  // on the height avoids a division by zero.
  const width = context.dimensionsProps.windowWidth ?? 0;
  const height = context.dimensionsProps.height ?? 0;
  return { width, fallbackHeight: height > 0 ? (width * width) / height : 0 };
};

/** Frames in nested comments are narrower. */
const frameScale = (commentLevel: number) =>
  commentLevel === 2 ? 0.92 : commentLevel === 3 ? 0.87 : 1;

/**
 * A missing attribute becomes NaN because `Number(null)` would be 0. Text such as `50%` is NaN
 * too, so callers test with `Number.isFinite` before using the result.
 */
const asNumber = (value: string | null) => (value === null ? NaN : Number(value));

const withLine = (context: NodeRenderContext, element: ReactElement, style?: unknown) => (
  <View {...viewProps} style={style as HtmlTextStyle}>
    {element}
    {newLine(context)}
  </View>
);

// A stored medium's box says what it holds, for whoever walks the drawn body.
const mediaBoxProps = { ...viewProps, type: 'media' };

/** A media item's number, compared as an integer; an item or element without one has 0. */
const mediaNumber = (value: unknown) =>
  value === null || value === undefined || value === '' ? 0 : parseInt(String(value), 10);

/** An element marked for the Korvex player, tried before anything else (it may be empty). */
export function renderKorvexMarker(
  node: HtmlElementNode,
  context: NodeRenderContext,
): ReactElement | null {
  const id = attr(node, 'data-korvex-player-id');
  if (!id) return null;
  // The marker's id is looked for anywhere inside a video's address, and the first match wins.
  const video = context.mediaItems.find(
    (item) => item.type === 'video' && typeof item.url === 'string' && item.url.includes(id),
  );
  // With a stored video found, the player gets a copy of the node whose link attributes point at
  // that video and whose children are dropped; the parsed node itself stays unchanged. The pattern
  // is not anchored, so `data-href` is replaced as well as `href`.
  const handed: HtmlElementNode = video
    ? {
        ...node,
        attributes: node.attributes.map((attribute) =>
          /link|href/.test(attribute.key) ? { ...attribute, value: video.url ?? '' } : attribute,
        ),
        children: [],
      }
    : node;
  return (
    <KorvexPlayerEmbed
      node={handed}
      authToken={attr(node, 'data-auth-token') ?? ''}
      authVerifyUrl={attr(node, 'data-auth-token-verify-url') ?? ''}
      aspectRatio={attr(node, 'data-aspect-ratio') ?? 0}
      adTemplateId={attr(node, 'data-ad-template-id')}
    />
  );
}

/** A Facebook post block. */
export function renderFacebookPost(
  node: HtmlElementNode,
  context: NodeRenderContext,
): ReactElement {
  if (context.isNeedRemovePlaceholder) return nothing();
  return withLine(context, <Facebook uri={attr(node, 'data-href') ?? ''} />);
}

/** A quoted social post (TikTok, Twitter, Instagram, Telegram); null for other quotes. */
export function renderSocialQuote(
  node: HtmlElementNode,
  context: NodeRenderContext,
): ReactElement | null {
  // The class is compared as a whole, while for TikTok a `cite` containing `tiktok` is enough on
  // its own. The null for other quotes must come before the placeholder check, or ordinary quotes
  // would vanish along with the embeds.
  const className = attr(node, 'class');
  const isTikTok = className === 'tiktok-embed' || (attr(node, 'cite') ?? '').includes('tiktok');
  const isSocial =
    isTikTok ||
    className === 'twitter-tweet' ||
    className === 'instagram-media' ||
    className === 'telegram-post';
  if (!isSocial) return null;
  if (context.isNeedRemovePlaceholder) return nothing();
  if (isTikTok) {
    return (
      <View
        {...viewProps}
        style={context.styles[`${context.type}ImageContainer`]}
      >
        <TikTok element={node} />
      </View>
    );
  }
  if (className === 'twitter-tweet') return withLine(context, <Twitter item={node} />);
  if (className === 'instagram-media') return withLine(context, <Instagram item={node} />);
  // Only Telegram is left here, since the other three kinds have already returned.
  return withLine(
    context,
    <Telegram item={node} postAttr={attr(node, 'data-telegram-post') ?? ''} type={context.type} />,
  );
}

/** Frames, maps and the service's stored videos; null for other media tags. */
export function renderFrameNode(
  node: HtmlElementNode,
  context: NodeRenderContext,
): ReactElement | null {
  const { width, fallbackHeight } = screenOf(context);
  // On a screen 400 wide a frame takes 368 at comment level 2, 348 at level 3 and the full 400 at
  // other levels.
  const scaled = width * frameScale(context.commentLevel);
  if (node.tagName === 'iframe') {
    if (context.isNeedRemovePlaceholder) return nothing();
    const src = validateUrl(attr(node, 'src')) ?? '';
    const height = asNumber(attr(node, 'height'));
    // An absent or non-numeric height becomes 0, which the video embed receives as it is and the
    // plain frame replaces with the fallback height.
    const known = Number.isFinite(height) ? height : 0;
    // Every string includes the empty string, so without the second condition an unset host would
    // turn every frame into a video. The address is lowercased for the comparison only.
    if (src.toLowerCase().includes(embedHosts.videoHost) && embedHosts.videoHost !== '') {
      return withLine(
        context,
        <Embed src={src} width={scaled} height={known} type="video" id={src} />,
      );
    }
    return withLine(
      context,
      <Iframe src={src} width={scaled} height={known || fallbackHeight} type={context.type} />,
    );
  }
  if (node.tagName === 'qn-map') {
    // `url` is preferred, and `src` serves when `url` is missing or does not validate.
    const src = validateUrl(attr(node, 'url')) || validateUrl(attr(node, 'src'));
    if (!src) return nothing();
    const height = asNumber(attr(node, 'height'));
    return (
      <Iframe
        src={src}
        width={scaled}
        height={Number.isFinite(height) && height ? height : fallbackHeight}
        type={context.type}
      />
    );
  }
  if (node.tagName === 'qn-embed') {
    if (context.isNeedRemovePlaceholder || context.type === 'comment') return nothing();
    // An element without an id looks for 0, which is also the number of an item without one, so
    // the two match. An id that is not a number becomes NaN and matches no item.
    const wanted = Number(attr(node, 'id') ?? 0);
    const item = context.mediaItems.find((media) => mediaNumber(media.id) === wanted);
    const src = item?.url ? (validateUrl(item.url) ?? '') : '';
    const isCoub = embedHosts.coubHost !== '' && src.toLowerCase().includes(embedHosts.coubHost);
    // The width is not scaled for comment levels here, as comment bodies have already returned
    // above.
    return (
      <View {...mediaBoxProps}>
        <Embed
          src={src}
          width={width}
          height={item?.height ? Number(item.height) : fallbackHeight}
          type={isCoub ? 'video' : item?.type}
          id={src}
        />
        {newLine(context)}
      </View>
    );
  }
  return null;
}
