/*
 * Checks the cards made for sharing an old post again on its anniversary: the language and plural
 * form of the title, the text and embed contents, and keys that stay stable. The current time is
 * passed in, so the year counts do not depend on the day the tests run.
 */
import { generateThisDayCards } from '@/features/editor/thisDayCards';

const now = new Date('2026-06-15T12:00:00Z');
/**
 * Counts back from 2026, so 21 years gives a post created in 2005. The title is the text of the
 * first card's first block.
 */
const titleOf = (years: number, language: string, memorableLang?: string) =>
  generateThisDayCards({
    url: 'https://anna.test/10.html',
    created: `${2026 - years}-06-15T10:00:00`,
    language,
    memorableLang,
    now,
  })[0].blocks[0].data?.text;

// The memory language wins over the user's: en with ru gives Russian, and ru with de falls back to
// English. The Russian counts cover three noun forms: 21 год, 2 года, 5 лет.
test.each<[number, string, string | undefined, string]>([
  [2, 'ru', undefined, 'В этот день 2 года назад'],
  [5, 'ru', undefined, 'В этот день 5 лет назад'],
  [21, 'en', 'ru', 'В этот день 21 год назад'],
  [1, 'ru', 'de', 'On This Day 1 Year Ago'],
  [11, 'en', undefined, 'On This Day 11 Years Ago'],
])('%i years in %s (memory in %s)', (years, language, memorableLang, expected) => {
  expect(titleOf(years, language, memorableLang)).toBe(expected);
});

test('the three cards share the old post, with the same keys on every call', () => {
  const make = () =>
    generateThisDayCards({
      url: 'https://a.test/1.html',
      created: '2020-01-01T00:00:00',
      language: 'en',
      now,
    });
  const [cover, text, embed] = make();
  expect([cover.cardType, text.cardType, embed.cardType]).toEqual(['cover', 'text', 'embed']);
  expect(text.blocks[0].data).toEqual({
    htmlString: "<p>On This Day 6 Years Ago, I've made this post:</p>",
  });
  expect(embed.blocks[0].data?.content).toBe(
    '<iframe style="max-width: 100%" src="https://a.test/1.html?embed&onThisDayShare&nr=1" width="502" height="193" frameborder="0"></iframe>',
  );
  expect(make().map((card) => card.key)).toEqual([cover.key, text.key, embed.key]);
});
