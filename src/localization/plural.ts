import type { StringKey } from './tables/types';

export type PluralCategory = 'one' | 'few' | 'many';

/**
 * The Russian rule, used for counts in both languages (Hermes has no Intl.PluralRules).
 * A count that is missing, not a whole number or not finite takes the "many" form.
 */
export function pluralCategory(count: number | null | undefined): PluralCategory {
  if (typeof count !== 'number' || !Number.isInteger(count)) return 'many';
  const abs = Math.abs(count);
  const lastTwo = abs % 100;
  const last = abs % 10;
  if (last === 1 && lastTwo !== 11) return 'one';
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
  return 'many';
}

/** The English rule: one of a thing is "one", every other count is "many". */
const englishPluralCategory = (count: number | null | undefined): PluralCategory =>
  count === 1 || count === -1 ? 'one' : 'many';

/** The rule of the language: Russian's three forms, English's two. */
export const pluralCategoryIn = (language: string, count: number | null | undefined) =>
  language === 'en' ? englishPluralCategory(count) : pluralCategory(count);

export type PluralForms<T> = Readonly<Record<PluralCategory, T>>;

export function choosePlural<T>(count: number | null | undefined, forms: PluralForms<T>): T {
  return forms[pluralCategory(count)];
}

/** The keys of each counted word: one comment, two comments, five comments. */
export const pluralKeys = {
  comment: { one: 'comment', few: 'two_comments', many: 'comments' },
  page: { one: 'page', few: 'two_pages', many: 'pages' },
} as const satisfies Record<string, PluralForms<StringKey>>;

export type CountedWord = keyof typeof pluralKeys;
