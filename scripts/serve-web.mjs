// Serves the exported web build on loopback; unknown paths get index.html (client routes).
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** The request's path, decoded; null when it holds a malformed escape. */
function requestPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://local').pathname);
  } catch {
    return null;
  }
}

/**
 * Hands the request on to `target` (an http origin) and its answer back as it came, so the
 * local service's pages appear under the app's own address.
 */
function passOn(req, res, target) {
  const upstream = new URL(req.url ?? '/', target);
  const forwarded = request(
    upstream,
    { method: req.method, headers: { ...req.headers, host: upstream.host } },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  forwarded.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Bad gateway');
  });
  req.pipe(forwarded);
}

/**
 * `proxies`: path prefixes served by another local server, { prefix: target origin }: the group
 * ID service's pages, which the app's web view may then treat as the app's own. `rewrite`, when
 * given, changes the text of the build's pages and scripts as they go out (one build served to
 * several local services, each with its own addresses).
 */
export function serveWeb(dir, port, host = '127.0.0.1', proxies = {}, rewrite = null) {
  const rewritten = new Map();
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = requestPath(req.url);
    const proxied =
      path === null ? undefined : Object.keys(proxies).find((prefix) => path.startsWith(prefix));
    if (proxied) {
      passOn(req, res, proxies[proxied]);
      return;
    }
    if (path === null) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request');
      return;
    }
    let file = normalize(join(root, path));
    // Inside the build folder only: a sibling such as dist-other/ shares its name's start.
    const isInside = file.startsWith(root + sep);
    if (!isInside || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    if (rewrite && (extname(file) === '.js' || extname(file) === '.html')) {
      if (!rewritten.has(file)) rewritten.set(file, rewrite(readFileSync(file, 'utf8')));
      res.end(rewritten.get(file));
      return;
    }
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
