import { patterns } from '@/utils/patterns';

/** The most characters a cover title holds. */
export const COVER_TITLE_MAX_LENGTH = 100;

const strikeMark = /(<\/?s>)/;
const titleChars = /[&<>]/g;
const titleEscapes: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/**
 * The title as the post stores it, from the text typed in the field: every "<", ">" and "&"
 * written as a character reference, so it reads back as the text typed. Only the
 * strike-through marks the field shows as "<s>" and "</s>" stay marks.
 */
export const titleMarkup = (typed: string) =>
  typed
    .split(strikeMark)
    .map((part) =>
      strikeMark.test(part) ? part : part.replace(titleChars, (char) => titleEscapes[char]),
    )
    .join('');

/** A stored title with each of the service's user tags shown as "@" and the user's name. */
export const userTagsAsNames = (title: string) =>
  title.replace(new RegExp(patterns.qnUserPattern.source, 'g'), (_tag, name: string) => `@${name}`);

/**
 * Whether the change from `before` to `after` typed an "@": the character at the cursor as it
 * was, one earlier where the platform moves the cursor before it reports the change.
 */
export function typedAt(before: string, after: string, cursor: number, cursorMovesFirst: boolean) {
  if (after.length <= before.length) return false;
  return after.charAt(cursorMovesFirst ? cursor - 1 : cursor) === '@';
}

/**
 * Where the cursor stands after a change from `before` to `after`: at the end of what
 * changed. Platforms tell the cursor on their own, but not always before the next thing
 * needs it (a browser drops the report when the focus has moved to the mention sheet).
 */
export function cursorAfterChange(before: string, after: string) {
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start])
    start += 1;
  let end = 0;
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  ) {
    end += 1;
  }
  return after.length - end;
}

/** The title with a mentioned name put in at the cursor, kept to the title's length. */
export function insertName(title: string, cursor: number, name: string) {
  const at = Math.max(0, Math.min(cursor, title.length));
  return `${title.slice(0, at)}${name}${title.slice(at)}`.slice(0, COVER_TITLE_MAX_LENGTH);
}
