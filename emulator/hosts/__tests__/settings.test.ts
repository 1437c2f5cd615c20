/*
 * Covers account settings, ban lists, the communities a user may post to and the report
 * categories, as anna sees them. The settings tests change stored values, so a reset runs before
 * each test. Captions and category names follow the Accept-Language header, and the tests read the
 * same data in two languages to show it.
 */
import { create } from 'axios';

import { emulatorUrls, resetEmulator, userToken } from '../../testControl';

const http = create({ validateStatus: () => true });
const rest = (path: string) => `${emulatorUrls().api}/os/3.0/rest/${path}`;
/**
 * English is the default, so a test names a language only when the wording matters.
 */
const as = (token: string, language = 'en') => ({
  headers: { Authorization: `Bearer ${token}`, 'Accept-Language': language },
});

type Setting = {
  id: string;
  type: string;
  value: unknown;
  values?: { label: string; value: string }[];
  label?: string;
  option: string;
  categoryId: string;
};
type Person = { id: string; displayName: string; relationships?: { value: string }[] };

beforeEach(resetEmulator);

const privacy = async (token: string, language?: string) =>
  (await http.get<{ result: Setting[] }>(rest('settings/@me/@privacy'), as(token, language))).data
    .result;

test('the privacy group answers records in the client shape, captioned by language', async () => {
  const token = await userToken('anna');
  const english = await privacy(token);
  // A header as devices send it, with a region and a weighted fallback, so the server can't simply
  // compare it with 'ru'.
  const russian = await privacy(token, 'ru-RU,ru;q=0.9');
  expect(english.every((item) => item.categoryId === '@privacy')).toBe(true);
  const minsecurity = english.find((item) => item.id === 'minsecurity');
  expect(minsecurity).toMatchObject({ type: 'select', value: 'public' });
  // Out of the client's order, so that its ordering shows.
  expect(minsecurity?.values?.map((item) => item.value)).toEqual(['private', 'public', 'friends']);
  // The client must cope with settings of more than one kind, so the group needs at least one real
  // boolean and, below, one text value outside the selects.
  expect(english.some((item) => item.type === 'checkbox' && typeof item.value === 'boolean')).toBe(
    true,
  );
  expect(english.some((item) => item.type !== 'select' && typeof item.value === 'string')).toBe(
    true,
  );
  // Ids and their order must not depend on the language; only the captions may change.
  expect(russian.map((item) => item.id)).toEqual(english.map((item) => item.id));
  expect(russian.find((item) => item.id === 'minsecurity')?.label).not.toBe(minsecurity?.label);
  expect(russian.find((item) => item.id === 'minsecurity')?.label).toMatch(/[а-я]/);
});

// A select takes only one of its listed values, and an on/off setting takes only a boolean: 'yes'
// is refused while false is accepted.
test.each([
  ['a choice outside the values', 'minsecurity', 'everyone', 400],
  ['a text for an on/off setting', 'opt_showonline', 'yes', 400],
  ['a listed choice', 'minsecurity', 'friends', 200],
  ['a boolean for an on/off setting', 'opt_showonline', false, 200],
])('a change: %s', async (_name, id, value, status) => {
  const token = await userToken('anna');
  // Kept so that a refused change can be shown to have left the old value in place.
  const before = (await privacy(token)).find((item) => item.id === id)?.value;
  const reply = await http.put(rest('settings/@me/@all'), { id, value }, as(token));
  expect(reply.status).toBe(status);
  const after = (await privacy(token)).find((item) => item.id === id)?.value;
  expect(after).toEqual(status === 200 ? value : before);
});

test("anna's ban list spans more than one page; kitchen_club's is hers to read, riverside_choir's is not", async () => {
  const token = await userToken('anna');
  const page = async (where: string, start: number) =>
    http.get<{ entry: Person[] }>(
      rest(`people/${where}/@banned?startIndex=${start}&count=20`),
      as(token),
    );
  const first = (await page('@me', 0)).data.entry;
  const second = (await page('@me', 20)).data.entry;
  expect(first).toHaveLength(20);
  expect(second.length).toBeGreaterThan(0);
  // The set is as large as both pages together only if nobody appears on the two of them.
  expect(new Set([...first, ...second].map((person) => person.id)).size).toBe(
    first.length + second.length,
  );
  expect((await page('2001', 0)).data.entry.map((person) => person.displayName)).toEqual([
    'lurker_quince',
    'spam_pantry',
    'troll_ladle',
  ]);
  // anna is just a member of 2517 but a maintainer of 2001, as the next test shows, and that
  // decides whether she may read the list.
  expect((await page('2517', 0)).status).toBe(403);
});

test('the communities anna may post to carry how she stands to them', async () => {
  const token = await userToken('anna');
  const { data } = await http.get<{ entry: Person[] }>(
    rest('people/@me/@canpost?fields=id,displayName,relationships'),
    as(token),
  );
  const values = (id: string) =>
    data.entry.find((person) => person.id === id)?.relationships?.map((item) => item.value);
  // Further relationships are allowed for 2001, whereas 2517 must list member and nothing else.
  expect(values('2001')).toEqual(expect.arrayContaining(['member', 'maintainer']));
  expect(values('2517')).toEqual(['member']);
});

describe('report categories', () => {
  test.each([
    ['en', ['Spam', 'Insults', 'Copyright infringement', '']],
    ['ru-RU,ru;q=0.9', ['Спам', 'Оскорбления', 'Нарушение авторских прав', '']],
  ])('are named in the asked language (%s)', async (language, names) => {
    const token = await userToken('anna');
    const { data } = await http.get<{ entry: { id: number; name: string }[] }>(
      rest('categories/@report'),
      as(token, language),
    );
    // The exact match also fixes the order and number of the categories in both languages.
    expect(data.entry.map(({ name }) => name)).toEqual(names);
  });
});
