/*
 * Shows what a restart throws away: issued tokens, queued faults and a reply still being held
 * back. The request in flight must reach the server before the restart, so the test waits for its
 * fault to leave the queue.
 */
import { waitFor } from '@testing-library/react-native';
import { create } from 'axios';

import {
  emulatorUrls,
  queueFault,
  queuedFaults,
  restartEmulator,
  userToken,
} from '../../testControl';

const http = create({ validateStatus: () => true });
const me = (token: string) =>
  http.get(`${emulatorUrls().api}/os/3.0/rest/people/@me/@self`, {
    headers: { Authorization: `Bearer ${token}` },
  });

test('a restart forgets tokens and queued faults, and ends a slow reply unanswered', async () => {
  const token = await userToken('anna');
  expect((await me(token)).status).toBe(200);
  // No request matches this fault, so it stays queued and gives the restart something to forget.
  await queueFault({ path: '/probe/restart-unused', status: 500 });
  await queueFault({ path: '/probe/restart-slow', delayMs: 60_000 });
  const slow = http.get(`${emulatorUrls().api}/probe/restart-slow`);
  // The slow request is in once the log holds it; only then can the restart end it.
  await waitFor(async () => expect(await queuedFaults()).toHaveLength(1));

  await restartEmulator();

  // The client accepts every status, so a rejection means the connection ended without any reply.
  await expect(slow).rejects.toThrow();
  expect(await queuedFaults()).toEqual([]);
  expect((await me(token)).status).toBe(401);
});
