import type { EntityMap, PostBlock } from '@/content/blocks/types';

/** The kinds of story card; each name is its own value. */
export const cardTypes = {
  emptyCover: 'emptyCover',
  cover: 'cover',
  emptyPhoto: 'emptyPhoto',
  text: 'text',
  photo: 'photo',
  quote: 'quote',
  embed: 'embed',
  video: 'video',
  poll: 'poll',
  highlight: 'highlight',
} as const;

type CardType = (typeof cardTypes)[keyof typeof cardTypes];

/** The `type` values of the blocks of a block document. */
export const draftCardTypes = {
  unstyled: 'unstyled',
  unorderedListItem: 'unordered-list-item',
  orderedListItem: 'ordered-list-item',
  headerOne: 'header-one',
  headerTwo: 'header-two',
  headerThree: 'header-three',
  headerFour: 'header-four',
  headerFive: 'header-five',
  headerSix: 'header-six',
  atomic: 'atomic',
  code: 'code-block',
  blockquote: 'blockquote',
  highlight: 'highlight',
} as const;

/** A block of a card: the first one carries the card's own data. */
export type CardBlock = Partial<PostBlock> & { data?: Record<string, unknown> | null };

/** One card of the story. Cards rebuilt from a stored post may carry other kinds ("temp"). */
export type CardRecord = {
  key: string;
  cardType: CardType | string;
  blocks: CardBlock[];
  entityMap?: EntityMap;
};
