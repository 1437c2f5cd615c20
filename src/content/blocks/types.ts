/** An inline style over a stretch of a block's text; offsets count UTF-16 units. */
export type InlineStyleRange = { offset: number; length: number; style: string };

/** A stretch of a block's text that an entity of the document's entity map stands over. */
export type EntityRange = { offset: number; length: number; key: string | number };

export type TextRange = InlineStyleRange | EntityRange;

/** An entity of a block document: a link, a spoiler, a user mention… */
export type PostEntity = {
  type: string;
  /** "MUTABLE" or "IMMUTABLE": whether editing the text may keep the entity. */
  mutability?: string;
  data?: {
    url?: string;
    title?: string;
    user?: string;
    displayUsername?: string;
    userheadURL?: string;
    [key: string]: unknown;
  };
};

export type EntityMap = Record<string, PostEntity | undefined>;

/** One paragraph, header, list item, quote or atomic block of a block document. */
export type PostBlock = {
  key?: string;
  text: string;
  type: string;
  /** List nesting, 0 at the top. */
  depth: number;
  inlineStyleRanges: InlineStyleRange[];
  entityRanges: EntityRange[];
  /** For atomic blocks a record whose `type` picks the renderer. */
  data?: Record<string, unknown> | null;
};

/** The block document stored with a post next to its markup. */
export type PostContent = { blocks: PostBlock[]; entityMap: EntityMap };

/** A stretch of text with every style over it: one name or a list of them. */
export type FlatStyleRange = {
  offset: number;
  length: number;
  style?: string | string[];
  /** The entity key, present only when exactly one entity range covers the stretch. */
  key?: string | number;
};
