/*
 * Checks the comment endpoints of the api host: the shape of a record, the actions offered to
 * different viewers, and how posts and pages are addressed. Entry ids from the seed are first
 * turned into post numbers, since the comment paths take those. Pages arrive as trees, so a test
 * reads one, unrolls it into a flat list and picks comments by id. The ids from 31001 to 31013
 * belong to one seeded thread, and the expected counts and levels depend on its shape.
 */
import { create } from 'axios';

import { seed } from '../../seed';
import { DEEP_THREAD_ENTRY_ID, FULL_PAGE_ENTRY_ID } from '../../seed/commentThreads';
import { emulatorUrls, userToken } from '../../testControl';

const http = create({ validateStatus: () => true });
const api = (path: string) => `${emulatorUrls().api}/os/3.0/rest/${path}`;
/**
 * Without a token no Authorization header is sent, which is how a guest reads.
 */
const as = (token?: string) => (token ? { headers: { Authorization: `Bearer ${token}` } } : {});

/**
 * level is the depth counted from the top of the page asked for, realLevel the depth in the whole
 * thread. thread_count takes in every answer below, including those not sent in comments. likeType
 * is there only when the reader has reacted.
 */
type Comment = {
  id: number;
  entryId: number;
  parentCommentId: number;
  level: number;
  realLevel: number;
  thread_count: number;
  state: string;
  body: string;
  poster: Record<string, unknown>;
  actions: Record<string, boolean>;
  reactions: Record<string, number>;
  isLiked: boolean;
  likeType?: number;
  url: string;
  comments?: Comment[];
};
type Page = { entry: Comment[]; totalResults: number };

/**
 * Called while the module loads, so an id missing from the seed stops the file with a clear
 * message instead of a string of 404 failures.
 */
const postNumberOf = (entryId: number) => {
  const entry = seed.entries.find((item) => item.id === entryId);
  if (!entry) throw new Error(`no entry ${entryId}`);
  return entry.itemNo;
};

const DEEP = postNumberOf(DEEP_THREAD_ENTRY_ID);
const FULL = postNumberOf(FULL_PAGE_ENTRY_ID);

/**
 * Asserts the 200 itself, so a test that expects a refusal has to call http directly.
 */
async function read(path: string, token?: string): Promise<Page> {
  const reply = await http.get(api(path), as(token));
  expect(reply.status).toBe(200);
  return reply.data as Page;
}

/** Every comment of a page, each before its answers. */
function flat(list: Comment[]): Comment[] {
  const out: Comment[] = [];
  // The stack gives back its last item first, so each list goes in reversed. With A holding A1 and
  // A2, followed by B, the stack starts as B, A; A comes out, A2 and A1 go in, and the result is
  // A, A1, A2, B.
  const waiting = [...list].reverse();
  while (waiting.length) {
    const comment = waiting.pop()!;
    out.push(comment);
    waiting.push(...[...(comment.comments ?? [])].reverse());
  }
  return out;
}

const byId = (page: Page, id: number) => flat(page.entry).find((comment) => comment.id === id);

describe('a comment record', () => {
  test('nests answers to the third display level and counts every answer below', async () => {
    const page = await read(`comments/1001/${DEEP}?count=50&page=1`);
    const first = page.entry[0];
    expect(first).toMatchObject({
      id: 31001,
      entryId: DEEP,
      parentCommentId: 0,
      level: 1,
      realLevel: 1,
      thread_count: 5,
    });
    const third = byId(page, 31003);
    // The three answers below 31003 are counted but not sent. The comments field is missing rather
    // than empty, and 31004 is nowhere in the page.
    expect(third).toMatchObject({
      parentCommentId: 31002,
      level: 3,
      realLevel: 3,
      thread_count: 3,
    });
    expect(third).not.toHaveProperty('comments');
    expect(byId(page, 31004)).toBeUndefined();
  });

  test('a rooted thread is its root with the answers inside, levels counted from it', async () => {
    const page = await read(`comments/1001/${DEEP}/31003?count=50&page=1`);
    expect(page.entry).toHaveLength(1);
    const [root] = page.entry;
    // Asked for as a root, 31003 has level 1 but keeps realLevel 3, so the two differ by 2 all the
    // way down. That leaves room for the answers the full page left out, with 31005 just at
    // display level 3.
    expect(root).toMatchObject({ id: 31003, level: 1, realLevel: 3, thread_count: 3 });
    expect(
      flat(page.entry).map((comment) => [comment.id, comment.level, comment.realLevel]),
    ).toEqual([
      [31003, 1, 3],
      [31004, 2, 4],
      [31005, 3, 5],
      [31006, 2, 4],
    ]);
    // The root and its answers make up a single page, so the second is empty instead of repeating
    // them.
    expect((await read(`comments/1001/${DEEP}/31003?count=50&page=2`)).entry).toEqual([]);
  });

  test('reactions are keyed likeType<n>; isLiked is a flag with the reader’s likeType', async () => {
    const guest = byId(await read(`comments/1001/${DEEP}?count=50&page=1`), 31013);
    // A kind without reactions can still be sent with a count of 0, as likeType4 shows. A guest
    // gets the counts but no likeType, because there is no reaction of their own to name.
    expect(guest).toMatchObject({
      reactions: { likeType0: 2, likeType2: 4, likeType4: 0, likeType6: 2 },
      isLiked: false,
    });
    expect(guest).not.toHaveProperty('likeType');
    const mark = await userToken('mark');
    const liked = await http.post(
      api(`comments/1001/${DEEP}/31013/@liked`),
      { likeType: 3 },
      as(mark),
    );
    expect(liked.data).toMatchObject({ status: 'OK', isLiked: true, reactions: { likeType3: 1 } });
    expect(byId(await read(`comments/1001/${DEEP}?count=50`, mark), 31013)).toMatchObject({
      isLiked: true,
      likeType: 3,
    });
    // Takes likeType3 from 1 back to 0, which also leaves the seeded comment without mark's
    // reaction for the tests that follow.
    const removed = await http.delete(api(`comments/1001/${DEEP}/31013/@liked`), as(mark));
    expect(removed.data).toMatchObject({ isLiked: false, reactions: { likeType3: 0 } });
  });

  test('a hidden author is a poster error record; an anonymous one an empty poster', async () => {
    const page = await read(`comments/1001/${DEEP}?count=50`);
    // toEqual lets no other field through, so nothing about the hidden author may stand beside the
    // error.
    expect(byId(page, 31011)?.poster).toEqual({
      error: { error_code: 403, error_message: expect.any(String) },
    });
    expect(byId(page, 31012)?.poster).toEqual({});
    // 31009 stays in the page without its text, so its answer 31010 still has the parent it points
    // to.
    expect(byId(page, 31009)).toMatchObject({ state: 'D', body: '' });
    expect(byId(page, 31010)?.parentCommentId).toBe(31009);
  });
});

describe('actions by viewer', () => {
  const actionsOf = async (username: string | null, id: number) => {
    const token = username ? await userToken(username) : undefined;
    const comment = byId(await read(`comments/1001/${DEEP}?count=50`, token), id);
    // Keeps the names whose flag is true, in the order of the reply. They are compared with
    // toEqual, so the order of the expected lists matters as much as their content.
    return Object.keys(comment?.actions ?? {}).filter((name) => comment?.actions[name]);
  };

  // The owner cannot edit another's text, and the poster is not offered to report their own. On
  // the frozen 31008 both reply and screen are gone and unfreeze replaces freeze; on the screened
  // 31007 unscreen replaces screen and reply stays.
  test.each([
    [
      'the journal owner',
      'anna',
      31001,
      ['reply', 'delete', 'screen', 'freeze', 'spam', 'ban', 'report'],
    ],
    ['the poster', 'mark', 31001, ['reply', 'edit', 'delete']],
    ['another reader', 'olga_k', 31001, ['reply', 'report']],
    ['a guest', null, 31001, []],
    [
      'the owner of a frozen comment',
      'anna',
      31008,
      ['delete', 'unfreeze', 'spam', 'ban', 'report'],
    ],
    [
      'the owner of a screened one',
      'anna',
      31007,
      ['reply', 'delete', 'unscreen', 'freeze', 'spam', 'ban', 'report'],
    ],
  ])('%s is offered its own set', async (_case, username, id, expected) => {
    expect(await actionsOf(username, id)).toEqual(expected);
  });
});

describe('paths and pages', () => {
  test('pages count from 1: fifty comments, then an empty page; page 0 is the first', async () => {
    const first = await read(`comments/1001/${FULL}?count=50&page=1`);
    expect(first.entry).toHaveLength(50);
    expect(first.totalResults).toBe(50);
    // Fifty comments fill the first page exactly, so this is the edge: the next page must be a 200
    // with an empty list, not an error.
    expect((await read(`comments/1001/${FULL}?count=50&page=2`)).entry).toEqual([]);
    expect((await read(`comments/1001/${FULL}?count=50&page=0`)).entry[0].id).toBe(
      first.entry[0].id,
    );
  });

  test('a comment path takes the post number only', async () => {
    // An entry id in the path is looked up as a post number and finds nothing, in the comment path
    // and the entry path alike. The post number of the same entry does answer, with that id in the
    // record.
    expect((await http.get(api(`comments/1001/${DEEP_THREAD_ENTRY_ID}?count=50`))).status).toBe(
      404,
    );
    expect((await http.get(api(`entries/1001/@self/@posted/${DEEP_THREAD_ENTRY_ID}`))).status).toBe(
      404,
    );
    const entry = await http.get(api(`entries/1001/@self/@posted/${DEEP}`));
    expect(entry.data.entry[0].id).toBe(DEEP_THREAD_ENTRY_ID);
  });

  test('a screened comment shows only to moderators and its poster', async () => {
    const ids = async (username: string | null) => {
      const token = username ? await userToken(username) : undefined;
      return flat((await read(`comments/1001/${DEEP}?count=50`, token)).entry).map((c) => c.id);
    };
    expect(await ids('anna')).toContain(31007);
    expect(await ids('pavel_v')).toContain(31007);
    // Mark sends a valid token and still does not get the comment, so being signed in is not
    // enough.
    expect(await ids('mark')).not.toContain(31007);
    expect(await ids(null)).not.toContain(31007);
  });

  test('a frozen comment takes no answers', async () => {
    const token = await userToken('mark');
    // The body has no captcha_response. On a post that asks for one, the freeze has to be checked
    // first, or the message would be captcha_required.
    const reply = await http.post(api(`comments/1001/${DEEP}/31008`), { body: 'hi' }, as(token));
    expect(reply.status).toBe(403);
    expect(reply.data.error.message).toBe('comment_frozen');
  });
});
