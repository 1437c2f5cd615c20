import { Router, type EmulatorRequest, type EmulatorResponse, type Handler } from '../router';
import type { EmulatorContext } from '../context';
import type { Fault } from '../state';
import { runtimeOf, waitForReply } from '../state';

const LOG_LIMIT = 3000;
/** How much of one body the log keeps: a test reads what the app sent, never megabytes of it. */
export const LOGGED_BODY_LIMIT = 1_000_000;
/** How much body text the whole log keeps; the oldest entries go first. */
const LOG_BODY_TOTAL = 32_000_000;

/** A body as the log keeps it: whole when short, else its head and how long it was. */
export const loggedBody = (body: string) =>
  body.length <= LOGGED_BODY_LIMIT
    ? body
    : `${body.slice(0, LOGGED_BODY_LIMIT)}…[${body.length} characters in all]`;

/**
 * Whether the path holds the text up to a segment's end: "/@all/5001" matches
 * ".../@all/5001" and ".../@all/5001/x", not ".../@all/5001,5002", so a test's fault never
 * answers the neighbouring requests of another test.
 */
export function pathHolds(path: string, text: string): boolean {
  for (let at = path.indexOf(text); at >= 0; at = path.indexOf(text, at + 1)) {
    const next = path.charAt(at + text.length);
    if (next === '' || next === '/' || text.endsWith('/')) return true;
  }
  return false;
}

/** The query text with its escapes undone; a malformed escape stays as it came. */
function decodedQuery(req: EmulatorRequest): string {
  const mark = req.rawUrl.indexOf('?');
  const text = mark >= 0 ? req.rawUrl.slice(mark + 1).replace(/\+/g, ' ') : '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const faultMatches = (fault: Fault, host: string, req: EmulatorRequest) =>
  fault.host === host &&
  (!fault.method || fault.method.toUpperCase() === req.method) &&
  (!fault.path || pathHolds(req.path, fault.path)) &&
  (!fault.bodyIncludes || req.rawBody.includes(fault.bodyIncludes)) &&
  (!fault.authorization || req.headers.authorization === fault.authorization) &&
  (!fault.queryIncludes || decodedQuery(req).includes(fault.queryIncludes));

const faultReply = (fault: Fault): EmulatorResponse => ({
  status: fault.status ?? 200,
  body: fault.body,
  headers: fault.contentType ? { 'Content-Type': fault.contentType } : undefined,
  delayMs: fault.delayMs,
});

/**
 * A host's router that writes every request into the state's log and lets a queued fault
 * answer in place of the real handler, so tests can read what the app sent and make the
 * service misbehave once.
 */
export class ServiceRouter extends Router {
  constructor(
    private readonly host: string,
    private readonly context: EmulatorContext,
  ) {
    super();
    this.get('/__health', () => ({ body: { host, ok: true } }));
  }

  override match(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string> } | null {
    const found = super.match(method, path);
    if (!found) return null;
    const { host, context } = this;
    const handler: Handler = async (req) => {
      const state = runtimeOf(context);
      const mark = req.rawUrl.indexOf('?');
      const search = mark >= 0 ? req.rawUrl.slice(mark + 1) : '';
      state.requests.push({
        host,
        method: req.method,
        path: req.path,
        search,
        headers: { ...req.headers },
        body: loggedBody(req.rawBody),
        contentType: String(req.headers['content-type'] ?? ''),
        parts: req.parts.map((part) => part.name),
      });
      let kept = 0;
      let from = state.requests.length;
      while (from > 0 && from > state.requests.length - LOG_LIMIT) {
        kept += state.requests[from - 1].body.length;
        if (kept > LOG_BODY_TOTAL) break;
        from -= 1;
      }
      if (from > 0) state.requests.splice(0, from);
      if (!req.path.startsWith('/__')) {
        const index = state.faults.findIndex((fault) => faultMatches(fault, host, req));
        if (index >= 0) {
          const fault = state.faults[index];
          fault.times -= 1;
          if (fault.times <= 0) state.faults.splice(index, 1);
          if (fault.passThrough && fault.writesFirst) {
            return { ...(await found.handler(req)), delayMs: fault.delayMs };
          }
          if (fault.passThrough) {
            if (!(await waitForReply(context, fault.delayMs ?? 0))) return { dropped: true };
            return found.handler(req);
          }
          return faultReply(fault);
        }
      }
      return found.handler(req);
    };
    return { handler, params: found.params };
  }
}
