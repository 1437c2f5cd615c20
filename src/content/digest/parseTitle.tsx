/*
 * Turns a title into React elements, or into a decoded string for editing. The title is first
 * cleaned down to text, strike-through and user tags; for display it is then trimmed, parsed and
 * walked recursively. Past a fixed depth the walk hands over to an iterative text collector, which
 * bounds both the recursion and the nesting of the drawn elements. References are decoded only
 * after cleaning and parsing, so an escaped "<" cannot become a tag.
 */
import { decodeHTML } from 'entities/decode';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { parse, type HtmlNode } from '@/content/parser';
import { getAttr } from '@/content/prepare';
import { textProps } from '@/content/styles';

import { cleanTitle } from './cleanTitle';
import { TitleUserStandIn, type TitleUserProps } from './TitleUserStandIn';

type TitleOptions = {
  title?: unknown;
  iconTopMargin?: number;
  iconSize?: number;
  onPress?: () => void;
  /** The element user tags are drawn with. */
  UserLink?: ComponentType<TitleUserProps>;
};

/** Below this depth a title's nesting is drawn as its plain text: titles are short. */
const MAX_DEPTH = 16;

const strikeStyle = { textDecorationLine: 'line-through' } as const;

/**
 * Uses its own stack, so depth costs no call stack. Children are pushed reversed because pop takes
 * from the end: for a, <s>b</s>, c it pops a, then s, then b, then c, giving "abc".
 */
function plainText(nodes: readonly HtmlNode[]): string {
  let text = '';
  const pending = [...nodes].reverse();
  while (pending.length > 0) {
    const node = pending.pop() as HtmlNode;
    if (node.type === 'text') text += decodeHTML(node.content);
    else if (node.type === 'element') pending.push(...[...node.children].reverse());
  }
  return text;
}

function titleElements(
  nodes: readonly HtmlNode[],
  depth: number,
  options: Required<Omit<TitleOptions, 'title' | 'onPress'>> & Pick<TitleOptions, 'onPress'>,
): ReactElement[] {
  const { UserLink, iconTopMargin, iconSize, onPress } = options;
  const elements: ReactElement[] = [];
  for (const [index, node] of nodes.entries()) {
    // Skipped nodes leave gaps in the numbering, but keys stay distinct among siblings.
    const key = String(index);
    if (node.type === 'text') {
      elements.push(
        <Text key={key} {...textProps} selectable>
          {decodeHTML(node.content)}
        </Text>,
      );
    } else if (node.type === 'element') {
      const user = getAttr(node.attributes, 'user');
      // The user attribute decides, not the tag name, and it is tested against null so that an
      // empty name still draws a link. Any element without the attribute is drawn struck through.
      if (user !== null) {
        elements.push(
          <UserLink
            key={key}
            displayName={user}
            type="digest"
            iconTopMargin={iconTopMargin}
            iconSize={iconSize}
            onPress={onPress}
          />,
        );
        continue;
      }
      elements.push(
        <ErrorBoundary key={key} componentName="ParseElement">
          <Text {...textProps} selectable style={strikeStyle}>
            {depth < MAX_DEPTH
              ? titleElements(node.children, depth + 1, options)
              : plainText(node.children)}
          </Text>
        </ErrorBoundary>,
      );
    }
  }
  return elements;
}

/**
 * A title as elements: texts, struck-through texts and user links, in title order, each text
 * decoded once. With `editable` it is the cleaned text, decoded, for the editor's title field:
 * what the user typed, "<" and "&" included.
 */
export function parseTitle(options: TitleOptions & { editable: true }): string;
/**
 * A caller must pass a literal true or false, or leave it out: a plain boolean fits neither
 * signature.
 */
export function parseTitle(options?: TitleOptions & { editable?: false }): ReactElement[];
export function parseTitle({
  title = '',
  editable = false,
  iconTopMargin = 0,
  iconSize = 16,
  onPress,
  UserLink = TitleUserStandIn,
}: TitleOptions & { editable?: boolean } = {}): string | ReactElement[] {
  const cleaned = cleanTitle(title);
  // Not trimmed, unlike the drawn form, and kept strike-through and user tags remain in the string
  // as markup.
  if (editable) return decodeHTML(cleaned);
  return titleElements(parse(cleaned.trim()), 0, { UserLink, iconTopMargin, iconSize, onPress });
}
