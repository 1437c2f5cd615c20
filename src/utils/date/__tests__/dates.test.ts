/**
 * @jest-environment ./src/utils/date/__tests__/timeZoneEnvironment.js
 */
import formatDateTimeDefault, {
  bDateString,
  birthdateString,
  computeDate,
  dateStrFromDateValue,
  datetimeStrFromUnix,
  daysOfWeek,
  formatDateTime,
  formatDay,
  formatDayTitle,
  formatNotificationDateTime,
  formatScheduleDate,
  getDateLocaleCode,
  getNowTimestamp,
  getTimeWithoutDate,
  localizedMonth,
  now,
  parseCommentCreatedDate,
  setDateLanguageSource,
  setDateLocale,
  toISODateWithTimezone,
} from '@/utils/date';

import { strings } from '@/localization';
import { notifyLanguageChange } from '@/localization/languageChange';

/**
 * A global set by the test environment named at the top of the file, not an import; under another
 * environment it would be undefined.
 */
declare const useTimeZone: (timeZone: string) => void;

type Zone = {
  name: string;
  /** Local time of 2021-03-05 09:07 UTC. */
  localOfUtc0907: string;
  offsetText: string;
  offsetSeconds: number;
};

/**
 * One zone ahead of UTC, one level with it and one behind, so a shift with the wrong sign shows.
 * The half hour of Kolkata (5.5 × 3600 = 19,800 s) catches code that counts in whole hours. UTC is
 * written as Z, not +00:00.
 */
const zones: Zone[] = [
  { name: 'Asia/Kolkata', localOfUtc0907: '14:37', offsetText: '+05:30', offsetSeconds: 19_800 },
  { name: 'UTC', localOfUtc0907: '09:07', offsetText: 'Z', offsetSeconds: 0 },
  {
    name: 'America/Sao_Paulo',
    localOfUtc0907: '06:07',
    offsetText: '-03:00',
    offsetSeconds: -10_800,
  },
];

/**
 * Sets both sources of language: the one asked at each call and the current locale. Some functions
 * follow one and some the other, so setting only one can give mixed texts.
 */
const speak = (language: 'ru' | 'en') => {
  setDateLanguageSource(() => language);
  setDateLocale(language);
};

const SERVER_TIME = '2021-03-05T09:07:00';
const months = Array.from({ length: 12 }, (_, month) => month);

// Undoes the Date.now mock, which would otherwise freeze the clock for the tests after it.
afterEach(() => jest.restoreAllMocks());

describe.each(zones)('in $name', (zone) => {
  beforeAll(() => useTimeZone(zone.name));
  beforeEach(() => speak('en'));

  test('server times are UTC unless told otherwise', () => {
    expect(formatDateTime(SERVER_TIME)).toBe(`05 Mar 2021, ${zone.localOfUtc0907}`);
    // An explicit undefined counts as left out; only false shows the server's digits unshifted.
    expect(formatDateTime(SERVER_TIME, undefined)).toBe(`05 Mar 2021, ${zone.localOfUtc0907}`);
    expect(formatDateTime(SERVER_TIME, false)).toBe('05 Mar 2021, 09:07');
    expect(formatDateTimeDefault).toBe(formatDateTime);
    expect(getTimeWithoutDate(SERVER_TIME)).toBe(zone.localOfUtc0907);
    expect(getTimeWithoutDate(SERVER_TIME, 0)).toBe('09:07');
    speak('ru');
    expect(formatDateTime(SERVER_TIME)).toBe(`05 мар. 2021, ${zone.localOfUtc0907}`);
  });

  test('the local day of a time near midnight', () => {
    // 22:00 UTC is 03:30 on the 6th in Kolkata, but 19:00 on the 5th in São Paulo.
    const expected = { 'Asia/Kolkata': 6, UTC: 5, 'America/Sao_Paulo': 5 }[zone.name];
    expect(formatDay('2021-03-05T22:00:00')).toBe(expected);
    expect(formatDay('2021-03-05T22:00:00', false)).toBe(5);
  });

  test('toISODateWithTimezone writes local time and the zone offset', () => {
    expect(toISODateWithTimezone(new Date(2022, 4, 7, 18, 30, 5))).toBe(
      `2022-05-07T18:30:05${zone.offsetText}`,
    );
  });

  test.each(['en', 'ru'] as const)(
    'every month of a %s schedule text reads back to the same minute',
    (language) => {
      speak(language);
      for (const month of months) {
        const date = new Date(2022, month, 7, 18, 30);
        const text = formatScheduleDate(date);
        // The text stands on both sides so that a failure prints which month's text could not be
        // read back.
        expect([text, computeDate(text)]).toEqual([text, toISODateWithTimezone(date)]);
      }
    },
  );

  test.each(['en', 'ru'] as const)(
    'a %s server time shown by formatDateTime reads back too',
    (language) => {
      speak(language);
      for (const month of months) {
        const server = `2022-${String(month + 1).padStart(2, '0')}-07T18:30:00`;
        // The trailing Z makes this the same UTC instant that formatDateTime takes the bare server
        // time for.
        const shown = new Date(`${server}.000Z`);
        expect(computeDate(formatDateTime(server))).toBe(toISODateWithTimezone(shown));
      }
    },
  );

  test('computeDate takes English and Russian texts of one date alike, inside other text too', () => {
    const expected = `2022-05-07T18:30:00${zone.offsetText}`;
    expect(computeDate('07 May 2022, 18:30')).toBe(expected);
    expect(computeDate('07 мая 2022, 18:30')).toBe(expected);
    expect(computeDate('07 май 2022, 18:30')).toBe(expected);
    expect(computeDate('Публикация: 07 мая 2022, 18:30 (по местному)')).toBe(expected);
    // The month is recognised inside a longer word, so 'Smarch' reads as March, while 'Foo' holds
    // no month and gives null.
    expect(computeDate('07 Smarch 2022, 18:30')).toBe(`2022-03-07T18:30:00${zone.offsetText}`);
    expect(computeDate('07 Foo 2022, 18:30')).toBeNull();
    expect(computeDate('7 May 2022 18:30')).toBeNull();
  });

  test('comment times are UTC seconds in every zone', () => {
    const seconds = Date.UTC(2021, 2, 5, 9, 7) / 1000;
    expect(parseCommentCreatedDate(SERVER_TIME)).toBe(seconds);
    expect(parseCommentCreatedDate(`${SERVER_TIME}.000Z`)).toBe(seconds);
    // The extra 999 ms must be cut off, not rounded up to the next second.
    expect(parseCommentCreatedDate(new Date(seconds * 1000 + 999))).toBe(seconds);
  });

  test('getNowTimestamp counts the wall clock as if it were UTC', () => {
    // The 600 ms tell the two apart: now() rounds down, while getNowTimestamp rounds up and then
    // adds the zone's offset, 19,800 s in Kolkata.
    const instant = Date.UTC(2024, 5, 15, 12, 0, 0, 600);
    jest.spyOn(Date, 'now').mockReturnValue(instant);
    expect(now()).toBe(Math.floor(instant / 1000));
    expect(getNowTimestamp()).toBe(Math.round(instant / 1000) + zone.offsetSeconds);
  });

  describe('calendar labels', () => {
    // Built while the tests are collected, before beforeAll moves the zone, so this is noon in the
    // worker's starting zone. Noon leaves room for the shift: from a UTC start it is 17:30 in
    // Kolkata and 09:00 in São Paulo, still 15 June. The dates inside the tests are made in the
    // zone under test.
    const today = new Date(2024, 5, 15, 12, 0);
    const unix = (date: Date) => date.getTime() / 1000;

    test('datetimeStrFromUnix', () => {
      speak('ru');
      expect(datetimeStrFromUnix(unix(new Date(2024, 5, 15, 0, 5)), today)).toBe('00:05');
      // Little more than twelve hours back, but on the calendar day before, so a date is shown and
      // not a time.
      expect(datetimeStrFromUnix(unix(new Date(2024, 5, 14, 23, 55)), today)).toBe('14 июня');
      expect(datetimeStrFromUnix(unix(new Date(2024, 5, 9, 10, 0)), today)).toBe('09 июня');
      expect(datetimeStrFromUnix(unix(new Date(2024, 0, 2, 10, 0)), today)).toBe('02 января');
      // Last year and more than six days back, so the year is needed.
      expect(datetimeStrFromUnix(unix(new Date(2023, 11, 31, 10, 0)), today)).toBe('31.12.2023');
    });

    test('dateStrFromDateValue', () => {
      speak('ru');
      expect(dateStrFromDateValue(new Date(2024, 5, 15, 0, 1), today)).toBe('Сегодня');
      expect(dateStrFromDateValue(new Date(2024, 5, 12), today)).toBe('12 июня');
      expect(dateStrFromDateValue(new Date(2023, 0, 1), today)).toBe('01 января 2023');
      speak('en');
      // Later than today's noon, yet the same calendar day: the hours play no part.
      expect(dateStrFromDateValue(new Date(2024, 5, 15, 23, 59), today)).toBe('Today');
      expect(dateStrFromDateValue(new Date(2024, 1, 3), today)).toBe('03 February');
    });
  });

  test('dates of birth keep their calendar day', () => {
    speak('ru');
    // Read as an instant, this text is midnight UTC, which is still 1 January in São Paulo. It has
    // to be taken as a calendar day.
    expect(birthdateString('1990-01-02')).toBe('02 января 1990');
    expect(birthdateString(new Date(1990, 0, 2))).toBe('02 января 1990');
    speak('en');
    expect(birthdateString('1990-01-02')).toBe('02 January 1990');
    // 23:30 in São Paulo is already 3 January in UTC, so the local day must be written.
    expect(bDateString(new Date(1990, 0, 2, 23, 30))).toBe('1990-01-02');
  });
});

describe('languages', () => {
  test('the per-call locale follows the language at each call, the current one follows the switch', () => {
    // The two sources are set apart on purpose. The month in formatDayTitle comes from the source
    // asked at each call, its weekday from the current locale; formatNotificationDateTime goes by
    // the current locale alone.
    setDateLanguageSource(() => 'ru');
    setDateLocale('en');
    expect(formatDayTitle(SERVER_TIME, false)).toBe('Friday, 05 марта');
    expect(formatNotificationDateTime(SERVER_TIME, false)).toBe('05 March 2021, 09:07');
    setDateLocale('ru');
    expect(formatDayTitle(SERVER_TIME, false)).toBe('Пятница, 05 марта');
    expect(formatNotificationDateTime(SERVER_TIME, false)).toBe('05 марта 2021, 09:07');
  });

  test('month names stand alone, capitalised', () => {
    speak('ru');
    // Months count from 1. The Russian names are in the standing form, 'Январь', not 'января' as
    // within a date.
    expect([localizedMonth(1), localizedMonth(5)]).toEqual(['Январь', 'Май']);
    speak('en');
    expect(localizedMonth(1)).toBe('January');
  });

  test('the Russian week starts on Monday, the English on Sunday', () => {
    // The current locale is left as it was, which shows that the week heads go by the language
    // source.
    setDateLanguageSource(() => 'ru');
    expect(daysOfWeek()).toEqual(['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']);
    setDateLanguageSource(() => 'en');
    expect(daysOfWeek()).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
  });

  test('unreadable times give empty texts, not errors', () => {
    expect(formatDateTime('yesterday')).toBe('');
    expect(formatDayTitle('')).toBe('');
    expect(formatScheduleDate(new Date(Number.NaN))).toBe('');
    expect(birthdateString('not a date')).toBe('');
    // formatDay returns a number, so its sign of an unreadable time is NaN, not an empty text.
    expect(Number.isNaN(formatDay('x'))).toBe(true);
  });
});

describe('following the interface language', () => {
  test('by default the language is read from the strings object and the switch moves the current locale', () => {
    // A function, not a fixed value, so a later setLanguage is seen at the next call without
    // setting the source again.
    setDateLanguageSource(() => strings.getLanguage());
    strings.setLanguage('ru');
    expect(daysOfWeek()[0]).toBe('Пн');
    notifyLanguageChange('en');
    expect(getDateLocaleCode()).toBe('en');
    expect(localizedMonth(3)).toBe('March');
    notifyLanguageChange('ru');
    expect(getDateLocaleCode()).toBe('ru');
  });
});
