/*
 * Bounds for values that arrive in links and in post markup, which anyone can write: past
 * them a value is nothing a person meant, and it is neither sent to the service nor kept.
 */

/** The longest link the app handles at all. */
export const MAX_LINK_LENGTH = 4096;
/** The longest journal or user name looked up at the service (names are a few dozen at most). */
export const MAX_NAME_LENGTH = 64;
/** The longest tag a tag link may name. */
export const MAX_TAG_LENGTH = 256;

/** Whether a run of digits stands for a number the app can hold exactly. */
export const isSafeDigits = (digits: string) =>
  /^\d+$/.test(digits) && Number.isSafeInteger(Number(digits));
