/*
 * Checks the generated entries that make the friends feed long: how the size setting is read, what
 * the entries hold, and how the api host pages through them. The paging test uses the shared
 * emulator. The load test starts a server of its own with the size set in the environment, so its
 * 5,000 entries stay out of the shared one.
 */
import { create } from 'axios';

import { startEmulator } from '../../server';
import { emulatorUrls, userToken } from '../../testControl';
import { friendFeedEntries, friendFeedSize } from '../friendFeedFill';

const http = create({ validateStatus: () => true });
/**
 * The position is sent as both offset and startIndex and the page size as limit, while the load
 * test asks with startIndex and count.
 */
const feed = (group: string, offset: number, token: string) =>
  http.get(`${emulatorUrls().api}/os/3.0/rest/entries/@me/${group}/@posted`, {
    params: { offset, startIndex: offset, limit: 20, fields: 'id,title' },
    headers: { Authorization: `Bearer ${token}` },
  });

// Zero is a real size and must not be taken for a missing value. Text and negative numbers fall
// back to 60, as an unset value does.
test.each([
  [undefined, 60],
  ['1000', 1000],
  ['0', 0],
  ['many', 60],
  ['-3', 60],
])('the fill size for %s is %d', (value, size) => {
  expect(friendFeedSize(value)).toBe(size);
});

test('filled entries carry real markup with a cut and unique ids', () => {
  const entries = friendFeedEntries(40);
  // Asking for 40 yields 50 entries, ten of them in journal 1006, so the argument is not the
  // length of the result.
  expect(new Set(entries.map((entry) => entry.id)).size).toBe(50);
  expect(entries.filter((entry) => entry.journalId === '1006')).toHaveLength(10);
  expect(entries[0].body).toMatch(/<qn-cut text="[^"]+">/);
  expect(entries[0].body).toMatch(/<span class="qn-user"/);
});

test("anna's friends feed and friends activity last for several pages", async () => {
  const token = await userToken('anna');
  // A full page at offset 60 needs at least 80 entries in the feed.
  for (const offset of [0, 20, 40, 60]) {
    const reply = await feed('@friends', offset, token);
    expect(reply.status).toBe(200);
    expect((reply.data as { entry: unknown[] }).entry).toHaveLength(20);
  }
  const activity = await feed('@friendsactivity', 20, token);
  expect((activity.data as { entry: unknown[] }).entry).toHaveLength(20);
});

test('filled with 5,000 entries, a page of the friends feed still comes well within the time-out', async () => {
  const before = process.env.QN_EMU_FRIEND_FEED_SIZE;
  process.env.QN_EMU_FRIEND_FEED_SIZE = '5000';
  // Port 0 lets the system pick free ports, so this server can run beside the shared one. Its
  // addresses are then known only from emulator.urls.
  const ports = { api: 0, read: 0, video: 0, web: 0, identity: 0, bot: 0, provider: 0 };
  const emulator = await startEmulator({ ports });
  process.env.QN_EMU_FRIEND_FEED_SIZE = before;
  try {
    const { data } = await http.post<{ access_token: string }>(
      `${emulator.urls.api}/__control/token`,
      { username: 'anna' },
    );
    // The clock starts after the server is up and the token is fetched, so only the feed request
    // is measured.
    const started = Date.now();
    // Every field: the people inside each entry too.
    const reply = await http.get(`${emulator.urls.api}/os/3.0/rest/entries/@me/@friends/@posted`, {
      params: { startIndex: 4_000, count: 20 },
      headers: { Authorization: `Bearer ${data.access_token}` },
    });
    const took = Date.now() - started;
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ totalResults: expect.any(Number) });
    // The time means something only if the people inside the entry were filled in, so the first
    // one must carry its journal with a name and relationships.
    expect(
      (reply.data as { entry: { journal: { displayName: string } }[] }).entry[0].journal,
    ).toMatchObject({ displayName: expect.any(String), relationships: expect.any(Array) });
    // The app gives up after 10 s; a page took 2 s on an idle machine before the fill was
    // looked up cheaply, and over 11 s on a busy one.
    expect(took).toBeLessThan(1_000);
  } finally {
    // Runs after a failed assertion too; otherwise the extra server would go on listening.
    await emulator.stop();
  }
});
