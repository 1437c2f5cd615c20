/*
 * Turns a block document into post markup. json2html walks the blocks in order and sends list
 * items to a list writer, which keeps lists open from one block to the next; a block of another
 * type closes them all first. Text goes through renderInline, which marks styles and entities
 * character by character, then groups equal neighbours so that style elements nest inside entity
 * elements. Non-object blocks are skipped, and range arrays that are absent count as empty.
 */
import type { EntityMap, PostBlock, PostContent, PostEntity } from '@/content/blocks/types';
import { createDebugLog } from '@/platform/debugLog';

import { escapeText, escapeValue, writeAttributes } from './escape';
import { renderAtomic } from './renderAtomic';
import {
  CODE_BLOCK_CLASS,
  HIGHLIGHT_CLASS,
  inlineCustomTags,
  inlineSoloCustomTags,
  inlineStyleTags,
} from './tags';

const log = createDebugLog('velmora:core');

const headerTags: Readonly<Record<string, string>> = {
  'header-one': 'h1',
  'header-two': 'h2',
  'header-three': 'h3',
  'header-four': 'h4',
  'header-five': 'h5',
  'header-six': 'h6',
  blockquote: 'blockquote',
};

const listTags: Readonly<Record<string, string>> = {
  'unordered-list-item': 'ul',
  'ordered-list-item': 'ol',
};

/**
 * Bit i stands for entry i of inlineStyleTags, the numbering openStyles and closeStyles rely on.
 * renderInline keeps the masks in a Uint8Array, so only bits 0 to 7 fit; a ninth style would need
 * a wider array.
 */
const styleBits = new Map<string, number>(
  inlineStyleTags.map(([style], index) => [style, 1 << index]),
);
const noSkip = new Set<string>();
const wrappingEntityTags = new Set<string>([...inlineCustomTags, ...inlineSoloCustomTags]);

const onlySpaces = /^[ \t\r\f]+$/;
const escapeSpaces = (text: string) =>
  text.replace(/[ \t\r\f]/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Missing, non-numeric and infinite values become 0, negatives are raised to 0 and fractions are
 * cut: '2.7' gives 2, -3 gives 0.
 */
const toIndex = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? Math.max(0, Math.floor(number)) : 0;
};

function openStyles(mask: number): string {
  let out = '';
  for (let i = 0; i < inlineStyleTags.length; i++) {
    if (mask & (1 << i)) out += `<${inlineStyleTags[i][1]}>`;
  }
  return out;
}

/**
 * Runs through the table backwards, the reverse of openStyles, so that the elements nest properly.
 */
function closeStyles(mask: number): string {
  let out = '';
  for (let i = inlineStyleTags.length - 1; i >= 0; i--) {
    if (mask & (1 << i)) out += `</${inlineStyleTags[i][1]}>`;
  }
  return out;
}

/** The opening and closing tags an entity puts around its text; none for unknown kinds. */
function entityTags(entity: PostEntity | undefined): [string, string] | null {
  if (!entity) return null;
  const data = entity.data ?? {};
  if (entity.type === 'link') return [`<a href="${escapeValue(data.url)}">`, '</a>'];
  // A mention carries its visible text inside the element, so it reads back over the same text.
  if (wrappingEntityTags.has(entity.type)) {
    return [`<${entity.type}${writeAttributes(data, noSkip)}>`, `</${entity.type}>`];
  }
  return null;
}

/** The inner markup of a text block: entity elements around runs of nested style elements. */
function renderInline(block: PostBlock, entityMap: EntityMap): string {
  const text = typeof block.text === 'string' ? block.text : '';
  // html2json reads a lone line break back as empty text, so an empty block survives the round
  // trip.
  if (text === '') return '<br>';
  // Spaces alone between tags are layout to a reader; written as references they stay text.
  const escape = onlySpaces.test(text) ? escapeSpaces : escapeText;
  const styles = Array.isArray(block.inlineStyleRanges) ? block.inlineStyleRanges : [];
  const entities = Array.isArray(block.entityRanges) ? block.entityRanges : [];
  if (styles.length === 0 && entities.length === 0) return escape(text);
  const length = text.length;
  const masks = new Uint8Array(length);
  for (const range of styles) {
    const bit = styleBits.get(range?.style);
    if (bit === undefined) continue;
    // The end is clamped to the text: with 5 characters, offset 3 and length 10 mark only indexes
    // 3 and 4.
    const end = Math.min(length, toIndex(range.offset) + toIndex(range.length));
    for (let i = toIndex(range.offset); i < end; i++) masks[i] |= bit;
  }
  // One key per character means entities can't overlap; where ranges do, the later one wins.
  // Styles differ, since their bits add up.
  const keys: (string | null)[] = new Array(length).fill(null);
  for (const range of entities) {
    if (range?.key === undefined || range.key === null) continue;
    const end = Math.min(length, toIndex(range.offset) + toIndex(range.length));
    for (let i = toIndex(range.offset); i < end; i++) keys[i] = String(range.key);
  }
  let out = '';
  let start = 0;
  while (start < length) {
    const key = keys[start];
    let end = start + 1;
    while (end < length && keys[end] === key) end++;
    // A key with no map entry, or an entity of unknown type, yields no tags, but its text is still
    // written.
    const tags = key === null ? null : entityTags(entityMap[key]);
    if (tags) out += tags[0];
    let piece = start;
    // Splits the entity's stretch wherever the mask changes. For "abcd" with bold on 0-1 and a
    // link on 1-3, "a" is bold outside the link, then the link holds a bold "b" and a plain "cd".
    while (piece < end) {
      const mask = masks[piece];
      let pieceEnd = piece + 1;
      while (pieceEnd < end && masks[pieceEnd] === mask) pieceEnd++;
      out += openStyles(mask) + escape(text.slice(piece, pieceEnd)) + closeStyles(mask);
      piece = pieceEnd;
    }
    if (tags) out += tags[1];
    start = end;
  }
  return out;
}

/** Opens and closes the lists around a run of list items, one list per level of depth. */
function createListWriter() {
  // Index in this stack equals list depth. hasItem means an item element is still open there,
  // which closeTop must end before the list itself.
  const open: { tag: string; hasItem: boolean }[] = [];
  const closeTop = () => {
    const top = open.pop();
    return top ? `${top.hasItem ? '</li>' : ''}</${top.tag}>` : '';
  };
  return {
    item(tag: string, depth: number, inner: string): string {
      let out = '';
      // Deeper lists must close before the tag at this depth is compared. After bulleted items at
      // depths 0 and 1, a numbered item at depth 0 closes the inner list, then the outer one for
      // its differing tag, and opens a new list.
      while (open.length > depth + 1) out += closeTop();
      if (open.length === depth + 1 && open[depth].tag !== tag) out += closeTop();
      // A deeper list goes inside the item above it; levels skipped get a list of their own.
      while (open.length < depth + 1) {
        out += `<${tag}>`;
        open.push({ tag, hasItem: false });
      }
      const level = open[depth];
      if (level.hasItem) out += '</li>';
      level.hasItem = true;
      // The item stays open so that a deeper list can go inside it; the next item at this level,
      // or closeTop, ends it.
      return `${out}<li>${inner}`;
    },
    closeAll(): string {
      let out = '';
      while (open.length > 0) out += closeTop();
      return out;
    },
  };
}

function renderBlock(block: PostBlock, entityMap: EntityMap): string {
  const type = block.type;
  if (type === 'atomic') return renderAtomic(block.data);
  if (type === 'code-block') {
    // Style and entity ranges are not written here; html2json likewise gives text inside such an
    // element neither styles nor entities.
    return `<pre class="${CODE_BLOCK_CLASS}"><code>${escapeValue(block.text)}</code></pre>`;
  }
  const inner = renderInline(block, entityMap);
  const tag = headerTags[type];
  if (tag) return `<${tag}>${inner}</${tag}>`;
  if (type === 'highlight') return `<p class="${HIGHLIGHT_CLASS}">${inner}</p>`;
  return `<p>${inner}</p>`;
}

/** The post markup of a block document. */
export function json2html(content: Partial<PostContent> | null | undefined): string {
  log('json2html processing function');
  const blocks = Array.isArray(content?.blocks) ? content.blocks : [];
  const entityMap = content?.entityMap ?? {};
  const lists = createListWriter();
  let out = '';
  for (const block of blocks) {
    if (!block || typeof block !== 'object') continue;
    const listTag = listTags[block.type];
    if (listTag) {
      out += lists.item(listTag, toIndex(block.depth), renderInline(block, entityMap));
      continue;
    }
    out += lists.closeAll() + renderBlock(block, entityMap);
  }
  return out + lists.closeAll();
}
