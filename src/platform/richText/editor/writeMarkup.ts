import type { Mark, Node as ProseMirrorNode } from '@tiptap/pm/model';

/**
 * The editor's text as post markup, written the way the post format writes its blocks, so
 * that the markup reads back into the same blocks and a second save changes nothing:
 * paragraphs "p" (an empty one holds a "br"), headings "h2"/"h3", lists "ul"/"ol" with their
 * items and the lists nested inside them, the entity element outside the style elements,
 * styles opened in the order strong, em, u, del and closed the other way round.
 */

const styleTags: readonly (readonly [mark: string, tag: string])[] = [
  ['bold', 'strong'],
  ['italic', 'em'],
  ['underline', 'u'],
  ['strike', 'del'],
];
const styleBit = new Map(styleTags.map(([mark], index) => [mark, 1 << index]));
const entityMarks = new Set(['link', 'spoiler', 'userTag']);
const userTagFields = ['user', 'displayUsername', 'userheadURL'] as const;

type Run = { text: string; styles: number; entity: Mark | null };

const attributeChars: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#039;',
};
const textChars: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '\n': '<br>',
};
const attribute = (value: unknown) =>
  String(value ?? '').replace(/[&<>"']/g, (char) => attributeChars[char]);
const plainText = (text: string) => text.replace(/[&<>\n]/g, (char) => textChars[char]);
// A block of spaces alone would read as the layout between tags: references keep it text.
const spacesOnly = /^[ \t\r\f]+$/;
const spaceReferences = (text: string) =>
  text.replace(/[ \t\r\f]/g, (char) => `&#${char.charCodeAt(0)};`);

const sameEntity = (a: Mark | null, b: Mark | null) => (a && b ? a.eq(b) : a === b);

/** A text block's content as runs of one style set and one entity; a line break is "\n". */
function runsOf(block: ProseMirrorNode): Run[] {
  const runs: Run[] = [];
  block.forEach((child) => {
    const text = child.isText ? (child.text ?? '') : child.type.name === 'hardBreak' ? '\n' : '';
    if (text === '') return;
    let styles = 0;
    let entity: Mark | null = null;
    for (const mark of child.marks) {
      styles |= styleBit.get(mark.type.name) ?? 0;
      if (entityMarks.has(mark.type.name)) entity = mark;
    }
    const last = runs[runs.length - 1];
    if (last && last.styles === styles && sameEntity(last.entity, entity)) last.text += text;
    else runs.push({ text, styles, entity });
  });
  return runs;
}

function entityTags(entity: Mark | null): [string, string] {
  if (!entity) return ['', ''];
  const { attrs } = entity;
  switch (entity.type.name) {
    case 'link':
      return [`<a href="${attribute(attrs.href)}">`, '</a>'];
    case 'spoiler':
      return [
        `<qn-spoiler${typeof attrs.title === 'string' ? ` title="${attribute(attrs.title)}"` : ''}>`,
        '</qn-spoiler>',
      ];
    default: {
      let written = '';
      for (const field of userTagFields) {
        if (typeof attrs[field] === 'string') written += ` ${field}="${attribute(attrs[field])}"`;
      }
      return [`<qn-user${written}>`, '</qn-user>'];
    }
  }
}

function styled(styles: number, text: string): string {
  let opening = '';
  let closing = '';
  styleTags.forEach(([, tag], index) => {
    if (!(styles & (1 << index))) return;
    opening += `<${tag}>`;
    closing = `</${tag}>${closing}`;
  });
  return opening + text + closing;
}

/** The inner markup of one text block. */
function writeInline(block: ProseMirrorNode): string {
  const runs = runsOf(block);
  const text = runs.map((run) => run.text).join('');
  if (text === '') return '<br>';
  const escape = spacesOnly.test(text) ? spaceReferences : plainText;
  let out = '';
  for (let i = 0; i < runs.length;) {
    const entity = runs[i].entity;
    const [open, close] = entityTags(entity);
    out += open;
    for (; i < runs.length && sameEntity(runs[i].entity, entity); i++) {
      out += styled(runs[i].styles, escape(runs[i].text));
    }
    out += close;
  }
  return out;
}

const listTag = (node: ProseMirrorNode) =>
  node.type.name === 'orderedList' ? 'ol' : node.type.name === 'bulletList' ? 'ul' : null;

/** A list: each text block of an item is an item of its own, inner lists go inside the item. */
function writeList(list: ProseMirrorNode, tag: string): string {
  let out = `<${tag}>`;
  list.forEach((item) => {
    let isItemOpen = false;
    item.forEach((child) => {
      const innerTag = listTag(child);
      if (innerTag) {
        if (!isItemOpen) out += '<li>';
        isItemOpen = true;
        out += writeList(child, innerTag);
      } else if (child.isTextblock) {
        if (isItemOpen) out += '</li>';
        isItemOpen = true;
        out += `<li>${writeInline(child)}`;
      }
    });
    if (isItemOpen) out += '</li>';
  });
  return `${out}</${tag}>`;
}

/** The whole document as post markup. */
export function writePostMarkup(doc: ProseMirrorNode): string {
  let out = '';
  doc.forEach((block) => {
    const tag = listTag(block);
    if (tag) out += writeList(block, tag);
    else if (block.type.name === 'heading') {
      const level = Math.min(6, Math.max(1, Number(block.attrs.level) || 2));
      out += `<h${level}>${writeInline(block)}</h${level}>`;
    } else if (block.isTextblock) out += `<p>${writeInline(block)}</p>`;
  });
  return out;
}
