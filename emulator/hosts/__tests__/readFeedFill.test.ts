/*
 * Checks that the seeded feeds are long and varied enough for paging and for hiding entries. Each
 * test fetches one feed in a single large request, without a token, and then counts entries or
 * looks at their privacy, journal and poster.
 */
import { create } from 'axios';

import { emulatorUrls } from '../../testControl';

type Entry = {
  id: number;
  privacy?: { security: string };
  journal?: { id: string };
  poster?: { id: string };
};

const http = create({ validateStatus: () => true });
const REST = '/os/3.0/rest';

/**
 * The limit of 500 is meant to take in the whole feed at once. The caller's query is spread last,
 * so it can add to the defaults or override them.
 */
async function all(host: 'api' | 'read', path: string, query: Record<string, string> = {}) {
  const reply = await http.get(`${emulatorUrls()[host]}${REST}/${path}`, {
    params: { fields: 'id,privacy,journal,poster', offset: 0, limit: 500, ...query },
  });
  expect(reply.status).toBe(200);
  return (reply.data as { entry: Entry[] }).entry;
}

test.each([['cyr'], ['noncyr']])('the %s rating lasts for more than two pages', async (filter) => {
  // Two pages of 20 make 40, so 45 leaves a third page with something on it.
  expect((await all('read', `entries/@rating/${filter}`)).length).toBeGreaterThanOrEqual(45);
});

test.each([['ru'], ['en']])(
  'the %s magazine holds 45 public entries and some that are not, from page one on',
  async (lang) => {
    const entries = await all('read', 'entries/@qnmag', { lang });
    const isPublic = (entry: Entry) => entry.privacy?.security === 'public';
    expect(entries.filter(isPublic).length).toBeGreaterThanOrEqual(45);
    // The first 20 entries are page one. An entry without privacy data also counts as not public
    // here.
    expect(entries.slice(0, 20).some((entry) => !isPublic(entry))).toBe(true);
  },
);

test('the rating holds entries of a community and of a personal journal to hide', async () => {
  const entries = await all('read', 'entries/@rating/noncyr');
  const journals = new Set(entries.map((entry) => entry.journal?.id));
  expect(journals).toContain('2301');
  expect(journals).toContain('1301');
});

test("harbour_notes pages past 40 entries and its cards link to ivy_hart's journal", async () => {
  const entries = await all('api', 'entries/2301/@self/@posted');
  expect(entries.length).toBeGreaterThanOrEqual(45);
  // An entry in journal 2301 posted by 1301 is what makes a card link to that person's journal.
  expect(entries.slice(0, 20).some((entry) => entry.poster?.id === '1301')).toBe(true);
  expect((await all('api', 'entries/1301/@self/@posted')).length).toBeGreaterThan(0);
});
