/** Where a token or a node starts or ends in the markup text. */
export type Position = {
  /** Offset in UTF-16 code units, from 0. */
  index: number;
  /** Line from 0; a newline raises it and resets the column. */
  line: number;
  column: number;
};

export type NodePosition = { start: Position; end: Position };

export type HtmlToken =
  | { type: 'text'; content: string; position?: NodePosition }
  | { type: 'comment'; content: string; position?: NodePosition }
  | { type: 'tag-start'; close: boolean; position?: { start: Position } }
  | { type: 'tag'; content: string }
  | { type: 'attribute'; content: string }
  | { type: 'tag-end'; close: boolean; position?: { end: Position } };

export type HtmlAttribute = {
  /** As written: letter case is kept. */
  key: string;
  /** Enclosing quotes removed, character references left as written; null for a bare key. */
  value: string | null;
};

export type HtmlElementNode = {
  type: 'element';
  /** Lower case. */
  tagName: string;
  attributes: HtmlAttribute[];
  children: HtmlNode[];
  position?: NodePosition;
};

type HtmlTextNode = {
  type: 'text';
  /** Exactly as in the markup: character references are decoded only when the text is shown. */
  content: string;
  position?: NodePosition;
};

type HtmlCommentNode = { type: 'comment'; content: string; position?: NodePosition };

export type HtmlNode = HtmlElementNode | HtmlTextNode | HtmlCommentNode;

/** An element as the tree builder leaves it: name as written, attributes as raw texts. */
export type RawElement = {
  type: 'element';
  tagName: string;
  attributes: string[];
  children: RawNode[];
  position?: NodePosition;
};

export type RawNode =
  | RawElement
  | { type: 'text'; content: string; position?: NodePosition }
  | { type: 'comment'; content: string; position?: NodePosition };

export type ParseOptions = {
  voidTags: readonly string[];
  closingTags: readonly string[];
  childlessTags: readonly string[];
  closingTagAncestorBreakers: Readonly<Record<string, readonly string[]>>;
  includePositions: boolean;
};
