import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { configFromEnv, HOST_NAMES, type EmulatorConfig, type HostName } from './config';
import type { EmulatorContext, EmulatorUrls } from './context';
import { buildHosts } from './hosts';
import { parseMultipart } from './multipart';
import type { EmulatorRequest, EmulatorResponse, Router } from './router';
import { createState, restartRuntime, waitForReply } from './state';

export type RunningEmulator = EmulatorContext & { stop(): Promise<void> };

/** The largest body the service takes; a larger one is answered 413 and not kept. */
export const MAX_BODY_BYTES = 64 * 1024 * 1024;

class BodyTooLarge extends Error {}

/** The body, read to its end; past `MAX_BODY_BYTES` the rest is read and dropped. */
const readBody = (req: IncomingMessage) =>
  new Promise<Buffer>((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () =>
      size > MAX_BODY_BYTES ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });

/** The app's pages are served on loopback (the web build, `npm start`, the tests). */
const loopbackOrigin = /^https?:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/;

/** Further origins of the app, space-separated in QN_EMU_APP_ORIGINS. */
const extraAppOrigins = () => (process.env.QN_EMU_APP_ORIGINS ?? '').split(/\s+/).filter(Boolean);

export const isAppOrigin = (origin: string) =>
  loopbackOrigin.test(origin) || extraAppOrigins().includes(origin);

/**
 * Which pages a browser lets read the answers. The app's own, with its credentials. A
 * sandboxed frame (an outside post, the captcha), whose origin is "null", reads the service's
 * answers without any; the test controls never answer it. Any other page, a site open in the
 * developer's browser for one, gets nothing it may read: it cannot mint a token for a user or
 * read the request log.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  const common = {
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] ?? 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
  if (origin === undefined) return { 'Access-Control-Allow-Origin': '*', ...common };
  if (isAppOrigin(origin)) {
    return {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Credentials': 'true',
      ...common,
    };
  }
  const isControl = (req.url ?? '').startsWith('/__');
  if (origin === 'null' && !isControl) return { 'Access-Control-Allow-Origin': '*', ...common };
  return { Vary: 'Origin' };
}

async function toRequest(
  req: IncomingMessage,
  params: Record<string, string>,
): Promise<EmulatorRequest> {
  const url = new URL(req.url ?? '/', 'http://emulator.local');
  const raw = await readBody(req);
  const contentType = String(req.headers['content-type'] ?? '');
  const rawBody = contentType.startsWith('multipart/') ? '' : raw.toString('utf8');
  let json: unknown = undefined;
  if (contentType.includes('json') && rawBody) {
    try {
      json = JSON.parse(rawBody);
    } catch {
      json = undefined;
    }
  }
  return {
    method: req.method ?? 'GET',
    path: url.pathname,
    rawUrl: req.url ?? '/',
    query: url.searchParams,
    headers: req.headers,
    params,
    rawBody,
    json,
    form: contentType.includes('application/x-www-form-urlencoded')
      ? new URLSearchParams(rawBody)
      : null,
    parts: contentType.startsWith('multipart/') ? parseMultipart(raw, contentType) : [],
  };
}

function send(res: ServerResponse, cors: Record<string, string>, reply: EmulatorResponse) {
  const headers: Record<string, string | string[]> = { ...cors, ...(reply.headers ?? {}) };
  let payload: string | Buffer = '';
  if (Buffer.isBuffer(reply.body) || typeof reply.body === 'string') {
    payload = reply.body;
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(payload);
}

function serve(router: Router, context: EmulatorContext) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    // A request whose target is no address ("//[") or holds a bad escape gets its answer;
    // it never takes the service, and the web server beside it, down.
    let found: ReturnType<Router['match']>;
    try {
      const path = new URL(req.url ?? '/', 'http://emulator.local').pathname;
      found = router.match(req.method ?? 'GET', path);
    } catch {
      send(res, cors, { status: 400, body: { error: { code: 400, message: 'Bad request' } } });
      return;
    }
    if (!found) {
      send(res, cors, { status: 404, body: { error: { code: 404, message: 'Not found' } } });
      return;
    }
    try {
      const request = await toRequest(req, found.params);
      const reply = await found.handler(request);
      const answered =
        !reply.dropped && (!reply.delayMs || (await waitForReply(context, reply.delayMs)));
      if (!answered) {
        res.destroy();
        return;
      }
      if (!res.destroyed) send(res, cors, reply);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        send(res, cors, { status: 413, body: { error: { code: 413, message: 'Too large' } } });
        return;
      }
      send(res, cors, {
        status: 500,
        body: {
          error: { code: 500, message: error instanceof Error ? error.message : 'Server error' },
        },
      });
    }
  };
}

const listen = (server: Server, port: number, address: string) =>
  new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, address, () => resolve((server.address() as AddressInfo).port));
  });

/** Starts every host of the local service. Port 0 picks a free port. */
export async function startEmulator(
  overrides: Partial<EmulatorConfig> = {},
): Promise<RunningEmulator> {
  const base = configFromEnv();
  const config: EmulatorConfig = {
    ...base,
    ...overrides,
    ports: { ...base.ports, ...overrides.ports },
  };
  const servers = new Map<HostName, Server>();
  const urls = {} as EmulatorUrls;
  const context: EmulatorContext = {
    config,
    urls,
    state: createState(),
    reset() {
      context.state = createState();
    },
    restart() {
      restartRuntime(context);
      context.reset();
    },
  };
  const routers = buildHosts(context);
  for (const name of HOST_NAMES) {
    const server = createServer(serve(routers[name], context));
    // Clients keep their sockets alive. A server that closed an idle socket after a second
    // would now and then close it just as a client sent the next request on it (a reset
    // connection, a failed call); stop() closes every socket itself.
    server.keepAliveTimeout = 120_000;
    server.headersTimeout = 125_000;
    const port = await listen(server, config.ports[name], config.bindAddress);
    servers.set(name, server);
    urls[name] = `http://${config.bindAddress}:${port}`;
  }
  return Object.assign(context, {
    stop: async () => {
      await Promise.all(
        [...servers.values()].map(
          (server) =>
            new Promise<void>((resolve) => {
              server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      );
    },
  });
}
