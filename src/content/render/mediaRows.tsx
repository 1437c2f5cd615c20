import { decodeHTML } from 'entities/decode';
import { Fragment, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { EntryMediaItem } from '@/api/records/types';
import { CommentImage } from '@/content/images/CommentImage';
import { DigestImage } from '@/content/images/DigestImage';
import { PollPlaceholder } from '@/content/images/PollPlaceholder';
import { PostImage } from '@/content/images/PostImage';
import { LinkCardElement } from '@/content/linkCards/LinkCardElement';
import { stringify, type HtmlElementNode, type HtmlNode } from '@/content/parser';
import { getAttrValue } from '@/content/prepare';
import { textProps, viewProps } from '@/content/styles';
import { ZoomableItem } from '@/content/zoom';
import { CachedImage } from '@/platform/cachedImage';
import {
  filterAndModifyMediaItems,
  proxyMediaItems,
  srcIsEquals,
  type MediaItem,
} from '@/utils/images';
import { validateUrl } from '@/utils/validateUrl';

import { renderFrameNode, screenOf } from './embedRows';
import { nothing } from './nothing';
import { UNLISTED_KEY } from './positionKeys';
import { QNUser } from './QNUser';
import type { NodeRenderContext } from './types';

/** Tags whose pictures, frames, maps, polls, players and code are drawn by the media rows. */
export const mediaTags: ReadonlySet<string> = new Set([
  'img',
  'iframe',
  'pre',
  'code',
  'qn-map',
  'qn-embedded',
  'qn-embed',
  'qn-poll',
]);

const attr = (node: HtmlElementNode, key: string) => getAttrValue(node.attributes, key);

const firstAttr = (node: HtmlElementNode, ...keys: string[]) =>
  keys.map((key) => attr(node, key)).find((value) => value) ?? null;

const numberOf = (value: unknown) => Number(value ?? NaN);

const userLink = (context: NodeRenderContext, displayName: string, userHeadUrl?: string) => (
  <QNUser
    displayName={displayName}
    userHeadUrl={userHeadUrl}
    type={context.type}
    styles={context.styles}
    isHighlight={context.isHighlight}
  />
);

/** A block that stands for a user (the editor marks it so): the user link in its place. */
export function renderUserElement(
  node: HtmlElementNode,
  context: NodeRenderContext,
): ReactElement | null {
  const user = firstAttr(node, 'data-qnuser', 'qn:user');
  return user ? userLink(context, user) : null;
}

/** A link preview the editor wrote for a pasted link; null for any other block. */
export function renderLinkCard(node: HtmlElementNode): ReactElement | null {
  return attr(node, 'class') === 'link-card' ? (
    <LinkCardElement element={node} />
  ) : null;
}

/** Service user tags: a user link by the tag's name; a userpic mark draws the picture sign. */
export function renderServiceUserTag(
  node: HtmlElementNode,
  context: NodeRenderContext,
): ReactElement {
  // Plain and without a key, as the body viewer leaves unkeyed elements out.
  if (node.tagName === 'qn-userpic') return <Text>{'\u{1F5BC}\uFE0F'}</Text>;
  const user = firstAttr(node, 'displayusername', 'displayUsername', 'user');
  if (!user) return nothing();
  return userLink(context, user, firstAttr(node, 'userheadurl', 'userheadURL') ?? undefined);
}

const itemAddress = (item: EntryMediaItem) => item.https_url || item.url;

type Matched = { address: string; originalSize?: { width: number; height: number } };

/** The stored picture a body's picture shows, in any size, with the size it was stored at. */
function matchPicture(src: string, context: NodeRenderContext): Matched {
  const match = context.mediaItems.find((item) => srcIsEquals(itemAddress(item), src));
  const address = (validateUrl(match ? (itemAddress(match) ?? '') : src) ?? '').replace(
    '_original.',
    '_1000.',
  );
  if (!match) return { address };
  const { width, fallbackHeight } = screenOf(context);
  return {
    address,
    originalSize: {
      width: numberOf(match.width) || width,
      height: numberOf(match.height) || fallbackHeight,
    },
  };
}

/** Where a picture stands among the entry's pictures, for the viewer to open on it. */
function picturePosition(src: string, mediaItems: EntryMediaItem[], images: string[]): number {
  const inProxied = (proxyMediaItems(mediaItems as MediaItem[]) ?? []).findIndex((address) =>
    srcIsEquals(address, src),
  );
  if (inProxied >= 0) return inProxied;
  const inImages = images.findIndex((address) => srcIsEquals(address, src));
  return inImages >= 0 ? inImages : 0;
}

function renderPicture(node: HtmlElementNode, context: NodeRenderContext): ReactElement | null {
  const src = attr(node, 'src');
  if (!src || context.isNeedImageDelete) return null;
  const { styles, type } = context;
  const { address, originalSize } = matchPicture(src, context);
  if (!address.includes('http')) return null;
  const source = { uri: address };
  if (type === 'comment') {
    return (
      <View {...viewProps} style={styles.commentImageContainer}>
        <CommentImage
          source={source}
          originalSize={originalSize}
          resizeDisable
          link={context.innerLink}
          commentLevel={context.commentLevel}
        />
      </View>
    );
  }
  if (type === 'digest') {
    return (
      <View {...viewProps} style={styles.digestImageContainer}>
        <ZoomableItem imageURI={address}>
          <DigestImage
            source={source}
            navigateWithType={context.navigateWithType}
            originalSize={originalSize}
          />
        </ZoomableItem>
      </View>
    );
  }
  const images = filterAndModifyMediaItems(context.mediaItems as MediaItem[]) ?? [];
  const w = numberOf(attr(node, 'width'));
  const h = numberOf(attr(node, 'height'));
  // A counter pixel: drawn, so that it counts, but too small to see; the viewer drops it.
  if (w === 1 && h === 1) {
    return (
      <CachedImage key={UNLISTED_KEY} source={source} style={{ width: 0.7, height: 0.7 }} />
    );
  }
  const size = originalSize ?? (w && h ? { width: w, height: h } : undefined);
  return (
    <PostImage
      source={source}
      originalSize={size}
      link={context.innerLink}
      images={images}
      initialPosition={picturePosition(src, context.mediaItems, images)}
      isNeedRemovePlaceholder={context.isNeedRemovePlaceholder}
      rootViewStyles={styles[`${type}ImageContainer`]}
      isNeedZoomableItem
    />
  );
}

/**
 * The content of a code block: the code element's when the editor wrapped it, else the
 * element's own. It is shown as written, tags and all, and cannot be selected.
 */
function renderCodeBlock(node: HtmlElementNode, context: NodeRenderContext): ReactElement {
  const [first] = node.children;
  const isWrapped =
    (attr(node, 'class') ?? '').includes('block-with-code') &&
    first?.type === 'element' &&
    first.tagName === 'code';
  const content: HtmlNode[] = isWrapped ? (first as HtmlElementNode).children : node.children;
  const { styles } = context;
  return (
    <View {...viewProps} style={styles.preContainer}>
      <View {...viewProps} style={styles.preSeparator} />
      <Text {...textProps} style={styles.preText}>
        {decodeHTML(stringify(content))}
      </Text>
    </View>
  );
}

/** Pictures, frames, maps, stored videos, polls and code blocks. */
export function renderMediaNode(node: HtmlElementNode, context: NodeRenderContext): ReactElement {
  const frame = renderFrameNode(node, context);
  if (frame) return frame;
  switch (node.tagName) {
    case 'img':
      return renderPicture(node, context) ?? nothing();
    case 'pre':
    case 'code':
      return renderCodeBlock(node, context);
    case 'qn-poll':
      return context.isNeedRemovePlaceholder ? (
        nothing()
      ) : (
        <PollPlaceholder
          id={attr(node, 'id')}
          width={screenOf(context).width}
        />
      );
    case 'qn-embedded':
      // The entry viewer leaves such elements out of its rows.
      return <Fragment key={UNLISTED_KEY} />;
    default:
      return nothing();
  }
}
