import { decodeHTML } from 'entities';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { HtmlElementNode, HtmlNode } from '@/content/parser';
import { getAttr } from '@/content/prepare';
import { textProps, viewProps } from '@/content/styles';
import { generateKey } from '@/utils/generateKey';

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

/** Service user tags: a user link with the name the tag carries; a userpic mark draws nothing. */
export function renderServiceUserTag(
  node: HtmlElementNode,
  context: NodeRenderContext,
): ReactElement {
  const user = getAttr(node.attributes, 'user');
  if (node.tagName !== 'qn' || !user) return nothing();
  return (
    <QNUser
      key={generateKey()}
      displayName={user}
      type={context.type}
      styles={context.styles}
      isHighlight={context.isHighlight}
    />
  );
}

/**
 * Pictures, frames, polls and embeds are not drawn here; a code block shows its text as
 * preformatted text, so that nothing that was written is lost.
 */
export function renderMediaNode(node: HtmlElementNode, context: NodeRenderContext): ReactElement {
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
