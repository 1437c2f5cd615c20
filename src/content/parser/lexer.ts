import { makePositionAt, type PositionAt } from './positions';
import { parseDefaults } from './tags';
import { tagSets, type TagSets } from './tagSets';
import type { HtmlToken, ParseOptions } from './types';
import { isWhitespace } from './whitespace';

/** One tag as the lexer read it; offsets are code-unit indexes into the text. */
export type LexedTag = {
  close: boolean;
  /** As written. */
  name: string;
  attributes: string[];
  /** Ended with "/>". */
  isSelfClosed: boolean;
  start: number;
  end: number;
};

/**
 * Where the lexer's findings go. `lex` collects them as tokens; `parse` hands them straight
 * to the tree builder, so that no token list is made for a body that is only to be parsed.
 */
type LexSink = {
  text(content: string, start: number, end: number): void;
  comment(content: string, start: number, end: number): void;
  /** The record is the lexer's own and is reused for the next tag: copy what you keep. */
  tag(tag: Readonly<LexedTag>): void;
};

type LexState = {
  str: string;
  index: number;
  sink: LexSink;
  sets: TagSets;
  /** Per raw-text tag name, an offset from which no closing tag of that name follows. */
  noCloseFrom: Map<string, number>;
  /** The record every tag is read into, so that reading a tag allocates nothing for it. */
  current: LexedTag;
};

const emptyTag = (): LexedTag => ({
  close: false,
  name: '',
  attributes: [],
  isSelfClosed: false,
  start: 0,
  end: 0,
});

const SLASH = 47;
const GT = 62;
const BANG = 33;
const DOUBLE_QUOTE = 34;
const SINGLE_QUOTE = 39;
const EQUALS = 61;

const isAsciiLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const endsName = (code: number) => code === SLASH || code === GT || isWhitespace(code);

/**
 * Where the text run that starts at `index` ends: at the next "<" that can open markup, or at
 * the end of the text (-1). "<" opens markup only before "/", "!" or a letter, so "a < b" and
 * "I <3 you" stay text.
 */
export function findTextEnd(str: string, index: number): number {
  let lt = str.indexOf('<', index);
  while (lt !== -1) {
    const next = str.charCodeAt(lt + 1);
    if (next === SLASH || next === BANG || isAsciiLetter(next)) return lt;
    lt = str.indexOf('<', lt + 1);
  }
  return -1;
}

function lexText(state: LexState): void {
  const { str, index } = state;
  let end = findTextEnd(str, index);
  if (end === index) return;
  if (end === -1) end = str.length;
  state.sink.text(str.slice(index, end), index, end);
  state.index = end;
}

function lexComment(state: LexState): void {
  const { str } = state;
  const start = state.index;
  const contentStart = start + 4;
  let contentEnd = str.indexOf('-->', contentStart);
  let end = contentEnd + 3;
  if (contentEnd === -1) {
    contentEnd = str.length;
    end = str.length;
  }
  state.sink.comment(str.slice(contentStart, contentEnd), start, end);
  state.index = end;
}

function lexTagName(state: LexState): string {
  const { str } = state;
  const length = str.length;
  let start = state.index;
  while (start < length && endsName(str.charCodeAt(start))) start++;
  let end = start;
  while (end < length && !endsName(str.charCodeAt(end))) end++;
  state.index = end;
  return str.slice(start, end);
}

/**
 * Joins the words of a tag into attributes, so that `a = b`, `a =b` and `a= b` all read as
 * `a=b`.
 */
export function joinAttributeWords(words: string[]): string[] {
  let needsJoin = false;
  for (const word of words) {
    if (word.charCodeAt(0) === EQUALS || word.charCodeAt(word.length - 1) === EQUALS) {
      needsJoin = true;
      break;
    }
  }
  if (!needsJoin) return words;
  const attributes: string[] = [];
  let i = 0;
  while (i < words.length) {
    const word = words[i];
    const next = i + 1 < words.length ? words[i + 1] : undefined;
    if (!word.includes('=') && next !== undefined && next.charCodeAt(0) === EQUALS) {
      if (next.length > 1) {
        attributes.push(word + next);
        i += 2;
      } else if (i + 2 < words.length) {
        attributes.push(`${word}=${words[i + 2]}`);
        i += 3;
      } else {
        attributes.push(word);
        i += 2;
      }
    } else if (word.charCodeAt(word.length - 1) === EQUALS) {
      if (next !== undefined && !next.includes('=')) {
        attributes.push(word + next);
        i += 2;
      } else {
        const bare = word.slice(0, -1);
        if (bare) attributes.push(bare);
        i += 1;
      }
    } else {
      attributes.push(word);
      i += 1;
    }
  }
  return attributes;
}

/**
 * Reads the attributes up to the tag's end. A quote opens a quoted stretch only where a word
 * or a value starts: an apostrophe inside an unquoted value ("title=don't") is a letter, not
 * the start of a stretch that would swallow the rest of the body. "/" ends the tag only right
 * before ">", so an unquoted address keeps its slashes.
 */
function lexTagAttributes(state: LexState): string[] {
  const { str } = state;
  const length = str.length;
  const words: string[] = [];
  let wordStart = -1;
  let quote = 0;
  let i = state.index;
  for (; i < length; i++) {
    const code = str.charCodeAt(i);
    if (quote !== 0) {
      if (code === quote) quote = 0;
      continue;
    }
    if (code === GT) break;
    if (isWhitespace(code)) {
      if (wordStart !== -1) {
        words.push(str.slice(wordStart, i));
        wordStart = -1;
      }
      continue;
    }
    if (code === SLASH && (wordStart === -1 || str.charCodeAt(i + 1) === GT)) {
      if (str.charCodeAt(i + 1) === GT) break;
      // A stray "/" between attributes separates them, as it does in browsers.
      continue;
    }
    if (code === DOUBLE_QUOTE || code === SINGLE_QUOTE) {
      if (wordStart === -1 || str.charCodeAt(i - 1) === EQUALS) quote = code;
    }
    if (wordStart === -1) wordStart = i;
  }
  if (wordStart !== -1) words.push(str.slice(wordStart, i));
  state.index = i;
  return words.length === 0 ? words : joinAttributeWords(words);
}

/** Reads one tag at the current "<" into `tag`, without passing it on. */
function readTag(state: LexState, tag: LexedTag): LexedTag {
  const { str } = state;
  const start = state.index;
  const close = str.charCodeAt(start + 1) === SLASH;
  state.index = start + (close ? 2 : 1);
  tag.close = close;
  tag.start = start;
  tag.name = lexTagName(state);
  tag.attributes = lexTagAttributes(state);
  tag.isSelfClosed = str.charCodeAt(state.index) === SLASH;
  state.index = Math.min(str.length, state.index + (tag.isSelfClosed ? 2 : 1));
  tag.end = state.index;
  return tag;
}

/** Only names that begin as a raw-text name does are lower-cased for the test. */
function rawTextName(name: string, sets: TagSets): string | null {
  const first = name.charCodeAt(0) | 32;
  if (first !== 115 && first !== 116) return null;
  const lower = name.toLowerCase();
  return sets.childless.has(lower) ? lower : null;
}

/**
 * Raw text is read only after an opening tag that leaves its element open, so that it always
 * becomes that element's content: after a stray `</script>` or a `<script/>` the text is
 * ordinary markup, and a text node never holds markup that would come alive when the tree is
 * written back.
 */
function lexTag(state: LexState): void {
  const tag = readTag(state, state.current);
  state.sink.tag(tag);
  if (tag.close || tag.isSelfClosed) return;
  const rawName = rawTextName(tag.name, state.sets);
  if (rawName !== null) lexSkipTag(rawName, state);
}

/**
 * Reads the content of a raw-text element (script, style, template) as one text, up to the
 * closing tag of the same name. Without such a tag the content is lexed as ordinary markup.
 */
function lexSkipTag(lowerName: string, state: LexState): void {
  const { str } = state;
  const knownMissing = state.noCloseFrom.get(lowerName);
  if (knownMissing !== undefined && knownMissing <= state.index) return;
  const scratch: LexState = { ...state, current: emptyTag() };
  let search = state.index;
  for (;;) {
    const lt = str.indexOf('</', search);
    if (lt === -1) {
      // A later search for this name from further on can stop at once: keeps many unclosed
      // raw-text tags linear in the length of the body.
      state.noCloseFrom.set(lowerName, state.index);
      return;
    }
    scratch.index = lt;
    const tag = readTag(scratch, scratch.current);
    if (tag.name.toLowerCase() === lowerName) {
      if (lt > state.index) state.sink.text(str.slice(state.index, lt), state.index, lt);
      state.sink.tag(tag);
      state.index = tag.end;
      return;
    }
    search = Math.max(tag.end, lt + 2);
  }
}

/** Lexes the whole text into `sink`. */
export function lexInto(str: string, options: ParseOptions, sink: LexSink): void {
  const state: LexState = {
    str,
    index: 0,
    sink,
    sets: tagSets(options),
    noCloseFrom: new Map(),
    current: emptyTag(),
  };
  const length = str.length;
  while (state.index < length) {
    const start = state.index;
    lexText(state);
    if (state.index !== start) continue;
    if (str.startsWith('!--', start + 1)) lexComment(state);
    else lexTag(state);
  }
}

function tokenSink(tokens: HtmlToken[], at: PositionAt | null): LexSink {
  return {
    text(content, start, end) {
      tokens.push(
        at
          ? { type: 'text', content, position: { start: at(start), end: at(end) } }
          : { type: 'text', content },
      );
    },
    comment(content, start, end) {
      tokens.push(
        at
          ? { type: 'comment', content, position: { start: at(start), end: at(end) } }
          : { type: 'comment', content },
      );
    },
    tag({ close, name, attributes, isSelfClosed, start, end }) {
      tokens.push(
        at
          ? { type: 'tag-start', close, position: { start: at(start) } }
          : { type: 'tag-start', close },
      );
      tokens.push({ type: 'tag', content: name });
      for (const content of attributes) tokens.push({ type: 'attribute', content });
      tokens.push(
        at
          ? { type: 'tag-end', close: isSelfClosed, position: { end: at(end) } }
          : { type: 'tag-end', close: isSelfClosed },
      );
    },
  };
}

/** The token list of a markup text. */
export function lex(str: string, options: ParseOptions = parseDefaults): HtmlToken[] {
  const tokens: HtmlToken[] = [];
  lexInto(str, options, tokenSink(tokens, options.includePositions ? makePositionAt(str) : null));
  return tokens;
}
