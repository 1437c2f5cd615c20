import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The local web server of `npm start` and the browser tests, run as those run it, asked for
// paths no browser would send.

const base = mkdtempSync(join(tmpdir(), 'serve-web-'));
const build = join(base, 'dist');
let server: ChildProcess;
let port = 0;
// Stands for the local service behind a proxied prefix: it answers with what it was sent.
let upstream: Server;

beforeAll(async () => {
  upstream = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk));
    req.on('end', () => {
      res.writeHead(201, { 'Content-Type': 'text/plain', 'X-Upstream': '1' });
      res.end(`${req.method} ${req.url} ${body}`);
    });
  });
  await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
  const upstreamUrl = `http://127.0.0.1:${(upstream.address() as { port: number }).port}`;
  mkdirSync(build);
  writeFileSync(join(build, 'index.html'), 'the app');
  writeFileSync(join(build, 'app.js'), 'the script');
  // A sibling folder whose name begins with the build folder's.
  mkdirSync(join(base, 'dist-private'));
  writeFileSync(join(base, 'dist-private', 'secret.txt'), 'a secret');
  const script = join(__dirname, '..', 'serve-web.mjs');
  server = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { serveWeb } = await import(${JSON.stringify(script)});
       const server = await serveWeb(${JSON.stringify(build)}, 0, '127.0.0.1', {
         '/oauthd/': ${JSON.stringify(upstreamUrl)},
       });
       console.log(server.address().port);`,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  port = await new Promise<number>((resolve) =>
    server.stdout?.once('data', (data: Buffer) => resolve(Number(String(data).trim()))),
  );
});

// The file ends once the server process has gone and the stand-in has closed, its kept-alive
// connections with it: either left behind would hold the test worker open.
afterAll(async () => {
  const exited = new Promise((resolve) => server.once('exit', resolve));
  server.kill();
  await exited;
  upstream.closeAllConnections();
  await new Promise((resolve) => upstream.close(resolve));
  rmSync(base, { recursive: true, force: true });
});

/** Sends the path exactly as written, as no browser would. */
const get = (path: string, method = 'GET', sent = '') =>
  new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end(sent);
  });

test('a proxied prefix is answered by its server, method, path, query and body as sent', async () => {
  expect(await get('/oauthd/?state=a%20b', 'GET')).toEqual({
    status: 201,
    body: 'GET /oauthd/?state=a%20b ',
  });
  expect(await get('/oauthd/', 'POST', 'login=anna')).toEqual({
    status: 201,
    body: 'POST /oauthd/ login=anna',
  });
  expect(await get('/oauthdx')).toEqual({ status: 200, body: 'the app' });
});

test('a file of the build and a client route are served', async () => {
  expect(await get('/app.js')).toEqual({ status: 200, body: 'the script' });
  expect(await get('/app/home/friends')).toEqual({ status: 200, body: 'the app' });
});

test.each(['/%E0%A4%A', '/%', '/a%zzb'])(
  '%s is a bad request, and the server lives on',
  async (path) => {
    expect((await get(path)).status).toBe(400);
    expect((await get('/app.js')).body).toBe('the script');
  },
);

test.each(['/..%2fdist-private%2fsecret.txt', '/..%2F..%2Fdist-private%2Fsecret.txt'])(
  '%s never reaches the sibling folder',
  async (path) => {
    expect(await get(path)).toEqual({ status: 200, body: 'the app' });
  },
);
