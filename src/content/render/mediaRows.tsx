import { decodeHTML } from 'entities/decode';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { HtmlElementNode, HtmlNode } from '@/content/parser';
import { getAttr } from '@/content/prepare';
import { textProps, viewProps } from '@/content/styles';
import { generateKey } from '@/utils/generateKey';

import { renderFrameNode } from './embedRows';
import { nothing } from './nothing';
import { QNUser } from './QNUser';
import type { NodeRenderContext } from './types';

/** Tags whose pictures, frames, maps, polls and players are drawn by the media renderer. */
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

const plainTextOf = (node: HtmlNode): string => {
  if (node.type === 'text') return decodeHTML(node.content);
  if (node.type === 'comment') return '';
  return node.tagName === 'br' ? '\n' : node.children.map(plainTextOf).join('');
};

const firstAttr = (node: HtmlElementNode, ...keys: string[]) =>
  keys.map((key) => getAttr(node.attributes, key)).find((value) => value) ?? null;

const userLink = (context: NodeRenderContext, displayName: string, userHeadUrl?: string) => (
  <QNUser
    key={generateKey()}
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

/**
 * Frames, maps and stored videos are web-view embeds; pictures and polls are not drawn here;
 * a code block shows its text as preformatted text, so that nothing that was written is lost.
 */
export function renderMediaNode(node: HtmlElementNode, context: NodeRenderContext): ReactElement {
  const frame = renderFrameNode(node, context);
  if (frame) return frame;
  if (node.tagName !== 'pre' && node.tagName !== 'code') return nothing();
  const text = plainTextOf(node);
  if (!text.trim()) return nothing();
  const { styles } = context;
  return (
    <View {...viewProps} key={generateKey()} style={styles.preContainer}>
      <View {...viewProps} style={styles.preSeparator} />
      <Text {...textProps} selectable style={styles.preText}>
        {text}
      </Text>
    </View>
  );
}
