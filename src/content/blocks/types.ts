/** An inline style over a stretch of a block's text; offsets count UTF-16 units. */
export type InlineStyleRange = { offset: number; length: number; style: string };

/** A stretch of a block's text that an entity of the document's entity map stands over. */
export type EntityRange = { offset: number; length: number; key: string | number };

export type TextRange = InlineStyleRange | EntityRange;

/** An entity of a block document: a link, a spoiler, a user mention… */
export type PostEntity = {
  type: string;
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

/** A stretch of text with every style over it: one name or a list of them. */
export type FlatStyleRange = {
  offset: number;
  length: number;
  style?: string | string[];
  /** The entity key, present only when exactly one entity range covers the stretch. */
  key?: string | number;
};
