import { decodeHTML } from 'entities/decode';

import type {
  EntityMap,
  EntityRange,
  InlineStyleRange,
  PostBlock,
  PostContent,
} from '@/content/blocks/types';
import {
  formatAttributes,
  hasTerminalParent,
  isVoid,
  lexInto,
  parseDefaults,
  tagSets,
  type HtmlAttribute,
  type LexedTag,
  type ParseOptions,
} from '@/content/parser';
import { createDebugLog } from '@/platform/debugLog';

import {
  attributeRecord,
  attributeText,
  readDiv,
  readDraftPoll,
  readFigure,
  readImg,
} from './readAtomic';
import { atomicServiceTagOf, entityMutability, HIGHLIGHT_CLASS } from './tags';

const log = createDebugLog('velmora:core');

// A mention holds its visible text, so unlike in post bodies its element is not empty.
const importOptions: ParseOptions = {
  ...parseDefaults,
  voidTags: parseDefaults.voidTags.filter((name) => name !== 'qn-user'),
};
const sets = tagSets(importOptions);

type EntityRef = {
  type: string;
  mutability: string;
  data: Record<string, unknown>;
  key: number | null;
};

type Run = { end: number; styles: readonly string[]; entity: EntityRef | null };

type FrameKind = 'root' | 'plain' | 'style' | 'entity' | 'block' | 'list' | 'atomic' | 'ignore';

type Frame = {
  name: string;
  kind: FrameKind;
  /** The type of the blocks whose text this frame holds (block, list and root frames). */
  blockType: string;
  depth: number;
  /** A block element or an atomic block started inside it. */
  hasInnerBlock: boolean;
  isPre: boolean;
  /** Mentions: the text a mention without text of its own shows, and the count at its start. */
  placeholder?: string;
  charsAtOpen?: number;
  attributes?: HtmlAttribute[];
  atomicData?: Record<string, unknown>;
  openStart: number;
  innerStart: number;
};

type Building = {
  owner: Frame;
  type: string;
  depth: number;
  text: string;
  runs: Run[];
  /**
   * Written content: a line-break tag or text that is not only white space. Spaces alone
   * are the layout between tags, unless written as character references.
   */
  hasWritten?: boolean;
};

const styleOfTag: Readonly<Record<string, string>> = {
  b: 'BOLD',
  strong: 'BOLD',
  i: 'ITALIC',
  em: 'ITALIC',
  u: 'UNDERLINE',
  s: 'STRIKETHROUGH',
  del: 'STRIKETHROUGH',
  strike: 'STRIKETHROUGH',
  code: 'CODE',
};

const ownTypeOfTag: Readonly<Record<string, string>> = {
  h1: 'header-one',
  h2: 'header-two',
  h3: 'header-three',
  h4: 'header-four',
  h5: 'header-five',
  h6: 'header-six',
  blockquote: 'blockquote',
  pre: 'code-block',
};

const itemTypeOfList: Readonly<Record<string, string>> = {
  ul: 'unordered-list-item',
  ol: 'ordered-list-item',
};

const rawTextTags = new Set(['script', 'style', 'template']);
const capturedTags = new Set(['figure', 'div', 'iframe']);
const asciiBlank = /^[ \t\n\r\f]*$/;
const lineBreaks = /\r\n?|\n/g;
const hasLineBreak = /[\r\n]/;

const frameOf = (
  name: string,
  kind: FrameKind,
  tag: Readonly<LexedTag> | null,
  fields: Partial<Frame> = {},
): Frame => ({
  name,
  kind,
  blockType: 'unstyled',
  depth: 0,
  hasInnerBlock: false,
  isPre: false,
  openStart: tag ? tag.start : 0,
  innerStart: tag ? tag.end : 0,
  ...fields,
});

const hasClass = (attributes: readonly HtmlAttribute[], name: string) =>
  attributes.some(
    ({ key, value }) => key === 'class' && attributeText(value).split(/\s+/).includes(name),
  );

const findAttribute = (attributes: readonly HtmlAttribute[], lowerKey: string) =>
  attributes.find(({ key }) => key.toLowerCase() === lowerKey);

/** Attributes of a service tag as its data, the tag's name first. */
function serviceTagData(type: string, attributes: readonly HtmlAttribute[], skip = '') {
  const data: Record<string, unknown> = { type };
  const record = attributeRecord(attributes);
  for (const key of Object.keys(record))
    if (key !== 'type' && key !== skip) data[key] = record[key];
  return data;
}

/** What a pass over one markup source holds while it reads. */
type Reader = {
  source: string;
  blocks: PostBlock[];
  entityMap: EntityMap;
  nextEntityKey: number;
  /** Every open element; the root sits at the bottom. */
  stack: Frame[];
  openCounts: Map<string, number>;
  /** The open frames whose blocks take the text, innermost last. */
  owners: Frame[];
  styles: string[];
  /** The open styles as one shared array, so runs compare their styles by identity. */
  styleSnapshot: readonly string[];
  entities: EntityRef[];
  listDepth: number;
  preDepth: number;
  ignoreDepth: number;
  /** The atomic element whose inner markup is being kept as written. */
  capture: Frame | null;
  current: Building | null;
  charCount: number;
};

function readerOf(source: string): Reader {
  const root = frameOf('', 'root', null);
  return {
    source,
    blocks: [],
    entityMap: {},
    nextEntityKey: 0,
    stack: [root],
    openCounts: new Map(),
    owners: [root],
    styles: [],
    styleSnapshot: [],
    entities: [],
    listDepth: 0,
    preDepth: 0,
    ignoreDepth: 0,
    capture: null,
    current: null,
    charCount: 0,
  };
}

const ownerOf = (reader: Reader) => reader.owners[reader.owners.length - 1];

const isSkipping = (reader: Reader) => reader.capture !== null || reader.ignoreDepth > 0;

// ---- Text into the block being built ----

function append(reader: Reader, piece: string) {
  if (!reader.current) {
    const holder = ownerOf(reader);
    reader.current = {
      owner: holder,
      type: holder.blockType,
      depth: holder.depth,
      text: '',
      runs: [],
    };
  }
  const { current, entities } = reader;
  const runStyles = reader.preDepth > 0 ? [] : reader.styleSnapshot;
  const entity =
    reader.preDepth > 0 || entities.length === 0 ? null : entities[entities.length - 1];
  current.text += piece;
  reader.charCount += piece.length;
  const last = current.runs[current.runs.length - 1];
  if (last && last.styles === runStyles && last.entity === entity) last.end = current.text.length;
  else current.runs.push({ end: current.text.length, styles: runStyles, entity });
}

function addText(reader: Reader, text: string, isLayout: boolean) {
  if (isSkipping(reader) || text === '') return;
  const holder = ownerOf(reader);
  // Spaces between blocks and list items are layout, not text.
  if (!reader.current && (holder.kind === 'root' || holder.kind === 'list') && isLayout) return;
  append(reader, text);
  if (!isLayout && reader.current) reader.current.hasWritten = true;
}

function readText(reader: Reader, content: string) {
  if (isSkipping(reader)) return;
  let text =
    reader.preDepth === 0 && hasLineBreak.test(content)
      ? content.replace(lineBreaks, ' ')
      : content;
  const isLayout = asciiBlank.test(content);
  if (text.includes('&')) text = decodeHTML(text);
  addText(reader, text, isLayout);
}

function lineBreak(reader: Reader) {
  if (isSkipping(reader)) return;
  append(reader, '\n');
  if (reader.current) reader.current.hasWritten = true;
}

// ---- Runs into a finished block ----

/** Each style's ranges, the styles in the order they first appear. */
function styleRangesOf(runs: readonly Run[]): InlineStyleRange[] {
  const ranges: InlineStyleRange[] = [];
  const order: string[] = [];
  for (const run of runs)
    for (const style of run.styles) if (!order.includes(style)) order.push(style);
  for (const style of order) {
    let start = 0;
    let open = -1;
    for (const run of runs) {
      const has = run.styles.includes(style);
      if (has && open === -1) open = start;
      if (!has && open !== -1) {
        ranges.push({ offset: open, length: start - open, style });
        open = -1;
      }
      start = run.end;
    }
    if (open !== -1) ranges.push({ offset: open, length: start - open, style });
  }
  return ranges;
}

/** An entity gets its key in the map when its first range is written. */
function entityKey(reader: Reader, entity: EntityRef): number {
  if (entity.key === null) {
    entity.key = reader.nextEntityKey++;
    reader.entityMap[String(entity.key)] = {
      type: entity.type,
      mutability: entity.mutability,
      data: entity.data,
    };
  }
  return entity.key;
}

/** One range for each stretch of neighbouring runs under the same entity. */
function entityRangesOf(reader: Reader, runs: readonly Run[]): EntityRange[] {
  const ranges: EntityRange[] = [];
  let start = 0;
  for (let i = 0; i < runs.length; i++) {
    const { entity } = runs[i];
    const runStart = start;
    start = runs[i].end;
    if (!entity) continue;
    const previous = ranges[ranges.length - 1];
    const key = entityKey(reader, entity);
    if (i > 0 && runs[i - 1].entity === entity && previous) {
      previous.length = start - previous.offset;
    } else {
      ranges.push({ offset: runStart, length: start - runStart, key });
    }
  }
  return ranges;
}

function toBlock(reader: Reader, building: Building): PostBlock {
  // A block holding only its line break is an empty block.
  const text = building.text === '\n' ? '' : building.text;
  const isEmpty = text === '';
  return {
    text,
    type: building.type,
    depth: building.depth,
    inlineStyleRanges: isEmpty ? [] : styleRangesOf(building.runs),
    entityRanges: isEmpty ? [] : entityRangesOf(reader, building.runs),
    data: {},
  };
}

const isBlank = (building: Building) =>
  !building.hasWritten && building.runs.every((run) => run.entity === null);

function finishCurrent(reader: Reader, dropBlank: boolean) {
  const building = reader.current;
  if (!building) return;
  reader.current = null;
  if (!(dropBlank && isBlank(building))) reader.blocks.push(toBlock(reader, building));
}

function startBlock(reader: Reader) {
  finishCurrent(reader, true);
  ownerOf(reader).hasInnerBlock = true;
}

function emitAtomic(reader: Reader, data: Record<string, unknown>) {
  startBlock(reader);
  reader.blocks.push({
    text: '',
    type: 'atomic',
    depth: 0,
    inlineStyleRanges: [],
    entityRanges: [],
    data,
  });
}

// ---- Opening elements ----

function openStyle(reader: Reader, name: string, tag: Readonly<LexedTag>, style: string): Frame {
  if (reader.preDepth > 0) return frameOf(name, 'plain', tag);
  reader.styles.push(style);
  reader.styleSnapshot = reader.styles.slice();
  return frameOf(name, 'style', tag);
}

function openLink(reader: Reader, tag: Readonly<LexedTag>): Frame {
  const href = findAttribute(formatAttributes(tag.attributes), 'href');
  if (!href) return frameOf('a', 'plain', tag);
  reader.entities.push({
    type: 'link',
    mutability: 'MUTABLE',
    data: { url: attributeText(href.value) },
    key: null,
  });
  return frameOf('a', 'entity', tag);
}

/** Spoilers and mentions; a bare service tag is a mention when it names a user. */
function openServiceEntity(reader: Reader, name: string, tag: Readonly<LexedTag>): Frame {
  const attributes = formatAttributes(tag.attributes);
  const isMention =
    name === 'qn-user' ||
    (name === 'qn' &&
      (findAttribute(attributes, 'user') || findAttribute(attributes, 'displayusername')));
  if (name === 'qn' && !isMention) return frameOf(name, 'plain', tag);
  const type = name === 'qn-spoiler' ? 'qn-spoiler' : 'qn-user';
  const data = attributeRecord(attributes);
  reader.entities.push({ type, mutability: entityMutability[type], data, key: null });
  const shown = findAttribute(attributes, 'displayusername') ?? findAttribute(attributes, 'user');
  return frameOf(name, 'entity', tag, {
    placeholder: type === 'qn-user' ? attributeText(shown?.value ?? null) || '@' : undefined,
    charsAtOpen: reader.charCount,
  });
}

function openBlock(
  reader: Reader,
  name: string,
  tag: Readonly<LexedTag>,
  type: string,
  depth: number,
) {
  startBlock(reader);
  const frame = frameOf(name, 'block', tag, { blockType: type, depth });
  reader.owners.push(frame);
  return frame;
}

/** A paragraph inside a block or list continues its type; on its own it may be a highlight. */
function openParagraph(reader: Reader, tag: Readonly<LexedTag>): Frame {
  const holder = ownerOf(reader);
  if (holder.kind === 'block' || holder.kind === 'list') {
    return openBlock(reader, 'p', tag, holder.blockType, holder.depth);
  }
  const attributes = formatAttributes(tag.attributes);
  const type = hasClass(attributes, HIGHLIGHT_CLASS) ? 'highlight' : 'unstyled';
  return openBlock(reader, 'p', tag, type, 0);
}

function openTypedBlock(reader: Reader, name: string, tag: Readonly<LexedTag>, type: string) {
  const frame = openBlock(reader, name, tag, type, 0);
  if (name === 'pre') {
    frame.isPre = true;
    reader.preDepth++;
  }
  return frame;
}

/** A list item takes its type and depth from the nearest open list. */
function openListItem(reader: Reader, tag: Readonly<LexedTag>): Frame {
  const { owners } = reader;
  let list: Frame | undefined;
  for (let i = owners.length - 1; i > 0 && !list; i--)
    if (owners[i].kind === 'list') list = owners[i];
  return openBlock(reader, 'li', tag, list?.blockType ?? 'unordered-list-item', list?.depth ?? 0);
}

function openList(reader: Reader, name: string, tag: Readonly<LexedTag>, itemType: string) {
  startBlock(reader);
  reader.listDepth++;
  const frame = frameOf(name, 'list', tag, { blockType: itemType, depth: reader.listDepth - 1 });
  reader.owners.push(frame);
  return frame;
}

function openAtomic(reader: Reader, name: string, tag: Readonly<LexedTag>, fields: Partial<Frame>) {
  startBlock(reader);
  const frame = frameOf(name, 'atomic', tag, fields);
  reader.capture = frame;
  return frame;
}

function openServiceAtomic(reader: Reader, name: string, tag: Readonly<LexedTag>, type: string) {
  if (type === 'qn-embed') {
    // A bare service embed is kept as the embed markup it is, so that it is written back.
    return openAtomic(reader, name, tag, { atomicData: { type: 'qn-embed', content: '' } });
  }
  const data = serviceTagData(type, formatAttributes(tag.attributes));
  return openAtomic(reader, name, tag, { atomicData: data });
}

/** The frame an opening tag starts, or null when the tag has done all it does. */
function openElement(reader: Reader, name: string, tag: Readonly<LexedTag>): Frame | null {
  if (name === 'br') {
    lineBreak(reader);
    return null;
  }
  const style = styleOfTag[name];
  if (style) return openStyle(reader, name, tag, style);
  if (name === 'a') return openLink(reader, tag);
  if (name === 'qn-spoiler' || name === 'qn-user' || name === 'qn') {
    return openServiceEntity(reader, name, tag);
  }
  if (name === 'p') return openParagraph(reader, tag);
  const ownType = ownTypeOfTag[name];
  if (ownType) return openTypedBlock(reader, name, tag, ownType);
  if (name === 'li') return openListItem(reader, tag);
  const itemType = itemTypeOfList[name];
  if (itemType) return openList(reader, name, tag, itemType);
  if (rawTextTags.has(name)) {
    reader.ignoreDepth++;
    return frameOf(name, 'ignore', tag);
  }
  if (capturedTags.has(name)) {
    return openAtomic(reader, name, tag, { attributes: formatAttributes(tag.attributes) });
  }
  if (name === 'img') {
    emitAtomic(reader, readImg(formatAttributes(tag.attributes)));
    return null;
  }
  if (name === 'hr') {
    emitAtomic(reader, { type: 'qn-divider' });
    return null;
  }
  const serviceTag = atomicServiceTagOf(name);
  if (serviceTag) return openServiceAtomic(reader, name, tag, serviceTag);
  return frameOf(name, 'plain', tag);
}

// ---- Closing elements ----

/** The atomic block of a captured element, read from its markup as written. */
function closeAtomic(reader: Reader, frame: Frame, innerEnd: number, outerEnd: number) {
  const { source } = reader;
  reader.capture = null;
  const attributes = frame.attributes ?? [];
  const inner = source.slice(frame.innerStart, innerEnd);
  let data: Record<string, unknown>;
  if (frame.name === 'figure') data = readFigure(attributes, inner);
  else if (frame.name === 'div') data = readDiv(attributes, inner);
  else if (frame.name === 'iframe') {
    data = {
      type: 'misc',
      containsHtmlElement: 'iframe',
      content: source.slice(frame.openStart, outerEnd),
    };
  } else if (frame.atomicData?.type === 'qn-embed') {
    const written = source.slice(frame.openStart, frame.innerStart);
    data = { type: 'qn-embed', content: `${written}${inner}</qn-embed>` };
  } else data = frame.atomicData ?? {};
  emitAtomic(reader, data);
}

/** A block element with no text and no inner block still stands as an empty block. */
function closeBlock(reader: Reader, frame: Frame) {
  reader.owners.pop();
  if (frame.isPre) reader.preDepth--;
  if (reader.current && reader.current.owner === frame) {
    finishCurrent(reader, frame.hasInnerBlock);
  } else if (!frame.hasInnerBlock) {
    const empty = { owner: frame, type: frame.blockType, depth: frame.depth, text: '', runs: [] };
    reader.blocks.push(toBlock(reader, empty));
  }
}

function closeFrame(reader: Reader, frame: Frame, innerEnd: number, outerEnd: number) {
  switch (frame.kind) {
    case 'style':
      reader.styles.pop();
      reader.styleSnapshot = reader.styles.slice();
      return;
    case 'entity':
      if (frame.placeholder !== undefined && reader.charCount === frame.charsAtOpen) {
        append(reader, frame.placeholder);
      }
      reader.entities.pop();
      return;
    case 'block':
      closeBlock(reader, frame);
      return;
    case 'list':
      reader.owners.pop();
      reader.listDepth--;
      if (reader.current && reader.current.owner === frame) finishCurrent(reader, true);
      return;
    case 'atomic':
      closeAtomic(reader, frame, innerEnd, outerEnd);
      return;
    case 'ignore':
      reader.ignoreDepth--;
      return;
    default:
  }
}

function findOpen(reader: Reader, name: string): number {
  if (!reader.openCounts.get(name)) return -1;
  const { stack } = reader;
  for (let i = stack.length - 1; i > 0; i--) if (stack[i].name === name) return i;
  return -1;
}

/** Closes the frame at `index` and every frame opened inside it, the innermost first. */
function rewind(reader: Reader, index: number, innerEnd: number, outerEnd: number) {
  const { stack, openCounts } = reader;
  for (let i = stack.length - 1; i >= index; i--) {
    const frame = stack[i];
    openCounts.set(frame.name, (openCounts.get(frame.name) ?? 1) - 1);
    stack.length = i;
    closeFrame(reader, frame, innerEnd, i === index ? outerEnd : innerEnd);
  }
}

// ---- Tags ----

function cutMarker(reader: Reader, tag: Readonly<LexedTag>) {
  if (tag.close) {
    emitAtomic(reader, { type: 'qn-cut', opening: false });
    return;
  }
  const attributes = formatAttributes(tag.attributes);
  const written = findAttribute(attributes, 'data-opening');
  // An empty cut tag is a cut that runs on to the end, unless it says it closes one.
  const opening = !tag.isSelfClosed || attributeText(written?.value ?? null) !== 'false';
  const { type, ...rest } = serviceTagData('qn-cut', attributes, written?.key);
  emitAtomic(reader, { type, opening, ...rest });
}

function pollMarker(reader: Reader, name: string, tag: Readonly<LexedTag>) {
  const number = name.slice('qn-poll-'.length);
  if (tag.close) return;
  if (number === 'draft') emitAtomic(reader, readDraftPoll(formatAttributes(tag.attributes)));
  else if (/^\d+$/.test(number)) emitAtomic(reader, { type: 'poll', pollid: number });
}

function readTag(reader: Reader, lexed: Readonly<LexedTag>) {
  const name = lexed.name.toLowerCase();
  if (!isSkipping(reader)) {
    // Each cut tag marks where the cut starts or ends; the text between stays ordinary blocks.
    if (name === 'qn-cut') {
      cutMarker(reader, lexed);
      return;
    }
    if (name.startsWith('qn-poll-')) {
      pollMarker(reader, name, lexed);
      return;
    }
  }
  if (lexed.close) {
    const index = findOpen(reader, name);
    if (index !== -1) rewind(reader, index, lexed.start, lexed.end);
    return;
  }
  if (sets.closing.has(name) && !hasTerminalParent(name, reader.stack, sets.breakers)) {
    const index = findOpen(reader, name);
    if (index !== -1) rewind(reader, index, lexed.start, lexed.start);
  }
  const frame = reader.capture ? frameOf(name, 'plain', lexed) : openElement(reader, name, lexed);
  if (lexed.isSelfClosed || isVoid(name, sets)) {
    if (frame) closeFrame(reader, frame, lexed.end, lexed.end);
    return;
  }
  if (!frame) return;
  reader.stack.push(frame);
  reader.openCounts.set(name, (reader.openCounts.get(name) ?? 0) + 1);
}

/**
 * Reads post markup into blocks in one pass over the lexer's tags, with the tree builder's
 * rules for implied closes, so no tree is built. Atomic elements keep their inner markup as
 * written: it is cut from the source when they close.
 */
function importMarkup(source: string): PostContent {
  const reader = readerOf(source);
  lexInto(source, importOptions, {
    text: (content) => readText(reader, content),
    comment() {},
    tag: (lexed) => readTag(reader, lexed),
  });
  rewind(reader, 1, source.length, source.length);
  finishCurrent(reader, true);
  return { blocks: reader.blocks, entityMap: reader.entityMap };
}

/** The block document of post markup, without block keys. */
export function html2json(markup: string): PostContent {
  log('html2json processing function');
  const text = typeof markup === 'string' ? markup : '';
  // A blank text still reads as one block, so a card never ends up with none; so does a text
  // of nothing but what is dropped (a malformed poll tag), or its next save would differ.
  const content = /^\s*$/.test(text) ? null : importMarkup(text);
  return content && content.blocks.length > 0 ? content : importMarkup('&nbsp;');
}
