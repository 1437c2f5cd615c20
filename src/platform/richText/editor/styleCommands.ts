import type { Editor } from '@tiptap/core';

import type { RichTextPerson } from '../types';
import { isScriptAddress } from './marks';

/**
 * The view's style numbers: 0 bold, 1 italic, 2 underlined, 3 strike, 4 H2, 5 H3, 6 numbered
 * list, 7 bullet list, 8 link, 9 spoiler, 10 user mention.
 */
const markStyles: readonly string[] = ['bold', 'italic', 'underline', 'strike'];
const HEADING_2 = 4;
const HEADING_3 = 5;
const NUMBERED = 6;
const BULLETED = 7;
export const LINK = 8;
const SPOILER = 9;
export const USER = 10;
const entityMarkOf: Readonly<Record<number, string>> = {
  [LINK]: 'link',
  [SPOILER]: 'spoiler',
  [USER]: 'userTag',
};

/** Styles 0 to 9, whose state at the cursor the view reports. */
export const reportedStyles = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/** Whether each reported style is on at the cursor, in the order of `reportedStyles`. */
export function stylesAtCursor(editor: Editor): boolean[] {
  return reportedStyles.map((style) => {
    if (style < markStyles.length) return editor.isActive(markStyles[style]);
    if (style === HEADING_2 || style === HEADING_3) {
      return editor.isActive('heading', { level: style === HEADING_2 ? 2 : 3 });
    }
    if (style === NUMBERED) return editor.isActive('orderedList');
    if (style === BULLETED) return editor.isActive('bulletList');
    return editor.isActive(entityMarkOf[style]);
  });
}

export const isCustomStyle = (style: unknown) =>
  style === LINK || style === SPOILER || style === USER;

/** Sets or clears a style at the selection; links, spoilers and mentions are only cleared here. */
export function toggleStyle(editor: Editor, style: unknown, isOn: boolean): void {
  if (typeof style !== 'number' || !Number.isInteger(style)) return;
  const chain = editor.chain().focus();
  if (style >= 0 && style < markStyles.length) {
    const mark = markStyles[style];
    (isOn ? chain.setMark(mark) : chain.unsetMark(mark)).run();
  } else if (style === HEADING_2 || style === HEADING_3) {
    const level = style === HEADING_2 ? 2 : 3;
    if (isOn) chain.setNode('heading', { level }).run();
    else if (editor.isActive('heading', { level })) chain.setParagraph().run();
  } else if (style === NUMBERED || style === BULLETED) {
    const list = style === NUMBERED ? 'orderedList' : 'bulletList';
    // The list commands toggle: they run only when the list's state is to change.
    if (isOn === editor.isActive(list)) return;
    (list === 'orderedList' ? chain.toggleOrderedList() : chain.toggleBulletList()).run();
  } else if (isCustomStyle(style) && !isOn) {
    // Off means the whole link, spoiler or mention the cursor stands in.
    const mark = entityMarkOf[style];
    chain.extendMarkRange(mark).unsetMark(mark).run();
  }
}

const isPerson = (value: unknown): value is RichTextPerson =>
  typeof value === 'object' && value !== null;

/** The "@" the user typed right before a bare cursor, which a mention then takes the place of. */
function typedAt(editor: Editor): { from: number; to: number } {
  const { from, to, empty, $from } = editor.state.selection;
  if (empty && from > $from.start() && editor.state.doc.textBetween(from - 1, from) === '@') {
    return { from: from - 1, to };
  }
  return { from, to };
}

function insertMention(editor: Editor, person: RichTextPerson) {
  const name = person.displayName;
  if (typeof name !== 'string' || name === '') return;
  const attrs = {
    user: name,
    displayUsername: name,
    userheadURL: typeof person.qn_userheadUrl === 'string' ? person.qn_userheadUrl : '',
  };
  editor
    .chain()
    .focus()
    .insertContentAt(typedAt(editor), [
      { type: 'text', text: `@${name}`, marks: [{ type: 'userTag', attrs }] },
      { type: 'text', text: ' ' },
    ])
    .run();
}

/** Applies a link (its address), a spoiler (its title) or a mention (its person) to the selection. */
export function applyCustomStyle(editor: Editor, style: unknown, value: unknown): void {
  if (style === USER) {
    if (isPerson(value)) insertMention(editor, value);
    return;
  }
  if (typeof value !== 'string') return;
  if (style === SPOILER) {
    editor.chain().focus().setMark('spoiler', { title: value }).run();
    return;
  }
  if (style !== LINK || isScriptAddress(value)) return;
  if (editor.state.selection.empty) {
    // Nothing chosen: the address itself becomes the link's text.
    if (value === '') return;
    editor
      .chain()
      .focus()
      .insertContent({
        type: 'text',
        text: value,
        marks: [{ type: 'link', attrs: { href: value } }],
      })
      .run();
    return;
  }
  editor.chain().focus().setLink({ href: value }).run();
}
