/*
 * Checks private messages on the api host as anna sees them: the list of conversations, the unread
 * figure, and the answers to a message and a ban that are not allowed. Reading changes the data,
 * so the emulator is reset before each test. The last test calls the generator of the long chat
 * directly and sends no request of its own.
 */
import { create } from 'axios';

import { emulatorUrls, resetEmulator, userToken } from '../../testControl';
import { longChatMessages } from '../longChatFill';

const http = create({ validateStatus: () => true });
const rest = (path: string) => `${emulatorUrls().api}/os/3.0/rest/${path}`;
const as = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

type Message = {
  id: number;
  timeSent: number;
  status: string;
  collectionIds: string[];
  sender: { userid: number; id: string; canReceiveMessage: boolean; photo: string };
  recipient: { userid: number };
};
type ListBody = { result: Message[]; new: number };

beforeEach(resetEmulator);

test("anna's list holds each conversation's latest message, newest first, in pages", async () => {
  const token = await userToken('anna');
  const first = await http.get<ListBody>(rest('messages/@me?startIndex=0&count=20'), as(token));
  const second = await http.get<ListBody>(rest('messages/@me?startIndex=20&count=20'), as(token));
  const list = [...first.data.result, ...second.data.result];
  expect(first.data.result).toHaveLength(20);
  expect(list.length).toBeGreaterThanOrEqual(25);
  const peers = list.map(
    (m) => (m.collectionIds.includes('@inbox') ? m.sender : m.recipient).userid,
  );
  expect(new Set(peers).size).toBe(peers.length);
  const times = list.map((m) => m.timeSent);
  // Sorting works in place, so a copy is sorted; otherwise the list would be compared with itself.
  // As both pages are joined, the order must also hold across the page break.
  expect(times).toEqual([...times].sort((a, b) => b - a));
  const incoming = list.find((m) => m.collectionIds.includes('@inbox'));
  expect(incoming?.sender).toMatchObject({
    userid: expect.any(Number),
    id: expect.any(String),
    canReceiveMessage: expect.any(Boolean),
    photo: expect.any(String),
  });
  expect(['read', 'unread']).toContain(incoming?.status);
});

test('a count of 0 gives the unread figure alone; reading lowers it', async () => {
  const token = await userToken('anna');
  const before = await http.get<ListBody>(rest('messages/@me?startIndex=0&count=0'), as(token));
  // A count of 0 has to be taken as zero messages, not as a count left out.
  expect(before.data.result).toEqual([]);
  expect(before.data.new).toBeGreaterThan(0);
  const chat = await http.get<ListBody>(
    rest('messages/@me?filterBy=targetId&filterValue=1006&filterOp=equals&startIndex=0&count=20'),
    as(token),
  );
  // The ids of the conversation with 1006 are joined by commas into one path, so a single request
  // marks them all.
  const ids = chat.data.result.map((m) => m.id).join(',');
  await http.put(rest(`messages/@me/@self/@inbox/${ids}`), { status: 'read' }, as(token));
  const after = await http.get<ListBody>(rest('messages/@me?startIndex=0&count=0'), as(token));
  // The 2 rests on the seeded conversation with 1006, so a change to its unread messages changes
  // this number.
  expect(after.data.new).toBe(before.data.new - 2);
});

test('sending to someone who takes no messages fails; a ban of oneself answers ERROR', async () => {
  const token = await userToken('anna');
  const refused = await http.post(
    rest('messages/@me/@self/@outbox'),
    { body: 'hi', type: 'PRIVATE_MESSAGE', recipients: ['1005'] },
    as(token),
  );
  expect(refused.status).toBe(403);
  expect(refused.data).toEqual({ error: { code: 403, message: 'messages_forbad' } });
  // 1001 is anna's own id. This failure is told in the body as a status of ERROR, without the
  // error object that a refused message gets.
  const ban = await http.post(rest('people/@me/@banned'), { id: '1001' }, as(token));
  expect(ban.data).toEqual({ status: 'ERROR' });
});

test('the long chat spans many days in runs of one to three, with addresses', () => {
  const chat = longChatMessages(90);
  expect(new Set(chat.map((m) => m.id)).size).toBe(90);
  // The first ten characters of created are its date, so the set counts different days.
  const days = new Set(chat.map((m) => m.created.slice(0, 10)));
  expect(days.size).toBeGreaterThan(5);
  expect(chat.filter((m) => m.body.includes('https://')).length).toBeGreaterThan(5);
  // Shows a run of one from 1006, then two from 1001, then three from 1006.
  expect(chat.slice(0, 6).map((m) => m.senderId)).toEqual([
    '1006',
    '1001',
    '1001',
    '1006',
    '1006',
    '1006',
  ]);
});
