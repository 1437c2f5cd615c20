/*
 * Sends targets that cannot be parsed or decoded to several hosts, and checks that each answers
 * 400 and then still serves its health path.
 */
import { request } from 'node:http';

import { emulatorUrls } from '../../testControl';

/** Sends the target exactly as written: a client library would mend or refuse it first. */
function rawGet(base: string, target: string) {
  const { hostname, port } = new URL(base);
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const sent = request({ hostname, port, path: target, method: 'GET' }, (answer) => {
      let body = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => (body += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }));
    });
    // A connection dropped before the answer rejects the promise, so a host that dies on the
    // target fails the test.
    sent.on('error', reject);
    sent.end();
  });
}

// A target starting with // is read as naming a host, and its bracket opens an IPv6 address that
// is never closed. The people path ends its id in %A, an escape short of one digit, which cannot
// be decoded.
test.each([
  ['api', '//['],
  ['api', '//[::1'],
  ['api', '/os/3.0/rest/people/%E0%A4%A/@self'],
  ['read', '//['],
  ['provider', '//['],
])('the %s host answers %j with 400 and lives on', async (host, target) => {
  const base = emulatorUrls()[host as 'api'];
  expect(await rawGet(base, target)).toMatchObject({ status: 400 });
  expect((await rawGet(base, '/__health')).status).toBe(200);
});
