/*
 * Checks the Russian plural categories on bare numbers, then the finished phrases that formatCount
 * builds from a count and a word's form. The phrase tests set the language on the shared strings
 * object first, because formatCount takes both the plural rule and the text from it.
 */
import { formatCount } from '@/localization/formatCount';
import { pluralCategory } from '@/localization/plural';
import { strings } from '@/localization/strings';

describe('the Russian plural rule', () => {
  // The teens are the exceptions: 111 ends in 1, but its last two digits are 11, so it is "many",
  // while 101 is "one". The sign is dropped, so -3 counts as 3.
  test.each([
    [1, 'one'],
    [2, 'few'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [14, 'many'],
    [21, 'one'],
    [22, 'few'],
    [25, 'many'],
    [101, 'one'],
    [111, 'many'],
    [112, 'many'],
    [0, 'many'],
    [-3, 'few'],
    [1.5, 'many'],
    [Number.NaN, 'many'],
    [undefined, 'many'],
    [null, 'many'],
  ] as const)('%p takes the %s form', (count, category) => {
    expect(pluralCategory(count)).toBe(category);
  });
});

describe('counted words', () => {
  // The strings object outlives a test, so a language left at Russian would leak into the next
  // one.
  afterEach(() => strings.setLanguage('en'));

  // English 21, 491 and 1001 end in 1 and would read "Comment" under the Russian rule; these rows
  // fail if English counts ever go through it.
  test.each([
    ['ru', 1, '1 Комментарий'],
    ['ru', 3, '3 Комментария'],
    ['ru', 5, '5 Комментариев'],
    ['ru', 21, '21 Комментарий'],
    ['en', 1, '1 Comment'],
    ['en', 21, '21 Comments'],
    ['en', 491, '491 Comments'],
    ['en', 1001, '1001 Comments'],
    ['en', 2, '2 Comments'],
    ['en', 11, '11 Comments'],
  ] as const)('in %s, %p comments read "%s"', (language, count, text) => {
    strings.setLanguage(language);
    expect(formatCount(count, 'comment')).toBe(text);
  });

  test('pages are lower-case already and can be lowered on request', () => {
    strings.setLanguage('ru');
    expect(formatCount(4, 'page')).toBe('4 страницы');
    expect(formatCount(12, 'comment', { lowerCase: true })).toBe('12 комментариев');
  });

  test('a missing count shows the many form instead of failing', () => {
    strings.setLanguage('ru');
    expect(formatCount(undefined, 'comment')).toBe('0 Комментариев');
    expect(formatCount(null, 'page')).toBe('0 страниц');
  });
});
