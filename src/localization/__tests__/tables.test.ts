/*
 * Guards the contents of the English and Russian text tables rather than any logic. The checks
 * cover the shared key list, texts that must be empty, placeholders, joining spaces and line
 * breaks, and run against both tables where the rule is common. A closing list pins selected texts
 * word for word. Adding, removing or reordering keys means updating the count and lists here.
 */
import { enStrings } from '@/localization/tables/en';
import { ruStrings } from '@/localization/tables/ru';

const tables = { en: enStrings, ru: ruStrings } as const;
const languages = ['en', 'ru'] as const;
const texts = (language: (typeof languages)[number]) =>
  Object.entries(tables[language]) as [string, string][];

const EMPTY = [
  'calendar_promo_link',
  'eventfriendinvite',
  'eventacceptfriendship',
  'eventrejectfriendship',
];
/**
 * Texts that are glued to a neighbouring name or link, so the space at one end is part of the
 * text; trimming it would run two words together.
 */
const JOINED_WITH_SPACE = [
  'lost_password_send_success_5days_started_prepend',
  'change_password_text_paragraph_2',
  'email_confirm',
  'notif_comment',
  'notif_like',
  'notif_post',
  'notif_react',
  'notif_birthday',
  'notif_trending_now',
  'comment_answer',
  'repost_notification',
  'poll_notification',
  'recive_message',
  'message',
  'whosback',
  'back_to_post',
  'back_to_all_comments',
  'back_to_top_comment_level',
  'social_agree_first',
  'and',
  'qn_agree_first',
  'create_agree_first',
];

test('both tables hold the same 607 keys in the same order', () => {
  expect(Object.keys(enStrings)).toHaveLength(607);
  // Array equality includes order, so this also fixes the Russian count at 607.
  expect(Object.keys(ruStrings)).toEqual(Object.keys(enStrings));
});

test('keys are lower case, with the four server-shaped exceptions', () => {
  const odd = Object.keys(enStrings).filter((key) => !/^[a-z0-9_]+$/.test(key));
  expect(odd.sort()).toEqual(['non-cyrillic', 'qn+wendra', 'rate limit exceeded', 'wendra+qn']);
});

describe.each(languages)('the %s table', (language) => {
  test('has no empty text except the four that show nothing', () => {
    const empty = texts(language)
      .filter(([, text]) => text === '')
      .map(([key]) => key);
    // sort works in place, so the shared list is copied first; the language blocks both read it.
    expect(empty.sort()).toEqual([...EMPTY].sort());
  });

  test('never shows a key or an unfinished text in place of a text', () => {
    // The first pattern catches a whole text shaped like a key with at least one underscore, such
    // as "two_comments". Single lower-case words like "page" or "onthisday" are legitimate texts
    // and pass.
    const suspicious = texts(language).filter(
      ([, text]) => /^[a-z0-9]+(_[a-z0-9]+)+$/.test(text) || /TODO|TBD|lorem|\?\?\?/i.test(text),
    );
    expect(suspicious).toEqual([]);
  });

  test('has "{0}" in exactly the two comment-deletion texts and the userpic position, and "$1" in exactly five texts', () => {
    const withPlaceholder = texts(language).filter(([, text]) => text.includes('{0}'));
    // Compared unsorted, so these three keys must also keep this relative order in the tables. The
    // "$1" check below sorts both sides and does not depend on it.
    expect(withPlaceholder.map(([key]) => key)).toEqual([
      'delete_all_comments_in_this_entry',
      'delete_all_comments_in_all_entries',
      'userpic_position',
    ]);
    const withReplacer = texts(language).filter(([, text]) => text.includes('$1'));
    expect(withReplacer.map(([key]) => key).sort()).toEqual(
      [
        'max_photos',
        'max_videos',
        'eventcommunitymantioned',
        'eventcommunityjoinreject',
        'eventjournalnewentry',
      ].sort(),
    );
  });

  test.each(JOINED_WITH_SPACE)('keeps the joining space of %s', (key) => {
    // The pattern accepts a space at either end. The cast hides a misspelt key from the compiler,
    // but the lookup then gives undefined and toMatch fails on it.
    expect(tables[language][key as keyof typeof enStrings]).toMatch(/^ | $/);
  });

  test('keeps the line breaks of the texts shown on two lines', () => {
    expect(tables[language].settings_and_publish).toContain('\n');
    expect(tables[language].permissions_not_recived).toContain('\n');
    expect(tables[language].click_tutorial_description).toContain('\n');
  });
});

// Exact comparison, so the trailing space of qn_agree_first and the line break in its Russian text
// count too.
test.each([
  ['comment', 'Comment', 'Комментарий'],
  ['two_comments', 'Comments', 'Комментария'],
  ['comments', 'Comments', 'Комментариев'],
  ['page', 'page', 'страница'],
  ['two_pages', 'pages', 'страницы'],
  ['pages', 'pages', 'страниц'],
  ['reject_connection', 'Lost Network connection', 'Похоже, вы не подключены к сети'],
  ['this_day_tag', 'onthisday', 'этотденьвблоге'],
  ['small', 'S', 'S'],
  ['qn', 'Quillnest', 'QN'],
  ['wendra', 'Wendra', 'Только Вендра'],
  ['publicfeed', 'Ratings', 'Топ QN'],
  ['im_method', 'IM', 'VO Veze'],
  [
    'qn_agree_first',
    'By signing in or using Quillnest you accept the ',
    'Авторизуясь или пользуясь Quillnest,\nВы принимаете ',
  ],
] as const)('%s reads %p and %p', (key, en, ru) => {
  expect(enStrings[key]).toBe(en);
  expect(ruStrings[key]).toBe(ru);
});
