/*
 * Checks the limits the service keeps around its routes: which browser origins may read the
 * answers, how much of a body the log holds, and how large a body is accepted. The requests set
 * the Origin header themselves, and the log is read back through the test control.
 */
import { create } from 'axios';

import { MAX_BODY_BYTES } from '../../server';
import { emulatorUrls, loggedRequests } from '../../testControl';
import { LOGGED_BODY_LIMIT } from '../serviceRouter';

/**
 * The client's own limit on bodies is lifted, so an oversized one is refused by the service and
 * not before it is sent.
 */
const http = create({ validateStatus: () => true, maxBodyLength: Infinity });
const api = () => emulatorUrls().api;
const OUTBOX = '/os/3.0/rest/messages/@me/@self/@outbox';

describe('which pages may read the answers', () => {
  test.each([
    // origin, path, the origin a browser is told, with credentials
    ['http://127.0.0.1:8190', '/__control/requests', 'http://127.0.0.1:8190', 'true'],
    ['http://localhost:8081', OUTBOX, 'http://localhost:8081', 'true'],
    ['https://evil.example', '/__control/requests', undefined, undefined],
    ['https://evil.example', OUTBOX, undefined, undefined],
    ['http://127.0.0.1.evil.example', '/__control/token', undefined, undefined],
    ['null', '/__control/token', undefined, undefined],
    ['null', OUTBOX, '*', undefined],
  ])('%s asking %s', async (origin, path, allowed, credentials) => {
    // A browser looks at these headers on the preflight and on the request itself, so both must
    // give the same answer.
    for (const method of ['OPTIONS', 'GET'] as const) {
      const reply = await http.request({
        method,
        url: `${api()}${path}`,
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
      expect(reply.headers['access-control-allow-origin']).toBe(allowed);
      expect(reply.headers['access-control-allow-credentials']).toBe(credentials);
    }
  });
});

describe('bodies', () => {
  test('the log keeps the head of a long body, and tells its length', async () => {
    const body = JSON.stringify({ body: 'x'.repeat(3 * LOGGED_BODY_LIMIT) });
    await http.post(`${api()}${OUTBOX}`, body, { headers: { 'Content-Type': 'application/json' } });
    const [logged] = (await loggedRequests('api')).filter(({ path }) => path === OUTBOX).slice(-1);
    // The extra 100 leaves room for the note at the end, whose figure is the length of the whole
    // body and not of the part kept.
    expect(logged.body.length).toBeLessThan(LOGGED_BODY_LIMIT + 100);
    expect(logged.body.endsWith(`…[${body.length} characters in all]`)).toBe(true);
  });

  test('a body past the limit is refused and the service answers on', async () => {
    // One byte over is the smallest body that must be refused.
    const reply = await http.post(`${api()}${OUTBOX}`, Buffer.alloc(MAX_BODY_BYTES + 1, 120), {
      headers: { 'Content-Type': 'text/plain' },
    });
    expect(reply.status).toBe(413);
    expect((await http.get(`${api()}/__health`)).status).toBe(200);
  });
});
