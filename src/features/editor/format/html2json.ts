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

/**
 * Reads post markup into blocks in one pass over the lexer's tags, with the tree builder's
 * rules for implied closes, so no tree is built. Atomic elements keep their inner markup as
 * written: it is cut from the source when they close.
 */
function importMarkup(source: string): PostContent {
  const blocks: PostBlock[] = [];
  const entityMap: EntityMap = {};
  let nextEntityKey = 0;
  const root = frameOf('', 'root', null);
  const stack: Frame[] = [root];
  const openCounts = new Map<string, number>();
  const owners: Frame[] = [root];
  const styles: string[] = [];
  let styleSnapshot: readonly string[] = [];
  const entities: EntityRef[] = [];
  let listDepth = 0;
  let preDepth = 0;
  let ignoreDepth = 0;
  let capture: Frame | null = null;
  let current: Building | null = null;
  let charCount = 0;

  const owner = () => owners[owners.length - 1];

  function append(piece: string) {
    if (!current) {
      const holder = owner();
      current = { owner: holder, type: holder.blockType, depth: holder.depth, text: '', runs: [] };
    }
    const runStyles = preDepth > 0 ? [] : styleSnapshot;
    const entity = preDepth > 0 || entities.length === 0 ? null : entities[entities.length - 1];
    current.text += piece;
    charCount += piece.length;
    const last = current.runs[current.runs.length - 1];
    if (last && last.styles === runStyles && last.entity === entity) last.end = current.text.length;
    else current.runs.push({ end: current.text.length, styles: runStyles, entity });
  }

  function addText(text: string, isLayout: boolean) {
    if (capture || ignoreDepth > 0 || text === '') return;
    const holder = owner();
    // Spaces between blocks and list items are layout, not text.
    if (!current && (holder.kind === 'root' || holder.kind === 'list') && isLayout) return;
    append(text);
    if (!isLayout && current) current.hasWritten = true;
  }

  function entityKey(entity: EntityRef): number {
    if (entity.key === null) {
      entity.key = nextEntityKey++;
      entityMap[String(entity.key)] = {
        type: entity.type,
        mutability: entity.mutability,
        data: entity.data,
      };
    }
    return entity.key;
  }

  function toBlock(building: Building): PostBlock {
    // A block holding only its line break is an empty block.
    const text = building.text === '\n' ? '' : building.text;
    const inlineStyleRanges: InlineStyleRange[] = [];
    const entityRanges: EntityRange[] = [];
    if (text !== '') {
      const { runs } = building;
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
            inlineStyleRanges.push({ offset: open, length: start - open, style });
            open = -1;
          }
          start = run.end;
        }
        if (open !== -1) inlineStyleRanges.push({ offset: open, length: start - open, style });
      }
      let start = 0;
      for (let i = 0; i < runs.length; i++) {
        const { entity } = runs[i];
        const runStart = start;
        start = runs[i].end;
        if (!entity) continue;
        const previous = entityRanges[entityRanges.length - 1];
        const key = entityKey(entity);
        if (i > 0 && runs[i - 1].entity === entity && previous) {
          previous.length = start - previous.offset;
        } else {
          entityRanges.push({ offset: runStart, length: start - runStart, key });
        }
      }
    }
    return {
      text,
      type: building.type,
      depth: building.depth,
      inlineStyleRanges,
      entityRanges,
      data: {},
    };
  }

  const isBlank = (building: Building) =>
    !building.hasWritten && building.runs.every((run) => run.entity === null);

  function finishCurrent(dropBlank: boolean) {
    const building = current;
    if (!building) return;
    current = null;
    if (!(dropBlank && isBlank(building))) blocks.push(toBlock(building));
  }

  function startBlock() {
    finishCurrent(true);
    owner().hasInnerBlock = true;
  }

  function emitAtomic(data: Record<string, unknown>) {
    startBlock();
    blocks.push({
      text: '',
      type: 'atomic',
      depth: 0,
      inlineStyleRanges: [],
      entityRanges: [],
      data,
    });
  }

  function pushStyle(style: string) {
    styles.push(style);
    styleSnapshot = styles.slice();
  }

  function blockFrame(name: string, tag: Readonly<LexedTag>, type: string, depth: number) {
    startBlock();
    const frame = frameOf(name, 'block', tag, { blockType: type, depth });
    owners.push(frame);
    return frame;
  }

  function atomicFrame(name: string, tag: Readonly<LexedTag>, fields: Partial<Frame>): Frame {
    startBlock();
    const frame = frameOf(name, 'atomic', tag, fields);
    capture = frame;
    return frame;
  }

  /** The frame an opening tag starts, or null when the tag has done all it does. */
  function openElement(name: string, tag: Readonly<LexedTag>): Frame | null {
    if (name === 'br') {
      if (!capture && ignoreDepth === 0) {
        append('\n');
        if (current) current.hasWritten = true;
      }
      return null;
    }
    const style = styleOfTag[name];
    if (style) {
      if (preDepth > 0) return frameOf(name, 'plain', tag);
      pushStyle(style);
      return frameOf(name, 'style', tag);
    }
    if (name === 'a' || name === 'qn-spoiler' || name === 'qn-user' || name === 'qn') {
      const attributes = formatAttributes(tag.attributes);
      const isMention =
        name === 'qn-user' ||
        (name === 'qn' &&
          (findAttribute(attributes, 'user') || findAttribute(attributes, 'displayusername')));
      if (name === 'a') {
        const href = attributes.find(({ key }) => key.toLowerCase() === 'href');
        if (!href) return frameOf(name, 'plain', tag);
        entities.push({
          type: 'link',
          mutability: 'MUTABLE',
          data: { url: attributeText(href.value) },
          key: null,
        });
        return frameOf(name, 'entity', tag);
      }
      if (name === 'qn' && !isMention) return frameOf(name, 'plain', tag);
      const type = name === 'qn-spoiler' ? 'qn-spoiler' : 'qn-user';
      const data = attributeRecord(attributes);
      entities.push({ type, mutability: entityMutability[type], data, key: null });
      const shown =
        findAttribute(attributes, 'displayusername') ?? findAttribute(attributes, 'user');
      return frameOf(name, 'entity', tag, {
        placeholder: type === 'qn-user' ? attributeText(shown?.value ?? null) || '@' : undefined,
        charsAtOpen: charCount,
      });
    }
    if (name === 'p') {
      const holder = owner();
      if (holder.kind === 'block' || holder.kind === 'list') {
        return blockFrame(name, tag, holder.blockType, holder.depth);
      }
      const attributes = formatAttributes(tag.attributes);
      return blockFrame(
        name,
        tag,
        hasClass(attributes, HIGHLIGHT_CLASS) ? 'highlight' : 'unstyled',
        0,
      );
    }
    const ownType = ownTypeOfTag[name];
    if (ownType) {
      const frame = blockFrame(name, tag, ownType, 0);
      if (name === 'pre') {
        frame.isPre = true;
        preDepth++;
      }
      return frame;
    }
    if (name === 'li') {
      let list: Frame | undefined;
      for (let i = owners.length - 1; i > 0 && !list; i--)
        if (owners[i].kind === 'list') list = owners[i];
      return blockFrame(name, tag, list?.blockType ?? 'unordered-list-item', list?.depth ?? 0);
    }
    const itemType = itemTypeOfList[name];
    if (itemType) {
      startBlock();
      listDepth++;
      const frame = frameOf(name, 'list', tag, { blockType: itemType, depth: listDepth - 1 });
      owners.push(frame);
      return frame;
    }
    if (rawTextTags.has(name)) {
      ignoreDepth++;
      return frameOf(name, 'ignore', tag);
    }
    if (capturedTags.has(name)) {
      return atomicFrame(name, tag, { attributes: formatAttributes(tag.attributes) });
    }
    if (name === 'img') {
      emitAtomic(readImg(formatAttributes(tag.attributes)));
      return null;
    }
    if (name === 'hr') {
      emitAtomic({ type: 'qn-divider' });
      return null;
    }
    const serviceTag = atomicServiceTagOf(name);
    if (serviceTag) {
      const data = serviceTagData(serviceTag, formatAttributes(tag.attributes));
      if (serviceTag === 'qn-embed') {
        // A bare service embed is kept as the embed markup it is, so that it is written back.
        return atomicFrame(name, tag, { atomicData: { type: 'qn-embed', content: '' } });
      }
      return atomicFrame(name, tag, { atomicData: data });
    }
    return frameOf(name, 'plain', tag);
  }

  function closeAtomic(frame: Frame, innerEnd: number, outerEnd: number) {
    capture = null;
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
    emitAtomic(data);
  }

  function closeFrame(frame: Frame, innerEnd: number, outerEnd: number) {
    switch (frame.kind) {
      case 'style':
        styles.pop();
        styleSnapshot = styles.slice();
        return;
      case 'entity':
        if (frame.placeholder !== undefined && charCount === frame.charsAtOpen) {
          append(frame.placeholder);
        }
        entities.pop();
        return;
      case 'block':
        owners.pop();
        if (frame.isPre) preDepth--;
        if (current && current.owner === frame) finishCurrent(frame.hasInnerBlock);
        else if (!frame.hasInnerBlock) {
          blocks.push(
            toBlock({
              owner: frame,
              type: frame.blockType,
              depth: frame.depth,
              text: '',
              runs: [],
            }),
          );
        }
        return;
      case 'list':
        owners.pop();
        listDepth--;
        if (current && current.owner === frame) finishCurrent(true);
        return;
      case 'atomic':
        closeAtomic(frame, innerEnd, outerEnd);
        return;
      case 'ignore':
        ignoreDepth--;
        return;
      default:
    }
  }

  function findOpen(name: string): number {
    if (!openCounts.get(name)) return -1;
    for (let i = stack.length - 1; i > 0; i--) if (stack[i].name === name) return i;
    return -1;
  }

  /** Closes the frame at `index` and every frame opened inside it, the innermost first. */
  function rewind(index: number, innerEnd: number, outerEnd: number) {
    for (let i = stack.length - 1; i >= index; i--) {
      const frame = stack[i];
      openCounts.set(frame.name, (openCounts.get(frame.name) ?? 1) - 1);
      stack.length = i;
      closeFrame(frame, innerEnd, i === index ? outerEnd : innerEnd);
    }
  }

  function cutMarker(tag: Readonly<LexedTag>) {
    if (tag.close) {
      emitAtomic({ type: 'qn-cut', opening: false });
      return;
    }
    const attributes = formatAttributes(tag.attributes);
    const written = findAttribute(attributes, 'data-opening');
    // An empty cut tag is a cut that runs on to the end, unless it says it closes one.
    const opening = !tag.isSelfClosed || attributeText(written?.value ?? null) !== 'false';
    const { type, ...rest } = serviceTagData('qn-cut', attributes, written?.key);
    emitAtomic({ type, opening, ...rest });
  }

  function tag(lexed: Readonly<LexedTag>) {
    const name = lexed.name.toLowerCase();
    if (!capture && ignoreDepth === 0) {
      // Each cut tag marks where the cut starts or ends; the text between stays ordinary blocks.
      if (name === 'qn-cut') {
        cutMarker(lexed);
        return;
      }
      if (name.startsWith('qn-poll-')) {
        const number = name.slice('qn-poll-'.length);
        if (lexed.close) return;
        if (number === 'draft') emitAtomic(readDraftPoll(formatAttributes(lexed.attributes)));
        else if (/^\d+$/.test(number)) emitAtomic({ type: 'poll', pollid: number });
        return;
      }
    }
    if (lexed.close) {
      const index = findOpen(name);
      if (index !== -1) rewind(index, lexed.start, lexed.end);
      return;
    }
    if (sets.closing.has(name) && !hasTerminalParent(name, stack, sets.breakers)) {
      const index = findOpen(name);
      if (index !== -1) rewind(index, lexed.start, lexed.start);
    }
    const frame = capture ? frameOf(name, 'plain', lexed) : openElement(name, lexed);
    if (lexed.isSelfClosed || isVoid(name, sets)) {
      if (frame) closeFrame(frame, lexed.end, lexed.end);
      return;
    }
    if (!frame) return;
    stack.push(frame);
    openCounts.set(name, (openCounts.get(name) ?? 0) + 1);
  }

  lexInto(source, importOptions, {
    text(content) {
      if (capture || ignoreDepth > 0) return;
      let text =
        preDepth === 0 && hasLineBreak.test(content) ? content.replace(lineBreaks, ' ') : content;
      const isLayout = asciiBlank.test(content);
      if (text.includes('&')) text = decodeHTML(text);
      addText(text, isLayout);
    },
    comment() {},
    tag,
  });
  rewind(1, source.length, source.length);
  finishCurrent(true);
  return { blocks, entityMap };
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
