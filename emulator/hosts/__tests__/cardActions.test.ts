/*
 * Covers who may see an owner's bookmarks, how a repost's link leads back to its source, and what
 * the web host's pages show of their query. Bookmarks and reposts are written to the shared
 * emulator, so its data is put back before each test and no test may count on an earlier one. The
 * helpers act as whichever user the bearer token belongs to.
 */
import { create } from 'axios';

import { emulatorUrls, resetEmulator, userToken } from '../../testControl';

const http = create({ validateStatus: () => true });
const REST = '/os/3.0/rest';
const api = (path: string) => `${emulatorUrls().api}${REST}/${path}`;
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

type Page = { entry: { id: number; url?: string; originalId?: number }[] };

const favoritesOf = async (owner: string, token: string) => {
  const reply = await http.get<Page>(
    api(`entries/${owner}/@self/@bookmarked?fields=id`),
    bearer(token),
  );
  return reply.data.entry.map((entry) => entry.id);
};

/**
 * Without a security value the privacy object is left out altogether, so the service has to fall
 * back on its own default.
 */
const bookmark = (token: string, id: number, security?: string) =>
  http.post(
    api('entries/@me/@self/@bookmarked'),
    security === undefined ? { id } : { id, privacy: { security } },
    bearer(token),
  );

beforeEach(resetEmulator);

describe('favorites keep who may see them', () => {
  test.each([
    ['the owner sees every one of them', 'mark', [5001, 5007, 5013]],
    ['a friend of the owner sees those for everybody and for friends', 'anna', [5001, 5007]],
    ['anyone else sees those for everybody', 'staffer', [5001]],
  ])("mark's seeded favorites: %s", async (_name, reader, expected) => {
    const ids = await favoritesOf('1002', await userToken(reader));
    // Each seeded id is checked by itself, so other bookmarks in the list do no harm. For anna,
    // 5001 and 5007 must be there and 5013 must not.
    for (const id of [5001, 5007, 5013]) expect(ids.includes(id)).toBe(expected.includes(id));
  });

  test("a new bookmark leads its owner's list and keeps its visibility", async () => {
    const anna = await userToken('anna');
    expect((await bookmark(anna, 5020, 'friends')).status).toBe(200);
    expect((await favoritesOf('@me', anna))[0]).toBe(5020);
    // mark is anna's friend; staffer is not.
    expect(await favoritesOf('1001', await userToken('mark'))).toContain(5020);
    expect(await favoritesOf('1001', await userToken('staffer'))).not.toContain(5020);
  });

  test('a bookmark without a visibility is private; an unknown one is refused', async () => {
    const anna = await userToken('anna');
    await bookmark(anna, 5021);
    expect(await favoritesOf('1001', await userToken('mark'))).not.toContain(5021);
    const refused = await bookmark(anna, 5022, 'everyone');
    expect(refused.status).toBe(400);
    // The refusal must leave nothing behind. The list is read as its owner, who would see the
    // bookmark whatever its visibility.
    expect(await favoritesOf('@me', anna)).not.toContain(5022);
  });

  test('a removed bookmark leaves every list', async () => {
    const anna = await userToken('anna');
    // Made public, so that its absence from mark's view can come only from the removal and not
    // from who may see it.
    await bookmark(anna, 5020, 'public');
    await http.delete(api('entries/@me/@self/@bookmarked/5020'), bearer(anna));
    expect(await favoritesOf('1001', await userToken('mark'))).not.toContain(5020);
    expect(await favoritesOf('@me', anna)).not.toContain(5020);
  });
});

describe('reposts', () => {
  test("a repost's own post number in the reposter's journal answers the entry reposted", async () => {
    const anna = await userToken('anna');
    await http.post(api('entries/@me/@self/@reposted'), { id: 7802, tz: '+0300' }, bearer(anna));
    const journal = await http.get<Page>(
      api('entries/1001/@self/@posted?fields=id,url,originalId'),
      bearer(anna),
    );
    // The copy names its source in originalId, so 7802 finds it in the journal. Its post number is
    // then cut from the end of its url: an address ending in /123.html gives 123.
    const copy = journal.data.entry.find((entry) => entry.originalId === 7802);
    const postNumber = /(\d+)\.html$/.exec(copy?.url ?? '')?.[1];
    // Without this check a url that does not match would lead to a request for a post called
    // undefined, and the failure would be harder to read.
    expect(postNumber).toBeDefined();
    const source = await http.get<Page>(
      api(`entries/1001/@self/@posted/${postNumber}?fields=id`),
      bearer(anna),
    );
    expect(source.data.entry[0].id).toBe(7802);
  });
});

describe("the web site's pages show what they were asked", () => {
  test.each([
    ['/support/faq/350.html', 'FAQ 350.html'],
    ['/support/faq/373.html', 'FAQ 373.html'],
    ['/editjournal.bml?journal=kitchen_club&itemid=601', 'Edit entry'],
    ['/abuse/bots.bml?user=salt%26pepper%20%232', 'Report a bot'],
    ['/tools/content_flag.bml?user=salt%26pepper%20%232&itemid=602', 'Report content'],
    ['/abuse/report/', 'Abuse report'],
  ])('%s', async (path, title) => {
    const reply = await http.get<string>(`${emulatorUrls().web}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.data).toContain(`<h1>${title}</h1>`);
    const query = new URL(`${emulatorUrls().web}${path}`).searchParams;
    for (const [name, value] of query) {
      // The query is decoded here, so salt%26pepper%20%232 is compared as salt&pepper #2 with its
      // ampersand escaped. Paths without a query skip the loop and have only their heading
      // checked.
      const escaped = value.replace(/&/g, '&amp;');
      expect(reply.data).toContain(`<span data-param="${name}">${escaped}</span>`);
    }
  });

  test('a value holding markup is shown as text', async () => {
    const reply = await http.get<string>(`${emulatorUrls().web}/abuse/bots.bml?user=%3Cb%3E`);
    expect(reply.data).toContain('&lt;b&gt;');
    // Left unescaped, the value would stand right before the closing tag of its span, which is the
    // sequence looked for. Bold text elsewhere on the page would not match it.
    expect(reply.data).not.toContain('<b><');
  });
});
