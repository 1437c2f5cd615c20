import { create } from 'axios';

import { emulatorUrls, userToken } from '../../testControl';
import { friendFeedEntries, friendFeedSize } from '../friendFeedFill';

const http = create({ validateStatus: () => true });
const feed = (group: string, offset: number, token: string) =>
  http.get(`${emulatorUrls().api}/os/3.0/rest/entries/@me/${group}/@posted`, {
    params: { offset, startIndex: offset, limit: 20, fields: 'id,title' },
    headers: { Authorization: `Bearer ${token}` },
  });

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
  expect(new Set(entries.map((entry) => entry.id)).size).toBe(50);
  expect(entries.filter((entry) => entry.journalId === '1006')).toHaveLength(10);
  expect(entries[0].body).toMatch(/<qn-cut text="[^"]+">/);
  expect(entries[0].body).toMatch(/<span class="qn-user"/);
});

test("anna's friends feed and friends activity last for several pages", async () => {
  const token = await userToken('anna');
  for (const offset of [0, 20, 40, 60]) {
    const reply = await feed('@friends', offset, token);
    expect(reply.status).toBe(200);
    expect((reply.data as { entry: unknown[] }).entry).toHaveLength(20);
  }
  const activity = await feed('@friendsactivity', 20, token);
  expect((activity.data as { entry: unknown[] }).entry).toHaveLength(20);
});
