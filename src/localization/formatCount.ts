import { choosePlural, pluralKeys, type CountedWord } from './plural';
import { strings } from './strings';

/**
 * "5 комментариев", "21 comment": the count followed by the form the Russian rule picks, in the
 * language in force. A missing count reads as 0, which takes the "many" form.
 */
export function formatCount(
  count: number | null | undefined,
  word: CountedWord,
  { lowerCase = false }: { lowerCase?: boolean } = {},
): string {
  const shown = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  const text = strings[choosePlural(count, pluralKeys[word])];
  return `${shown} ${lowerCase ? text.toLowerCase() : text}`;
}
