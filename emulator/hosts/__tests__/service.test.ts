/*
 * Checks the seed data directly and then the emulator's answers to requests built on it. The first
 * group looks for the volume, markup and accounts that the seed should offer. The second covers
 * paging, what guests and signed-in readers may see, token errors, the token endpoint and
 * pictures. Several REST tests send the same request with and without a token, or as two users,
 * and compare the results.
 */
import { create } from 'axios';

import { seed } from '../../seed';
import { comments as firstThreads } from '../../seed/conversations';
import { emulatorUrls, revokeToken, userToken } from '../../testControl';

const http = create({ validateStatus: () => true });
const REST = '/os/3.0/rest';
const api = (path: string) => `${emulatorUrls().api}${REST}/${path}`;
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

describe('seeded data', () => {
  // All bodies are joined into one text, so a kind of markup passes as soon as one entry uses it.
  const bodies = seed.entries.map((entry) => entry.body).join('\n');

  test('holds 60 or more posts in Russian and English', () => {
    // Drafts and scheduled entries are left out, as they don't count towards the posts a reader
    // can find.
    const posts = seed.entries.filter((entry) => !entry.isDraft && !entry.isScheduled);
    expect(posts.length).toBeGreaterThanOrEqual(60);
    expect(posts.filter((entry) => entry.lang === 'ru').length).toBeGreaterThan(20);
    expect(posts.filter((entry) => entry.lang === 'en').length).toBeGreaterThan(20);
  });

  test.each([
    ['user spans', /<span class="qn-user" data-qnuser="\w+">/],
    ['short user tags', /<qn user="\w+" \/>/],
    ['cuts', /<qn-cut text="[^"]+">/],
    ['spoilers', /<qn-spoiler title="[^"]+">/],
    ['pictures', /<img src="http:\/\/[^"]+\/pictures\/[^"]+\.png"/],
    ['links', /<a href="https:\/\/[^"]+"/],
    ['an embedded video', /<iframe src="[^"]+\/embed\//],
    ['a stored video', /<qn-embed id="\d+"><\/qn-embed>/],
    ['a poll', /<qn-poll-\d+>/],
  ])('post bodies use %s', (name, pattern) => {
    expect(bodies).toMatch(pattern);
  });

  test('the first posts’ comment threads go three levels deep', () => {
    expect(Math.max(...firstThreads.map((comment) => comment.level))).toBe(3);
    // Following parentId from a level 3 comment must lead to one at level 2, which shows that the
    // levels agree with the links between comments. A parent id that leads nowhere gives undefined
    // and fails.
    const reply = firstThreads.find((comment) => comment.level === 3);
    const parent = firstThreads.find((comment) => comment.id === reply?.parentId);
    expect(parent?.level).toBe(2);
  });

  test('a staff account and accounts with passwords exist', () => {
    expect(seed.users.some((user) => user.role === 'Developer' && user.password)).toBe(true);
    expect(seed.users.filter((user) => user.password).length).toBeGreaterThanOrEqual(3);
    expect(seed.users.some((user) => user.journalType === 'community')).toBe(true);
    expect(seed.messages.length).toBeGreaterThan(0);
    expect(seed.notifications.length).toBeGreaterThan(0);
  });
});

describe('REST answers', () => {
  test('a list honours the fields asked and pages by offset and limit', async () => {
    const token = await userToken('anna');
    const first = await http.get(
      api('entries/@me/@friends/@posted?fields=id,title&offset=0&limit=3'),
      bearer(token),
    );
    const second = await http.get(
      api('entries/@me/@friends/@posted?fields=id,title&offset=3&limit=3'),
      bearer(token),
    );
    expect(first.data.entry).toHaveLength(3);
    // The keys are sorted because their order in the reply doesn't matter, only that nothing
    // unasked comes along.
    expect(Object.keys(first.data.entry[0]).sort()).toEqual(['id', 'title']);
    const ids = [...first.data.entry, ...second.data.entry].map(
      (entry: { id: number }) => entry.id,
    );
    // Two pages of three with six different ids show that offset 3 starts right after the first
    // page, without overlap.
    expect(new Set(ids).size).toBe(6);
    // The total counts the whole list, not the page.
    expect(first.data.totalResults).toBeGreaterThan(6);
  });

  test('the read host answers the same page to a guest and to a reader with a token', async () => {
    const token = await userToken('anna');
    // isLiked is asked for on purpose: this host must leave it out even when a valid token comes
    // with the request.
    const path = `${emulatorUrls().read}${REST}/entries/@rating/cyr?fields=id,likes,isLiked&limit=5`;
    const guest = await http.get(path);
    const reader = await http.get(path, bearer(token));
    expect(reader.data).toEqual(guest.data);
    expect(guest.data.entry[0]).not.toHaveProperty('isLiked');
  });

  test('hot data carries the viewer flags only for a signed-in viewer', async () => {
    const token = await userToken('anna');
    const fields = 'fields=id,likes,isLiked,isBookmarked';
    const signed = await http.get(api(`entries/@all/5001,5002?${fields}`), bearer(token));
    const guest = await http.get(api(`entries/@all/5001,5002?${fields}`));
    expect(signed.data.entry[0]).toEqual({
      id: 5001,
      likes: expect.any(Number),
      isLiked: expect.any(Boolean),
      isBookmarked: expect.any(Boolean),
    });
    // The guest asks for the same fields, and the viewer flags are left out altogether instead of
    // being sent as false.
    expect(guest.data.entry[0]).toEqual({ id: 5001, likes: expect.any(Number) });
  });

  test('a friends-only post is hidden from a guest and shown to a friend of the journal', async () => {
    const hidden = seed.entries.find(
      (entry) => entry.privacy.security === 'friends' && entry.journalId === '1001',
    );
    // Without this check a missing entry would put 'undefined' into the address, and the 404 below
    // would pass for the wrong reason.
    expect(hidden).toBeDefined();
    const friend = await userToken('mark');
    // A guest gets 404 and not 403, the same answer as for a post that doesn't exist.
    expect((await http.get(api(`entries/@all/${hidden?.id}`))).status).toBe(404);
    expect(
      (await http.get(api(`entries/@all/${hidden?.id}`), bearer(friend))).data.entry,
    ).toHaveLength(1);
  });

  test('drafts are their author’s own', async () => {
    const anna = await userToken('anna');
    const mark = await userToken('mark');
    expect((await http.get(api('entries/@me/@self/@draft/9001'), bearer(anna))).status).toBe(200);
    // The draft exists, as the line above shows, yet to another user it answers as not found.
    expect((await http.get(api('entries/@me/@self/@draft/9001'), bearer(mark))).status).toBe(404);
  });

  // The tokens come from functions because the table is built while tests are being collected, and
  // asking the emulator for a token has to wait until the test runs. All three cases share status
  // 401, so only the code in the body tells an unknown token from a revoked or an expired one;
  // 7006 is what revokeToken leads to when no code is given.
  test.each([
    ['an unknown token', async () => 'not-a-token', 4014],
    [
      'a revoked token',
      async () => {
        const token = await userToken('mark');
        await revokeToken(token);
        return token;
      },
      7006,
    ],
    [
      'a token revoked as expired',
      async () => {
        const token = await userToken('mark');
        await revokeToken(token, 4015);
        return token;
      },
      4015,
    ],
  ])('%s is rejected with code %p', async (name, tokenOf, code) => {
    const reply = await http.get(api('people/@me?fields=id'), bearer(await tokenOf()));
    expect(reply.status).toBe(401);
    expect(reply.data.error.code).toBe(code);
  });

  test('the token endpoint takes only its own client', async () => {
    // Only the secret varies, so the two requests below differ in nothing else.
    const form = (secret: string) =>
      new URLSearchParams({
        grant_type: 'client_credentials',
        client_id: 'quillnest-emulator-client',
        client_secret: secret,
      }).toString();
    const headers = { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };
    const url = `${emulatorUrls().api}/oauth2/token`;
    expect((await http.post(url, form('quillnest-emulator-secret'), headers)).status).toBe(200);
    // The error is a plain string at the top level here, unlike the REST answers, where it is an
    // object with a code.
    expect((await http.post(url, form('guess'), headers)).data).toEqual({
      error: 'invalid_client',
      error_description: 'Client authentication failed',
    });
  });

  test('seeded pictures are served as PNG', async () => {
    const picture = await http.get(`${emulatorUrls().web}/pictures/e5001-1_original.png`, {
      responseType: 'arraybuffer',
    });
    expect(picture.headers['content-type']).toBe('image/png');
    // The first byte of the PNG signature is not ASCII; the three after it spell the name.
    expect(Buffer.from(picture.data).subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  test('seeded addresses point at the hosts really in use', async () => {
    const reply = await http.get(api('entries/@all/5017?fields=body,mediaItems'));
    // The address has to be right both in the body's text and in the nested media items, since a
    // client may read either.
    expect(reply.data.entry[0].body).toContain(`${emulatorUrls().web}/pictures/`);
    expect(reply.data.entry[0].mediaItems[0].url).toContain(emulatorUrls().web);
  });
});
