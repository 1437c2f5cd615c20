import { pluralCategoryIn, pluralKeys, type CountedWord } from './plural';
import { strings } from './strings';

/**
 * "5 комментариев", "21 comments": the count followed by the form the rule of the language in
 * force picks. A missing count reads as 0, which takes the "many" form.
 */
export function formatCount(
  count: number | null | undefined,
  word: CountedWord,
  { lowerCase = false }: { lowerCase?: boolean } = {},
): string {
  const shown = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  const text = strings[pluralKeys[word][pluralCategoryIn(strings.getLanguage(), count)]];
  return `${shown} ${lowerCase ? text.toLowerCase() : text}`;
}
