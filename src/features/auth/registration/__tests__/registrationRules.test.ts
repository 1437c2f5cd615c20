/*
 * Checks the rules a new account must pass: the username rules and the birth date limit. The
 * username tests go from the pure local rules to checkUsername, which runs those rules first and
 * then sends a request to the local test service, so the second group needs that service running
 * with its sample people. The birth date tests work on fixed dates, and one runs the module in a
 * separate process because its result must hold in another time zone.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { queueFault } from '../../../../../emulator/testControl';

import { birthdateString } from '@/utils/date';

import { birthdayText, latestBirthdate } from '../birthdate';
import { checkUsername, localUsernameError, plainRegistrationMessage } from '../usernameRules';

describe('the local username rules', () => {
  // The names sit on the edges of the rules: 15 characters pass and 16 fail, and "newsy" passes
  // because a reserved prefix counts only with "_" or "-" after it.
  test.each([
    ['sam', ''],
    ['sa_b', ''],
    ['a-b_c', ''],
    ['abcdefghijklmno', ''],
    ['abcdefghijklmnop', 'long_username'],
    ['a.b', 'incorrect_chars'],
    ['a b', 'incorrect_chars'],
    ['анна', 'incorrect_chars'],
    ['_abc', 'reserved_username'],
    ['abc-', 'reserved_username'],
    ['qn_abc', 'reserved_username'],
    ['news-abc', 'reserved_username'],
    ['ext_a', 'reserved_username'],
    ['ex-a', 'reserved_username'],
    ['s-a', 'reserved_username'],
    ['ab__c', 'reserved_username'],
    ['ab-_c', 'reserved_username'],
    ['newsy', ''],
    ['sa', ''],
  ])('%s → %j', (name, error) => {
    expect(localUsernameError(name)).toBe(error);
  });
});

describe('the username check against the local service', () => {
  test('a free name passes; a taken one shows the service message as plain text', async () => {
    expect(await checkUsername('fresh_reader')).toEqual({ error: '', isValid: true });
    expect(await checkUsername('anna')).toEqual({
      error: 'The name anna is taken & cannot be registered again',
      isValid: false,
    });
  });

  test('a name with "-" counts as taken when the service answers its stored form', async () => {
    // "retry_reader" exists; "retry-reader" is stored the same way.
    expect(await checkUsername('retry-reader')).toMatchObject({ isValid: false });
  });

  test('a broken local rule asks nothing; a failed request is the failure', async () => {
    expect(await checkUsername('a.b')).toEqual({ error: 'incorrect_chars', isValid: false });
    // The fault is tied to this one name through the query, so other lookups do not use it up. Its
    // message must come back as the error, with the name not valid.
    await queueFault({
      host: 'api',
      path: '/people/@registered',
      queryIncludes: 'filterValue=offline_case',
      status: 503,
      body: JSON.stringify({ error: { code: 503, message: 'reject_connection' } }),
      contentType: 'application/json',
    });
    expect(await checkUsername('offline_case')).toEqual({
      error: 'reject_connection',
      isValid: false,
    });
  });

  // The second row fixes the order of the steps: references are decoded first, so "&lt;script&gt;"
  // becomes a tag and is then removed. The other order would leave the tags in the text.
  test.each([
    ['<b>taken</b> &amp; gone', 'taken & gone'],
    ['&lt;script&gt;x&lt;/script&gt;', 'x'],
    ['plain', 'plain'],
  ])('the message %j reads %j', (message, text) => {
    expect(plainRegistrationMessage(message)).toBe(text);
  });
});

describe('the birth date', () => {
  // On 29 February 2028 the limit starts as 29 February 2014, which rolls over to 1 March, and one
  // day less gives 28 February.
  test.each([
    [new Date(2026, 2, 15, 9, 0), '2012-03-14'],
    [new Date(2028, 1, 29, 23, 30), '2014-02-28'],
    [new Date(2026, 0, 1, 0, 5), '2011-12-31'],
  ])('on %s the latest day is %s', (today, latest) => {
    expect(birthdayText(latestBirthdate(today))).toBe(latest);
  });

  test('west of UTC a picked day is sent as that day, and the limit stays a whole day', () => {
    // The zone is the process's: the rules run in a Node process of its own set to Sao Paulo.
    const module = JSON.stringify(join(__dirname, '..', 'birthdate.ts'));
    // The path goes in as a JSON string, so backslashes or quotes in it stay valid inside the
    // script.
    const script = `
      const { birthdayText, latestBirthdate } = require(${module});
      const picked = new Date(Date.UTC(2000, 4, 10));
      console.log(JSON.stringify({
        offset: new Date(2000, 4, 10).getTimezoneOffset(),
        sent: birthdayText(picked),
        latest: birthdayText(latestBirthdate(new Date(2026, 2, 15, 23, 30))),
      }));`;
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: 'America/Sao_Paulo' },
      encoding: 'utf8',
    });
    // The offset of 180 minutes proves that the zone took effect. There 23:30 on 15 March is
    // already 16 March in UTC, yet the limit still counts from the local day.
    expect(JSON.parse(output)).toEqual({ offset: 180, sent: '2000-05-10', latest: '2012-03-14' });
  });

  test('the field shows the picked day', () => {
    expect(birthdateString(birthdayText(new Date(Date.UTC(2000, 4, 10))))).toBe('10 May 2000');
  });
});
