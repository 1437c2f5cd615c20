import { sharedFontSizeModifier as k } from '@/theme';

import type { CommentRecord } from './types';

/** Flags the app never offers in the menu: replying and reacting have their own buttons. */
const NEVER_IN_MENU = new Set(['reply', 'best', 'unbest', 'spam', 'unspam', 'report']);

/**
 * The menu's action names: the service's true flags in their order, less the ones the app
 * never offers and, for a comment with answers, less editing; then the report form, last,
 * when the service lets the reader report the comment.
 */
export function createCommentActions(
  actions: CommentRecord['actions'] | null | undefined,
  hasAnswers: boolean,
): string[] {
  if (!actions || typeof actions !== 'object') return [];
  const names = Object.keys(actions).filter(
    (name) =>
      actions[name] === true && !NEVER_IN_MENU.has(name) && !(hasAnswers && name === 'edit'),
  );
  return actions.report === true ? [...names, 'report'] : names;
}

/** How far a comment's block stands in from its parent's. */
export function calcPaddingLeft(level: unknown): number {
  if (level === 1) return 0;
  if (level === 2 || level === 3) return 24 * k;
  return 16 * k;
}
