/*
 * Checks the text helpers and the strings object against the real English and Russian tables. Two
 * placeholder styles are covered: `{0}` counts from zero and is filled by `formatPlaceholders`,
 * while `$1` counts from one and is filled by `formattedLocaleString`.
 */
import { capitalizeFirstLetter } from '@/localization/capitalizeFirstLetter';
import { formatPlaceholders } from '@/localization/formatPlaceholders';
import { formattedLocaleString } from '@/localization/formattedLocaleString';
import { strings } from '@/localization/strings';

// The strings object is shared by the whole module, so a test that switches to Russian would
// otherwise change the texts the next one reads.
beforeEach(() => strings.setLanguage('en'));

describe('numbered placeholders', () => {
  // A placeholder without a value stays as written, while a null value empties it. Values beyond
  // the placeholders are ignored.
  test.each([
    [
      'Delete all comments from {0} in this entry',
      ['alice'],
      'Delete all comments from alice in this entry',
    ],
    ['{0} and {1}, {0} again', ['a', 2], 'a and 2, a again'],
    ['{1} before {0}', ['x', 'y'], 'y before x'],
    ['{0} has no value yet: {1}', ['only'], 'only has no value yet: {1}'],
    ['{0}!', [null], '!'],
    ['no placeholders', ['unused'], 'no placeholders'],
  ] as const)('%p with %p gives %p', (text, values, expected) => {
    expect(formatPlaceholders(text, ...values)).toBe(expected);
  });

  test('the strings object fills them the same way', () => {
    strings.setLanguage('ru');
    expect(strings.formatString(strings.delete_all_comments_in_all_entries, 'bob')).toBe(
      'Удалить все комментарии bob во всех записях',
    );
  });
});

describe('formattedLocaleString', () => {
  // Keys are found whatever their case, and a key with no text is itself used as the text, with
  // its placeholders still filled. `$12` is read as number twelve, not as `$1` followed by a 2, so
  // one replacer leaves it alone. A missing replacer keeps `$1` visible, but an `undefined` one
  // empties it, which leaves two spaces in a row.
  test.each([
    [{ key: 'max_photos', replacers: [10] }, 'You can choose up to 10 photos'],
    [{ key: 'MAX_PHOTOS', replacers: [10] }, 'You can choose up to 10 photos'],
    [{ key: 'max_photos', modifier: 'upper', replacers: [10] }, 'YOU CAN CHOOSE UP TO 10 PHOTOS'],
    [{ key: 'Reject_Connection', modifier: 'lower' }, 'lost network connection'],
    [{ key: 'eventjournalnewentry', replacers: ['Kate'] }, 'There is a new entry in Kate journal'],
    [{ key: 'eventfriendinvite' }, 'eventfriendinvite'],
    [{ key: 'Some Server Text' }, 'Some Server Text'],
    [{ key: 'user $1 and $2', replacers: ['a', 'b'] }, 'user a and b'],
    [{ key: '$1 $1 $12', replacers: ['x'] }, 'x x $12'],
    [{ key: 'max_photos' }, 'You can choose up to $1 photos'],
    [{ key: 'max_photos', replacers: [undefined] }, 'You can choose up to  photos'],
    [{ key: 'ok', modifier: 'title' }, 'Ok'],
    [{}, ''],
    [{ key: null }, ''],
  ])('%p gives %p', (options, expected) => {
    expect(formattedLocaleString(options)).toBe(expected);
  });

  test('reads the language in force', () => {
    strings.setLanguage('ru');
    expect(formattedLocaleString({ key: 'max_videos', replacers: [10] })).toBe(
      'Вы можете выбрать до 10 видео',
    );
  });
});

describe('capitalizeFirstLetter', () => {
  test.each([
    ['', ''],
    [undefined, ''],
    ['comment', 'Comment'],
    ['Already', 'Already'],
    ['комментарий к записи', 'Комментарий к записи'],
    ['a', 'A'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('the strings object', () => {
  test('offers the languages in picker order and the device tag', () => {
    expect(strings.getAvailableLanguages()).toEqual(['en', 'ru']);
    expect(strings.getInterfaceLanguage()).toBe('en-US');
  });

  test('gives no text for a key the tables lack, read either way', () => {
    expect(strings.getString('take_audio')).toBeUndefined();
    // The cast is needed because the type offers only the keys that the tables hold.
    expect((strings as unknown as Record<string, unknown>).take_audio).toBeUndefined();
    expect(strings.getString('take_video')).toBe('Record video');
  });

  test('ignores a language it has no table for', () => {
    // `as never` gets a code outside the `Language` type past the compiler; English must stay in
    // force.
    strings.setLanguage('fr' as never);
    expect(strings.getLanguage()).toBe('en');
  });
});
