import { Extension, type AnyExtension } from '@tiptap/core';
import type { Node as ProseMirrorNode } from '@tiptap/pm/model';
import { Plugin, PluginKey } from '@tiptap/pm/state';
import { Placeholder } from '@tiptap/extensions/placeholder';
import { StarterKit } from '@tiptap/starter-kit';

import type { RichTextSettings } from '../types';
import { SafeLink, SpoilerMark, UserTagMark } from './marks';

/** Marks a transaction as the app's own content (a set text), which no limit refuses. */
export const APP_CONTENT_META = 'qnAppContent';

/** Characters as a text view counts them: a new line between blocks counts as one. */
export const characterCount = (doc: ProseMirrorNode) =>
  doc.textBetween(0, doc.content.size, '\n', '\n').length;

/** Lines as the limit counts them: every paragraph, heading and list item, and each line break. */
function lineCount(doc: ProseMirrorNode): number {
  let lines = 0;
  doc.descendants((node) => {
    if (node.isTextblock || node.type.name === 'hardBreak') lines += 1;
    return true;
  });
  return lines;
}

const exceeds = (limit: number | undefined, before: number, after: number) =>
  Boolean(limit && limit > 0 && after > limit && after > before);

/**
 * The user cannot write past `maxLength` or `maxLines`; a change that would, typed or pasted,
 * is refused whole. Text the app sets is shown in full, so a stored text is never cut.
 */
const Limits = (settings: () => RichTextSettings) =>
  Extension.create({
    name: 'qnLimits',
    addProseMirrorPlugins() {
      return [
        new Plugin({
          key: new PluginKey('qnLimits'),
          filterTransaction: (transaction, state) => {
            if (!transaction.docChanged || transaction.getMeta(APP_CONTENT_META)) return true;
            const { maxLength, maxLines } = settings();
            const before = state.doc;
            const after = transaction.doc;
            return !(
              exceeds(maxLength, characterCount(before), characterCount(after)) ||
              exceeds(maxLines, lineCount(before), lineCount(after))
            );
          },
        }),
      ];
    },
  });

/** Hears the user type "@", the start of a mention. */
const MentionTrigger = (onAt: () => void) =>
  Extension.create({
    name: 'qnMentionTrigger',
    addProseMirrorPlugins() {
      return [
        new Plugin({
          key: new PluginKey('qnMentionTrigger'),
          props: {
            handleTextInput: (_view, _from, _to, text) => {
              // The editor writes the "@" first; the sheet opens over it.
              if (text === '@') queueMicrotask(onAt);
              return false;
            },
          },
        }),
      ];
    },
  });

/** The view's schema: its styles and nothing else, so pasted content keeps only these. */
const schemaExtensions = (): AnyExtension[] => [
  StarterKit.configure({
    blockquote: false,
    code: false,
    codeBlock: false,
    horizontalRule: false,
    dropcursor: false,
    gapcursor: false,
    // A trailing empty paragraph would be written into every text that ends in a list.
    trailingNode: false,
    link: false,
    heading: { levels: [2, 3] },
  }),
  SafeLink,
  SpoilerMark,
  UserTagMark,
];

/** Everything a live editor runs: the schema, its placeholder, the limits and the "@" trigger. */
export const editorExtensions = (settings: () => RichTextSettings, onAt: () => void) => [
  ...schemaExtensions(),
  Placeholder.configure({
    placeholder: () => settings().placeholder ?? '',
    showOnlyWhenEditable: false,
  }),
  Limits(settings),
  MentionTrigger(onAt),
];
