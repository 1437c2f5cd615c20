import type { PostBlock, TextRange } from '@/content/blocks/types';
import { iFrameMatcher } from '@/utils/patterns';

import { draftCardTypes, type CardRecord } from './cardTypes';
import { html2json } from './format';
import type { TextCardViewData } from './selectors';

type Data = Record<string, unknown>;

/**
 * Set on an embed card's data by the card's text field: the user typed since the card was last
 * looked up, so the next conversion looks the typed text up even over a finished embed.
 */
export const TYPED_MARK = 'typedByUser';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What an embed card's lookup starts from: a pasted frame first, then the typed link. */
export function embedSource(data: Data | null | undefined): string {
  const content = text(data?.content);
  if (iFrameMatcher.test(content)) return content;
  return text(data?.link) || content;
}

/** Whether an embed card holds what a lookup or a stored post made, untouched since. */
export function isFinishedEmbed(data: Data | null | undefined): boolean {
  if (!data || data[TYPED_MARK]) return false;
  return data.type === 'linkCard' || data.type === 'qn-embed';
}

/**
 * The editor's markup as the import reads lists: a paragraph ending in a line break right
 * before a list is closed there, and a paragraph opens again after the list.
 */
const prepareListMarkup = (markup: string) =>
  markup
    .replace(/<br data-text="true">(?=<(?:ol|ul)>)/g, '</p>')
    .replace(/(<\/(?:ol|ul)>)\r?\n/g, '$1<p>');

const HIGHLIGHT_PARAGRAPH = '<p class="aentry-post__block--highlight">';

/**
 * A list item's leading space goes, and its ranges move one to the left; a range that started
 * on the space keeps its place and loses that one character.
 */
function withoutLeadingSpace(block: PostBlock): PostBlock {
  if (!/^\s/.test(block.text)) return block;
  const shift = <R extends TextRange>(ranges: readonly R[] | undefined): R[] =>
    (ranges ?? [])
      .map((range) =>
        range.offset > 0
          ? { ...range, offset: range.offset - 1 }
          : { ...range, length: range.length - 1 },
      )
      .filter((range) => range.length > 0);
  return {
    ...block,
    text: block.text.slice(1),
    inlineStyleRanges: shift(block.inlineStyleRanges),
    entityRanges: shift(block.entityRanges),
  };
}

/** A text, quote, highlight or cover card's markup turned into its blocks. */
export function convertedTextContent(view: TextCardViewData, index: number): CardRecord {
  const card = view.card as CardRecord;
  const cardData = view.data ?? {};
  const { blocks, entityMap } = html2json(prepareListMarkup(view.htmlString));
  // The card's markup is the first block's: every other block holds its own text and the
  // card's other fields, so a long paste costs its size once, not once per paragraph.
  const { htmlString: _cardMarkup, ...sharedData } = cardData;
  const counters = { ordered: 1, unordered: 1 };
  const converted = blocks.map((source, position) => {
    const isFirst = position === 0;
    let block: PostBlock = {
      ...source,
      data: { ...(source.data ?? {}), ...(isFirst ? cardData : sharedData) },
    };
    if (view.cardType === 'quote') block = { ...block, type: draftCardTypes.blockquote };
    if (view.cardType === 'highlight' && !isFirst) {
      block = { ...block, type: draftCardTypes.highlight };
    } else if (view.cardType === 'highlight') {
      block = {
        ...block,
        type: draftCardTypes.highlight,
        data: { ...block.data, htmlString: view.htmlString.replace(/^<p>/, HIGHLIGHT_PARAGRAPH) },
      };
    }
    const kind =
      block.type === draftCardTypes.orderedListItem
        ? 'ordered'
        : block.type === draftCardTypes.unorderedListItem
          ? 'unordered'
          : null;
    for (const name of ['ordered', 'unordered'] as const) {
      if (kind !== name) counters[name] = 1;
    }
    if (kind === null) return block;
    const level = counters[kind];
    counters[kind] += 1;
    return withoutLeadingSpace({ ...block, data: { ...block.data, level, cardIndex: index } });
  });
  return { ...card, blocks: converted, entityMap };
}
