/*
 * Turns stored entries that hold a block document into stories made of editor cards. Blocks are
 * read in document order: atomic blocks become embed, media, cover or poll cards, text blocks
 * become cards with their rendered markup in `data.htmlString`, and list items may join the card
 * before them. Block types with no card of their own are carried in a temporary card. Empty text
 * cards are dropped only after that pass, and a cover is put in front when the first remaining
 * card is not one. The cards of a story share one entity map object.
 */
import type { EntityMap, PostContent } from '@/content/blocks/types';
import { changeParagraphedBrToBr } from '@/utils/cardText';
import { srcMatcher } from '@/utils/patterns';
import generateUuidKey from '@/utils/uuidKey';
import { validateUrl } from '@/utils/validateUrl';

import { cardTypes, type CardBlock, type CardRecord } from './cardTypes';
import { json2html } from './format';

/** A stored post or draft prepared for the editor: its own fields, its cards and a tab key. */
export type StoryRecord = {
  title: string;
  id: number | string;
  content: PostContent;
  cards: CardRecord[];
  key: string;
  [field: string]: unknown;
};

type Entry = { title?: string; id?: number | string; content?: PostContent | null } & Record<
  string,
  unknown
>;

const textCardTypes: Readonly<Record<string, string>> = {
  'header-one': cardTypes.text,
  'header-two': cardTypes.text,
  'header-three': cardTypes.text,
  'header-four': cardTypes.text,
  'header-five': cardTypes.text,
  'header-six': cardTypes.text,
  unstyled: cardTypes.text,
  'code-block': cardTypes.text,
  blockquote: cardTypes.quote,
  highlight: cardTypes.highlight,
};

const listTypes = new Set(['unordered-list-item', 'ordered-list-item']);

// Cards of kinds the card editor has none for: kept as they are, so publishing keeps them.
const TEMP = 'temp';

const markupOf = (blocks: readonly CardBlock[], entityMap: EntityMap) =>
  changeParagraphedBrToBr(json2html({ blocks: blocks as PostContent['blocks'], entityMap }));

/**
 * A list item may arrive with stored markup of its own, which would go stale beside the joined
 * card's. The block is copied, so the entry's own data is not changed.
 */
function withoutHtml(block: CardBlock): CardBlock {
  if (!block.data || !('htmlString' in block.data)) return block;
  const { htmlString: _cardMarkup, ...data } = block.data;
  return { ...block, data };
}

const withHtml = (block: CardBlock, htmlString: string): CardBlock => ({
  ...block,
  data: { ...(block.data ?? {}), htmlString },
});

/**
 * The cover flag is tested first, so a cover that is also of type `image` becomes a cover card,
 * not a photo.
 */
function atomicCardType(data: Record<string, unknown>): string | null {
  if (data.isCover) return cardTypes.cover;
  if (data.type === 'image') return cardTypes.photo;
  if (data.type === 'qn-embed')
    return data.provider === 'qnVideo' ? cardTypes.video : cardTypes.embed;
  if (data.type === 'linkCard') return cardTypes.embed;
  if (data.type === 'poll') return cardTypes.poll;
  return null;
}

const firstSrc = (content: unknown) =>
  typeof content === 'string' ? srcMatcher.exec(content)?.[1] : undefined;

function atomicCard(block: CardBlock, title: string, entityMap: EntityMap): CardRecord | null {
  const data = block.data ?? {};
  // A missing or non-text type counts as `none`, and such a block is dropped below unless its
  // cover flag is set.
  const kind = typeof data.type === 'string' ? data.type : 'none';
  const card = (cardType: string, content: CardBlock): CardRecord => ({
    key: generateUuidKey(),
    cardType,
    blocks: [content],
    entityMap,
  });
  if (kind === 'misc') {
    // With a source of `clip?embed` the link becomes `clip`; without a source, any link already in
    // the data stays.
    const src = firstSrc(data.content);
    const link = src === undefined ? undefined : src.replace('?embed', '');
    return card(cardTypes.embed, {
      ...block,
      data: {
        ...data,
        provider: 'qnEmbed',
        ...(link === undefined ? {} : { link }),
        type: 'qn-embed',
      },
    });
  }
  const cardType = atomicCardType(data);
  if (cardType === cardTypes.cover) {
    // The entry's title wins over the text stored in the cover, which is used only when the title
    // is empty.
    return card(cardType, { ...block, text: '', data: { ...data, text: title || data.text } });
  }
  if (cardType) {
    // Video cards are black whatever colour was stored; for the others an empty string also falls
    // back to white.
    const backgroundColor =
      cardType === cardTypes.video ? '#000000' : (data.backgroundColor as string) || '#ffffff';
    return card(cardType, {
      ...block,
      text: validateUrl(typeof data.link === 'string' ? data.link : '') ?? '',
      data: { ...data, backgroundColor },
    });
  }
  // Cut markers are set again when the post is published; dividers, frames, figures and the
  // other kinds without a card stay as they were.
  if (kind === 'qn-cut' || kind === 'none') return null;
  return card(TEMP, block);
}

const isEmptyTextCard = (card: CardRecord) =>
  card.cardType === cardTypes.text &&
  card.blocks.every((block) => (block.text ?? '').replace(' ', '') === '');

function storyCards(entry: Entry, content: PostContent): CardRecord[] {
  const entityMap = content.entityMap ?? {};
  const title = entry.title ?? '';
  const cards: CardRecord[] = [];
  for (const block of Array.isArray(content.blocks) ? content.blocks : []) {
    if (!block) continue;
    const type = block.type;
    if (type === 'atomic') {
      const card = atomicCard(block, title, entityMap);
      if (card) cards.push(card);
      continue;
    }
    const textType = textCardTypes[type];
    if (textType) {
      cards.push({
        key: generateUuidKey(),
        cardType: textType,
        blocks: [withHtml(block, markupOf([block], entityMap))],
        entityMap,
      });
      continue;
    }
    if (listTypes.has(type)) {
      const previous = cards[cards.length - 1];
      const last = previous?.blocks[previous.blocks.length - 1];
      const cardIndex = block.data?.cardIndex;
      // Matching card indexes join an item even to a block of another type: a list item with index
      // 2 after a quote with index 2 stays in the quote card. An index of 0 counts as none.
      const joins =
        last !== undefined &&
        (last.type === type || (Boolean(cardIndex) && last.data?.cardIndex === cardIndex));
      const blocks = joins ? [...previous.blocks, block] : [block];
      const htmlString = markupOf(blocks, entityMap);
      const card: CardRecord = {
        key: generateUuidKey(),
        cardType: joins ? previous.cardType : cardTypes.text,
        // The card's markup is its first block's; the others hold their own text.
        blocks: blocks.map((item, at) =>
          at === 0 ? withHtml(item, htmlString) : withoutHtml(item),
        ),
        entityMap,
      };
      // The joined card already holds the previous card's blocks, so it must take that card's
      // place or they would appear twice.
      if (joins) cards[cards.length - 1] = card;
      else cards.push(card);
      continue;
    }
    cards.push({ key: generateUuidKey(), cardType: TEMP, blocks: [block], entityMap });
  }
  // Filtering waits until here so that an empty paragraph between two lists can still keep them
  // apart.
  const kept = cards.filter((card) => card.blocks.length > 0 && !isEmptyTextCard(card));
  if (kept[0]?.cardType !== cardTypes.cover) {
    kept.unshift({
      key: generateUuidKey(),
      cardType: cardTypes.cover,
      blocks: [
        {
          data: { isCover: true, text: title },
          entityRanges: [],
          key: generateUuidKey(),
          text: '',
        },
      ],
    });
  }
  return kept;
}

/** Entries and drafts that hold a block document, as stories of cards for the editor. */
export function entriesToStories<T extends Entry>(entries: readonly T[] | null | undefined) {
  if (!Array.isArray(entries)) return [];
  return entries.map((entry): T | StoryRecord => {
    // An entry without content is returned as the same object, with no cards or tab key.
    if (!entry?.content) return entry;
    const { title = '', id = 0, content, ...rest } = entry;
    return {
      title,
      id,
      content,
      ...rest,
      cards: storyCards(entry, content),
      key: `tab-${id}`,
    };
  });
}
