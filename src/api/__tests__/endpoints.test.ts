/*
 * Runs the REST call functions against the emulator and checks both sides of each exchange. A
 * table compares the request a call put on the wire with the expected method, path, query and
 * body; the later groups look at what calls resolve or reject with, and at how ids and link values
 * enter a URL. The user token fetched before the tests is shared, and it also picks this file's
 * requests out of the emulator's log. Since the newest matching request is the one inspected, a
 * call must be awaited before the log is read.
 */
import { loggedRequests, queueFault, userToken } from '../../../emulator/testControl';

import { getApplicationToken } from '@/api/auth/tokenGrants';
import { closeApp, logoutOnServer } from '@/api/client/sessionReports';
import {
  draftLinkQuery,
  getDraft,
  getDrafts,
  getScheduledPosts,
  removeDraft,
  saveDraftOnServer,
} from '@/api/endpoints/drafts';
import {
  getEntriesByDate,
  getEntriesByTags,
  getEntry,
  getFriendsFeed,
  getHotEntriesData,
  getHotEntryData,
  getJournalEntries,
  likeEntry,
  removeRepostEntry,
  repostEntry,
  unlikeEnrty,
} from '@/api/endpoints/entries';
import { getRating, getTavrin } from '@/api/endpoints/feeds';
import {
  createPerson,
  getCommunitiesCanPost,
  getEmailValidated,
  getGroups,
  getOwner,
  getPerson,
  getPersonForDraftStruct,
  getQnUsers,
  getRegisteredUser,
  getUsers,
  getUsersForUser,
  popUserFromGroup,
  pushUserToGroup,
} from '@/api/endpoints/people';
import { createPost, deleteEntry } from '@/api/endpoints/publishing';
import {
  coldEntryFields,
  entryFieldList,
  hotFieldList,
  joinFields,
  journalEntryFieldList,
  ownerFieldList,
  journalPersonFieldList,
  shortPersonFields,
  userListFields,
} from '@/api/records/fieldLists';

const REST = '/os/3.0/rest/';

/**
 * Filled in beforeAll, after the table below has been built, so a row must read the token inside
 * its `call` arrow; a value captured while building would be the initial one.
 */
let token = '';
let appToken = '';
beforeAll(async () => {
  token = await userToken('anna');
  appToken = (await getApplicationToken('device-endpoints'))?.accessToken ?? '';
});

/** The last request the service received with this file's token (or with the given test). */
async function lastRequest(
  host: string,
  match: (request: { headers: Record<string, unknown>; path: string }) => boolean,
) {
  // Takes the log to be in order of arrival. With no match the result is undefined, and
  // toMatchObject fails on that.
  const found = (await loggedRequests(host)).filter(match);
  return found.at(-1);
}

/**
 * Compares the whole header, so requests sent without a token do not match.
 */
const byToken = (value: string) => (request: { headers: Record<string, unknown> }) =>
  request.headers.authorization === `Bearer ${value}`;

/**
 * Waits for the call to end either way, so that its request is in the log before the row looks for
 * it.
 */
const settle = async (run: () => Promise<unknown>) => {
  try {
    await run();
  } catch {
    // The table looks at what was sent; some rows ask for things that are not there.
  }
};

/**
 * Built with the same functions the calls use, so the rows check which list goes out and not what
 * it holds. Passing a token, here just 't', selects the signed-in list; passing none gives the
 * guest list.
 */
const ENTRY = entryFieldList('t');
const GUEST_ENTRY = entryFieldList();
const USERS = joinFields(userListFields);
/**
 * The offset depends on the machine running the tests, so only its shape is checked: a sign and
 * four digits.
 */
const tz = expect.stringMatching(/^[+-]\d{4}$/);

/**
 * `search` is compared as an exact string, without the '?', so parameter order and
 * percent-encoding count. Leaving out `body` means the body is not checked.
 */
type Row = {
  call: () => Promise<unknown>;
  method: string;
  path: string;
  search: string;
  body?: unknown;
};

const rows: [string, Row][] = [
  [
    'getHotEntriesData',
    {
      // Numbers and digit strings may be mixed in `ids`; they are joined by commas into one path
      // segment.
      call: () => getHotEntriesData({ accessToken: token, ids: [5001, '5002'] }),
      method: 'GET',
      path: 'entries/@all/5001,5002',
      search: `fields=${hotFieldList('t')}`,
    },
  ],
  [
    'getFriendsFeed',
    {
      // The offset goes out twice, as `offset` and as `startIndex`, and the limit is 20 when the
      // caller gives none.
      call: () => getFriendsFeed({ accessToken: token, offset: 20 }),
      method: 'GET',
      path: 'entries/@me/@friends/@posted',
      search: `fields=${ENTRY}&offset=20&startIndex=20&limit=20`,
    },
  ],
  [
    'getFriendsFeed of the activity strip',
    {
      call: () => getFriendsFeed({ accessToken: token, friendsGroupId: '@friendsactivity' }),
      method: 'GET',
      path: 'entries/@me/@friendsactivity/@posted',
      search: `fields=${ENTRY}&offset=0&startIndex=0&limit=20`,
    },
  ],
  [
    'getEntry without a user',
    {
      call: () => getEntry({ accessToken: token, entryId: 5003 }),
      method: 'GET',
      path: 'entries/@all/5003',
      search: `fields=${ENTRY}`,
    },
  ],
  [
    'getEntry by item number',
    {
      call: () => getEntry({ accessToken: token, userId: 12, entryId: 345 }),
      method: 'GET',
      path: 'entries/12/@self/@posted/345',
      search: `fields=${ENTRY}`,
    },
  ],
  [
    'getEntry with its own fields',
    {
      // A caller's field list replaces the default one and is not added to it.
      call: () => getEntry({ accessToken: token, entryId: '5003', fields: 'id,title' }),
      method: 'GET',
      path: 'entries/@all/5003',
      search: 'fields=id,title',
    },
  ],
  [
    'getHotEntryData',
    {
      // The same path form as getEntry by item number, but with the shorter-lived hot field list.
      call: () => getHotEntryData({ accessToken: token, userId: 1001, entryId: 400 }),
      method: 'GET',
      path: 'entries/1001/@self/@posted/400',
      search: `fields=${hotFieldList('t')}`,
    },
  ],
  [
    'likeEntry',
    {
      // A like carries the id in the body, while taking it back puts the id at the end of the
      // path.
      call: () => likeEntry({ accessToken: token, id: 5004 }),
      method: 'POST',
      path: 'entries/@me/@self/@liked',
      search: '',
      body: { id: 5004 },
    },
  ],
  [
    'unlikeEnrty',
    {
      call: () => unlikeEnrty({ accessToken: token, id: 5004 }),
      method: 'DELETE',
      path: 'entries/@me/@self/@liked/5004',
      search: '',
    },
  ],
  [
    'repostEntry',
    {
      // A repost also sends the local time zone offset, next to the id.
      call: () => repostEntry({ accessToken: token, id: 5012 }),
      method: 'POST',
      path: 'entries/@me/@self/@reposted',
      search: '',
      body: { id: 5012, tz },
    },
  ],
  [
    'removeRepostEntry',
    {
      call: () => removeRepostEntry({ accessToken: token, id: 5012 }),
      method: 'DELETE',
      path: 'entries/@me/@self/@reposted/5012',
      search: '',
    },
  ],
  [
    'getPersonForDraftStruct',
    {
      // Here `id` holds a display name, so the person is found by an exact filter and not by a
      // path segment.
      call: () => getPersonForDraftStruct({ accessToken: token, id: 'mark' }),
      method: 'GET',
      path: 'people',
      search: `filterBy=displayName&filterValue=mark&filterOp=equals&fields=${joinFields(shortPersonFields)}`,
    },
  ],
  [
    'getPerson',
    {
      // The token changes the field list: a guest's request for the same person is checked further
      // down.
      call: () => getPerson({ accessToken: token, id: '1002' }),
      method: 'GET',
      path: 'people/1002/@self',
      search: `fields=${journalPersonFieldList('t')}`,
    },
  ],
  [
    'getOwner',
    {
      call: () => getOwner({ accessToken: token }),
      method: 'GET',
      path: 'people/@me',
      search: `fields=${ownerFieldList()}`,
    },
  ],
  [
    'getEmailValidated',
    {
      call: () => getEmailValidated({ accessToken: token }),
      method: 'GET',
      path: 'people/@me',
      search: 'fields=emailValidated',
    },
  ],
  [
    'pushUserToGroup',
    {
      // The members of `data` are spread beside the id, so the body has `note` at its top level
      // and no `data` key.
      call: () =>
        pushUserToGroup({
          accessToken: token,
          id: '1006',
          where: '@me',
          group: '@noted',
          data: { note: 'hi' },
        }),
      method: 'POST',
      path: 'people/@me/@noted',
      search: '',
      body: { id: '1006', note: 'hi' },
    },
  ],
  [
    'popUserFromGroup',
    {
      // Mirrors the push: same group path, with the id as a last segment in place of a body.
      call: () =>
        popUserFromGroup({ accessToken: token, id: '1006', where: '@me', group: '@noted' }),
      method: 'DELETE',
      path: 'people/@me/@noted/1006',
      search: '',
    },
  ],
  [
    'getJournalEntries',
    {
      // Unlike the friends feed, a journal page sends no `startIndex`.
      call: () => getJournalEntries({ accessToken: token, userId: 1002, offset: 20, limit: 5 }),
      method: 'GET',
      path: 'entries/1002/@self/@posted',
      search: `fields=${journalEntryFieldList('t')}&offset=20&limit=5`,
    },
  ],
  [
    'getEntriesByTags',
    {
      // The tag is sent as percent-encoded UTF-8: four Cyrillic letters of two bytes each make
      // eight escapes.
      call: () => getEntriesByTags({ accessToken: token, userId: 1001, tag: 'хлеб' }),
      method: 'GET',
      path: 'entries/1001/@self/@posted',
      search: `filterBy=tags&filterOp=equals&filterValue=%D1%85%D0%BB%D0%B5%D0%B1&fields=${ENTRY}&offset=0&limit=20`,
    },
  ],
  [
    'getEntriesByDate',
    {
      // The date is matched with `contains`, so a year and month such as '2026-12' is enough, and
      // the entries are asked for in ascending order of time.
      call: () => getEntriesByDate({ accessToken: token, userId: 1001, date: '2026-12' }),
      method: 'GET',
      path: 'entries/1001/@self/@posted',
      search: `filterBy=eventTime&filterOp=contains&filterValue=2026-12&sortOrder=ascending&sortBy=eventTime&fields=${ENTRY}&offset=0&limit=20`,
    },
  ],
  [
    'getDrafts',
    {
      call: () => getDrafts({ accessToken: token, limit: 10 }),
      method: 'GET',
      path: 'entries/@me/@self/@draft',
      search: `fields=${ENTRY}&offset=0&limit=10`,
    },
  ],
  [
    'saveDraftOnServer new',
    {
      // Without an id the draft is created with POST. The body is the draft itself, with no
      // wrapper around it.
      call: () =>
        saveDraftOnServer({ accessToken: token, draft: { title: 'x', body: '<p>x</p>' } }),
      method: 'POST',
      path: 'entries/@me/@self/@draft',
      search: `fields=${ENTRY}`,
      body: { title: 'x', body: '<p>x</p>' },
    },
  ],
  [
    'saveDraftOnServer known',
    {
      // An id turns the save into a PUT on that draft; only the given members are sent.
      call: () => saveDraftOnServer({ accessToken: token, draft: { title: 'y' }, id: 9002 }),
      method: 'PUT',
      path: 'entries/@me/@self/@draft/9002',
      search: `fields=${ENTRY}`,
      body: { title: 'y' },
    },
  ],
  [
    'getDraft own',
    {
      // The 'd' before the number is dropped: 'd17' asks for draft 17.
      call: () => getDraft({ accessToken: token, id: 'd17' }),
      method: 'GET',
      path: 'entries/@me/@self/@draft/17',
      search: `fields=${ENTRY}`,
    },
  ],
  [
    'getDraft from a link',
    {
      call: () =>
        getDraft({
          accessToken: token,
          id: 'd9004',
          userId: 5,
          query: 'key=share-9004&fields=body&x=1',
        }),
      method: 'GET',
      path: 'entries/5/@self/@draft/9004',
      search: `key=share-9004&fields=${ENTRY}`,
    },
  ],
  [
    'removeDraft',
    {
      call: () => removeDraft({ accessToken: token, id: 424242 }),
      method: 'DELETE',
      path: 'entries/@me/@self/@draft/424242',
      search: '',
    },
  ],
  [
    'getScheduledPosts',
    {
      call: () => getScheduledPosts({ accessToken: token, limit: 5, groupId: 2001 }),
      method: 'GET',
      path: 'entries/2001/@self/@scheduled',
      search: `fields=${ENTRY}&offset=0&limit=5`,
    },
  ],
  [
    'getQnUsers',
    {
      // With no operator or count given, the look-up uses `contains` and asks for 3 people.
      call: () => getQnUsers({ accessToken: token, filterValue: 'an' }),
      method: 'GET',
      path: 'people',
      search: `fields=${USERS}&filterBy=displayName&startIndex=0&filterValue=an&filterOp=contains&count=3`,
    },
  ],
  [
    'getUsers',
    {
      call: () => getUsers({ accessToken: token, filterValue: 'ma', count: 10 }),
      method: 'GET',
      path: 'people',
      search: `fields=${USERS}&filterBy=displayName&startIndex=0&filterValue=ma&filterOp=contains&count=10`,
    },
  ],
  [
    'getUsersForUser',
    {
      // Lists one person's group, so there is no name filter, only the fields and the count.
      call: () =>
        getUsersForUser({ accessToken: token, userId: 1001, group: '@friends', count: 10 }),
      method: 'GET',
      path: 'people/1001/@friends',
      search: `fields=${USERS}&count=10`,
    },
  ],
  [
    'getCommunitiesCanPost without count',
    {
      // Without a count the search value is left out of the query.
      call: () => getCommunitiesCanPost({ accessToken: token, searchValue: 'kit' }),
      method: 'GET',
      path: 'people/@me/@canpost',
      search: `fields=${USERS}`,
    },
  ],
  [
    'getCommunitiesCanPost with count',
    {
      // Giving a count brings in the name filter; the count itself is not sent.
      call: () => getCommunitiesCanPost({ accessToken: token, searchValue: 'kit', count: 5 }),
      method: 'GET',
      path: 'people/@me/@canpost',
      search: `fields=${USERS}&filterBy=displayName&filterValue=kit&filterOp=contains`,
    },
  ],
  [
    'getGroups',
    {
      call: () => getGroups({ accessToken: token }),
      method: 'GET',
      path: 'groups/@me',
      search: '',
    },
  ],
  [
    'createPost new',
    {
      // An id of 0 counts as no id, so the post is created and not updated.
      call: () => createPost({ accessToken: token, body: { title: 't' }, id: 0 }),
      method: 'POST',
      path: 'entries/@me/@self/@posted',
      search: '',
      body: { title: 't' },
    },
  ],
  [
    'createPost update',
    {
      // Any real id, here a string, switches to PUT and is added to the path.
      call: () => createPost({ accessToken: token, body: { title: 't' }, id: '123' }),
      method: 'PUT',
      path: 'entries/@me/@self/@posted/123',
      search: '',
      body: { title: 't' },
    },
  ],
  [
    'createPost scheduled in a community without id',
    {
      call: () =>
        createPost({
          accessToken: token,
          body: {},
          scheduled: true,
          where: { enabled: 'community', value: {} },
        }),
      method: 'POST',
      path: 'entries/0/@self/@scheduled',
      search: '',
      body: {},
    },
  ],
  [
    'deleteEntry',
    {
      call: () =>
        deleteEntry({ accessToken: token, entryId: 999999, journalId: 2001, isScheduled: true }),
      method: 'DELETE',
      path: 'entries/2001/@self/@scheduled/999999',
      search: '',
    },
  ],
  [
    'deleteEntry own',
    {
      call: () => deleteEntry({ accessToken: token, entryId: 999998 }),
      method: 'DELETE',
      path: 'entries/@me/@self/@posted/999998',
      search: '',
    },
  ],
  [
    'closeApp',
    {
      call: () => closeApp({ accessToken: token }),
      method: 'POST',
      path: 'appdata/@me/@closeapp',
      search: '',
    },
  ],
  [
    'logoutOnServer',
    {
      call: () => logoutOnServer({ accessToken: token }),
      method: 'POST',
      path: 'appdata/@me/@logout',
      search: '',
    },
  ],
];

test.each(rows)('%s', async (name, row) => {
  await settle(row.call);
  const sent = await lastRequest('api', byToken(token));
  // Other members of the logged request, such as its headers, are ignored here.
  expect(sent).toMatchObject({
    method: row.method,
    path: `${REST}${row.path}`,
    search: row.search,
  });
  // Tested against undefined, so a row expecting an empty object still has its body compared. A
  // request logged without a body makes JSON.parse throw, which fails the row.
  if (row.body !== undefined) expect(JSON.parse(sent?.body ?? '')).toEqual(row.body);
});

test('createPerson registers with the application token', async () => {
  // At most six digits of the current time follow 'reg', so that runs against the same emulator
  // are unlikely to meet a name already taken.
  const name = `reg${Date.now() % 1_000_000}`;
  const args = {
    appToken,
    displayName: name,
    password: 'pw',
    email: `${name}@mail.test`,
    birthday: '2000-01-02',
    gender: 'f',
  };
  expect(await createPerson(args)).toBe(true);
  const sent = await lastRequest('api', byToken(appToken));
  expect(sent).toMatchObject({ method: 'POST', path: `${REST}people`, search: '' });
  // The address is wrapped as a list of `{ value }`, and toEqual also proves that the token does
  // not leak into the body.
  expect(JSON.parse(sent?.body ?? '')).toEqual({
    displayName: name,
    password: 'pw',
    emails: [{ value: `${name}@mail.test` }],
    birthday: '2000-01-02',
    gender: 'f',
  });
  // Depends on the first registration having gone through: the same arguments now meet a taken
  // name.
  await expect(createPerson(args)).rejects.toEqual(new Error('display_name_taken'));
});

test('getRegisteredUser asks without a token', async () => {
  const body = await getRegisteredUser({ filterValue: 'mark' });
  expect(body).toMatchObject({ displayName: 'mark' });
  // There is no token to search by, so the path picks the request.
  const sent = await lastRequest('api', (request) => request.path === `${REST}people/@registered`);
  expect(sent?.headers.authorization).toBeUndefined();
});

describe('read host feeds', () => {
  test('getRating asks the read host without a token, then the hot data with it', async () => {
    // With a token this makes two requests: the entries come from the read host, then the viewer's
    // data for those entries from the API host.
    const entries = await getRating({ accessToken: token, offset: 0, id: 77001 });
    const cold = await lastRequest('read', (request) => request.path.endsWith('@rating/cyr'));
    expect(cold).toMatchObject({
      search: `lang=ru&id=77001&fields=${joinFields(coldEntryFields)}&offset=0&limit=20`,
    });
    expect(cold?.headers.authorization).toBeUndefined();
    const hot = await lastRequest('api', byToken(token));
    // The ids in the second request are those of the returned entries in the same order, so it can
    // only be built after the first reply.
    expect(hot?.path).toBe(`${REST}entries/@all/${entries.map((entry) => entry.id).join(',')}`);
    expect(entries).toHaveLength(20);
    // `isLiked` comes from the second reply; the getTavrin test below, which passes no token,
    // finds none.
    expect(entries[0]).toEqual(
      expect.objectContaining({ isLiked: expect.any(Boolean), body: expect.any(String) }),
    );
  });

  test('an offset of 40 asks for 20 entries from 40', async () => {
    // The filter becomes the last path segment, while the language and id go into the query.
    await getRating({ offset: 40, filter: 'noncyr', lang: 'en', id: 77002 });
    const cold = await lastRequest('read', (request) => request.path.endsWith('@rating/noncyr'));
    expect(cold?.search).toBe(
      `lang=en&id=77002&fields=${joinFields(coldEntryFields)}&offset=40&limit=20`,
    );
  });

  test('getTavrin sends its feed id and language as parameters; without an id each page gets one', async () => {
    const entries = await getTavrin({ lang: 'en', id: 78 });
    const cold = await lastRequest('read', (request) => request.path.endsWith('@qnmag'));
    expect(cold?.search).toBe(
      `fields=${joinFields(coldEntryFields)}&offset=0&limit=20&lang=en&id=78`,
    );
    expect(entries.length).toBeGreaterThan(0);
    expect(entries[0]).not.toHaveProperty('isLiked');
    // No id is given, so the call has to supply a numeric one itself.
    await getTavrin({});
    const fresh = await lastRequest('read', (request) => request.path.endsWith('@qnmag'));
    expect(new URLSearchParams(fresh?.search).get('id')).toMatch(/^\d+$/);
  });
});

describe('what the entry and draft calls resolve with', () => {
  test('getEntry resolves null when the reply has no entry', async () => {
    // The fault is queued before the call it is to answer. Its path is only the end of the real
    // one, without the REST prefix.
    await queueFault({ authorization: `Bearer ${token}`, path: '/entries/@all/777001', body: {} });
    expect(await getEntry({ accessToken: token, entryId: 777001 })).toBeNull();
  });

  test('getEntry of an unknown entry fails with not_found', async () => {
    await expect(getEntry({ accessToken: token, entryId: 777002 })).rejects.toEqual(
      new Error('not_found'),
    );
  });

  test('getDraft with two entries in the reply resolves with the list', async () => {
    // A single entry is unwrapped, as the saved draft below shows, but two are returned as a list,
    // so callers must expect either form.
    await queueFault({
      authorization: `Bearer ${token}`,
      path: '/@draft/777003',
      body: { entry: [{ id: 1 }, { id: 2 }] },
    });
    expect(await getDraft({ accessToken: token, id: 'd777003' })).toEqual([{ id: 1 }, { id: 2 }]);
  });

  test('a draft link opens another journal’s draft with its key', async () => {
    // A second user, so that access comes from the link's key and not from owning the draft.
    const other = await userToken('mark');
    const draft = await getDraft({
      accessToken: other,
      id: 'd9001',
      userId: 1001,
      query: 'key=share-9001',
    });
    expect(draft).toMatchObject({ id: 9001, isDraft: true });
    // `x=1` is not a known parameter and is dropped, so the request goes out without a key and the
    // service refuses it.
    await expect(
      getDraft({ accessToken: other, id: 'd9001', userId: 1001, query: 'x=1' }),
    ).rejects.toEqual(new Error('access_denied'));
  });

  test('a draft saved, read and removed', async () => {
    // The saved id is a bare number: getDraft needs the 'd' put before it, removeDraft takes it as
    // it is.
    const saved = (await saveDraftOnServer({
      accessToken: token,
      draft: { title: 'Список', body: '<p>a</p>' },
    })) as { id: number };
    expect(await getDraft({ accessToken: token, id: `d${saved.id}` })).toMatchObject({
      title: 'Список',
    });
    // A removal resolves with the HTTP status, not with true.
    expect(await removeDraft({ accessToken: token, id: saved.id })).toBe(200);
  });

  test('drafts and scheduled posts pass the e-mail failure through with its code', async () => {
    const unconfirmed = await userToken('olga_k');
    // The rejection is the service's plain object and not an Error, so a caller can branch on the
    // code.
    const failure = { code: 25079, message: 'EMAIL_NOT_CONFIRMED' };
    await expect(getDrafts({ accessToken: unconfirmed })).rejects.toEqual(failure);
    await expect(getScheduledPosts({ accessToken: unconfirmed })).rejects.toEqual(failure);
  });

  test('a repost the service already has counts as done; other failures pass through', async () => {
    // Code 25011 says the repost exists, which is the state the caller wanted, so the call
    // resolves true.
    await queueFault({
      authorization: `Bearer ${token}`,
      path: '/@self/@reposted',
      method: 'POST',
      body: { error: { code: 25011, message: 'Repost already done.' } },
    });
    expect(await repostEntry({ accessToken: token, id: 5013 })).toBe(true);
    // The same reply with code 1 must still reject, so the exception is tied to the code and not
    // to the path.
    await queueFault({
      authorization: `Bearer ${token}`,
      path: '/@self/@reposted',
      method: 'POST',
      body: { error: { code: 1, message: 'nope' } },
    });
    await expect(repostEntry({ accessToken: token, id: 5013 })).rejects.toEqual({
      code: 1,
      message: 'nope',
    });
  });
});

describe('what the journal, people and report calls resolve with', () => {
  test('a tag holding "&" and "#" goes whole into filterValue; not_found is an empty page', async () => {
    // Left raw, '&' would start a new parameter and '#' would end the query.
    expect(await getEntriesByTags({ accessToken: token, userId: 1001, tag: 'a&b #c' })).toEqual({
      entry: [],
    });
    const sent = await lastRequest('api', byToken(token));
    // Parsed back before comparing, so the check does not depend on how the space is escaped.
    expect(new URLSearchParams(sent?.search).get('filterValue')).toBe('a&b #c');
    expect(new URLSearchParams(sent?.search).get('filterOp')).toBe('equals');
  });

  test('the journal filters fail wrapped on other failures', async () => {
    await queueFault({
      authorization: `Bearer ${token}`,
      path: '/entries/1005/@self/@posted',
      status: 500,
      body: { error: { code: 500, message: 'boom' } },
    });
    // These calls wrap the failure in an Error that keeps the message, unlike the draft calls,
    // which pass the object through.
    await expect(getEntriesByTags({ accessToken: token, userId: 1005, tag: 'x' })).rejects.toEqual(
      new Error('boom'),
    );
  });

  test('a journal feed shows its pinned entry first', async () => {
    const page = await getJournalEntries({ accessToken: token, userId: 1001 });
    expect(page.entry?.[0]).toMatchObject({ isSticked: true });
  });

  test('a guest asks 38 person fields and the 7 relation counters, and sees no viewer flags', async () => {
    const person = await getPerson({ id: 1002 });
    expect(person).toMatchObject({ displayName: 'mark', isViewer: false });
    expect(typeof person.qn_friends).toBe('number');
    // The table has already asked for the same path with a token, so the missing header is what
    // picks out the guest's request.
    const sent = await lastRequest(
      'api',
      (request) => request.path === `${REST}people/1002/@self` && !request.headers.authorization,
    );
    // 38 person fields and 7 counters make 45.
    expect(new URLSearchParams(sent?.search).get('fields')?.split(',')).toHaveLength(45);
  });

  test('an exact people look-up answers with the person at the top level', async () => {
    // With `equals` the answer is the person itself and not a list of one.
    expect(
      await getQnUsers({ accessToken: token, filterValue: 'mark', filterOp: 'equals', count: 1 }),
    ).toMatchObject({
      id: '1002',
      displayName: 'mark',
    });
  });

  test('200 only: another success status fails with its number', async () => {
    // 204 is a success to an HTTP client, but the call accepts only 200 and turns the number into
    // the error's message.
    await queueFault({
      authorization: `Bearer ${token}`,
      path: '/people/@me/@canpost',
      status: 204,
    });
    await expect(getCommunitiesCanPost({ accessToken: token })).rejects.toEqual(new Error('204'));
  });

  test('getUsers turns a missing list into an empty one', async () => {
    expect(await getUsers({ accessToken: token, filterValue: 'nobody-by-this-name' })).toEqual([]);
  });

  test('group changes answer true when the service says OK', async () => {
    // The addition comes first so that the person is in the group when the removal asks for it.
    expect(
      await pushUserToGroup({
        accessToken: token,
        id: '1006',
        where: '@me',
        group: '@subscribers',
      }),
    ).toBe(true);
    expect(
      await popUserFromGroup({
        accessToken: token,
        id: '1006',
        where: '@me',
        group: '@subscribers',
      }),
    ).toBe(true);
  });

  test('the session reports resolve with the whole reply', async () => {
    const response = await closeApp({ accessToken: token });
    expect(response.status).toBe(200);
  });
});

describe('values from links and the service stay inside their segment', () => {
  // Numeric ids are checked before a URL is built: 'd17?x=1' would otherwise start a query and
  // '2/3' add a segment. One bad id refuses the whole list, and '-1' shows that a sign is refused
  // too.
  test.each([
    ['getEntry', () => getEntry({ accessToken: token, entryId: '5/../../people/@me' })],
    ['getDraft', () => getDraft({ accessToken: token, id: 'd17?x=1' })],
    ['unlikeEnrty', () => unlikeEnrty({ accessToken: token, id: '1;drop' })],
    ['deleteEntry', () => deleteEntry({ accessToken: token, entryId: '-1' })],
    ['getHotEntriesData', () => getHotEntriesData({ accessToken: token, ids: ['1', '2/3'] })],
  ])('%s refuses an id that is not a number and sends nothing', async (name, call) => {
    // Other tests have used this token, so the count is compared with the one before the call
    // instead of with zero.
    const before = (await loggedRequests('api')).filter(byToken(token)).length;
    await expect(call()).rejects.toEqual(new Error('invalid_id'));
    expect((await loggedRequests('api')).filter(byToken(token))).toHaveLength(before);
  });

  // Names cannot be held to digits, so they are encoded instead: '/' becomes %2F and '?' becomes
  // %3F, while '@' stays readable, as group names need it.
  test.each([
    [
      'a journal name',
      () => getPerson({ accessToken: token, id: '../people/@me' }),
      'people/..%2Fpeople%2F@me/@self',
    ],
    [
      'a group',
      () => getUsersForUser({ accessToken: token, userId: 'a/b', group: '@friends?x' }),
      'people/a%2Fb/@friends%3Fx',
    ],
    [
      'a community',
      () =>
        createPost({
          accessToken: token,
          body: {},
          where: { enabled: 'community', value: { id: '1/@self/@draft' } },
        }),
      'entries/1%2F@self%2F@draft/@self/@posted',
    ],
  ])('%s is one encoded segment', async (name, call, path) => {
    await settle(call);
    const sent = await lastRequest('api', byToken(token));
    expect(sent?.path).toBe(`${REST}${path}`);
  });

  // Accepts a string, with or without '?', or an object. The first `key` wins, so 'a b' is kept
  // over 'c', and its value is encoded again: 'k&x=1' becomes 'k%26x%3D1' and cannot turn into a
  // second parameter.
  test.each([
    ['key=share-1&fields=body', 'key=share-1'],
    ['?key=a b&key=c', 'key=a%20b'],
    ['x=1&y=2', ''],
    [{ key: 'k&x=1', other: 'y' }, 'key=k%26x%3D1'],
    ['', ''],
  ])('a draft link query %p keeps only its known parameters: %p', (query, expected) => {
    expect(draftLinkQuery(query)).toBe(expected);
  });
});

test('guest entry lists name 37 fields', () => {
  // The table compares lists made by the same builder, so a field lost there would go unnoticed
  // without this count.
  expect(GUEST_ENTRY.split(',')).toHaveLength(37);
});
