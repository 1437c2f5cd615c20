import type { HtmlTextStyle } from '@/content/styles';

import { parseInlineStyle } from './parseInlineStyle';
import type { NodeRenderContext } from './types';

type Entry = HtmlTextStyle & { textDecorationLine?: string; fontFamily?: string };

const decorationHas = (style: Entry, word: string) =>
  typeof style.textDecorationLine === 'string' && style.textDecorationLine.includes(word);
const familyHas = (style: Entry, ...words: string[]) =>
  typeof style.fontFamily === 'string' && words.some((word) => style.fontFamily!.includes(word));

/** "Blockquote" is put after the mode only in normal bodies: other modes have no such keys. */
export const quotePart = (context: Pick<NodeRenderContext, 'isBlockquote' | 'type'>) =>
  context.isBlockquote && context.type === 'normal' ? 'Blockquote' : '';

/**
 * The styles of a piece of text, from the styles the enclosing tags handed down (recognised
 * by their decoration and face only). Later entries win where they overlap.
 */
export function leafStyles(
  context: NodeRenderContext,
  styleAttribute: string | null,
): (HtmlTextStyle | null | undefined)[] {
  const { styles, type, inlineStyles } = context;
  if (context.isFigcaption) return [parseInlineStyle(styleAttribute)];
  const inherited = inlineStyles as Entry[];
  const q = quotePart(context);
  const strike = inherited.find((style) => decorationHas(style, 'line-through'));
  const underline = inherited.find((style) => decorationHas(style, 'underline'));
  const heading = inherited.find((style) => decorationHas(style, 'none'));
  const bold = inherited.find((style) => familyHas(style, 'Bold'));
  const italic = inherited.find((style) => familyHas(style, 'Italic', 'RegularIt'));
  const main: (HtmlTextStyle | undefined)[] = heading
    ? [styles.headerText, heading]
    : bold && italic
      ? [styles[`${type}${q}BoldItalicText`]]
      : [italic ?? bold ?? styles[`${type}${q}Text`]];
  return [
    strike,
    underline,
    ...main,
    context.innerLink ? styles.linkText : undefined,
    context.isHighlight ? styles.highlight : undefined,
    parseInlineStyle(styleAttribute),
  ].filter((style) => style !== undefined);
}
