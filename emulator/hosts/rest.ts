import type { EmulatorRequest, EmulatorResponse } from '../router';
import {
  SEED_API_ORIGIN,
  SEED_PODCAST_ORIGIN,
  SEED_PROVIDER_ORIGIN,
  SEED_VIDEO_ORIGIN,
  SEED_WEB_ORIGIN,
} from '../seed';
import type { EmulatorContext } from '../context';
import { runtimeOf } from '../state';

/** Every REST path of the service starts here. */
export const REST = '/os/3.0/rest';

export type Json = Record<string, unknown>;

export const serviceError = (status: number, code: number, message: string): EmulatorResponse => ({
  status,
  body: { error: { code, message } },
});

/** The service answers this one with a success status and the error in the body. */
export const emailNotConfirmed = (): EmulatorResponse => ({
  status: 200,
  body: { error: { code: 25079, message: 'EMAIL_NOT_CONFIRMED' } },
});

export const notFound = () => serviceError(404, 404, 'not_found');
export const ok = (body: unknown): EmulatorResponse => ({ body });

export type Session =
  | { kind: 'guest' }
  | { kind: 'app'; token: string }
  | { kind: 'user'; token: string; userId: string };

/** Codes the service answers for a token it no longer takes. */
export const TOKEN_UNKNOWN = 4014;
export const TOKEN_EXPIRED = 4015;
export const TOKEN_REVOKED = 7006;

export const bearerOf = (req: EmulatorRequest): string | null => {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match ? match[1] : null;
};

/** Who is asking, or the reply that rejects the token. */
export function sessionOf(
  context: EmulatorContext,
  req: EmulatorRequest,
): Session | EmulatorResponse {
  const token = bearerOf(req);
  if (!token) return { kind: 'guest' };
  const issued = runtimeOf(context).tokens[token];
  if (!issued) return serviceError(401, TOKEN_UNKNOWN, 'invalid_token');
  if (issued.revokedCode !== undefined)
    return serviceError(401, issued.revokedCode, issued.revokedMessage ?? 'token_revoked');
  if (issued.expiresAt < Date.now()) return serviceError(401, TOKEN_EXPIRED, 'token_expired');
  if (issued.kind === 'app') return { kind: 'app', token };
  return { kind: 'user', token, userId: issued.userId ?? '' };
}

export const isReply = (value: Session | EmulatorResponse): value is EmulatorResponse =>
  !('kind' in value);

/** The signed-in user's id (for "@me" paths), or the reply that refuses the request. */
export function requireUser(
  context: EmulatorContext,
  req: EmulatorRequest,
): string | EmulatorResponse {
  const session = sessionOf(context, req);
  if (isReply(session)) return session;
  if (session.kind !== 'user') return serviceError(401, 4010, 'user_token_required');
  return session.userId;
}

/** The viewer's id, or none for guests and the application token. */
export function viewerOf(
  context: EmulatorContext,
  req: EmulatorRequest,
): string | undefined | EmulatorResponse {
  const session = sessionOf(context, req);
  if (isReply(session)) return session;
  return session.kind === 'user' ? session.userId : undefined;
}

export const fieldsOf = (req: EmulatorRequest): string[] | null => {
  const fields = req.query.get('fields');
  return fields ? fields.split(',').filter(Boolean) : null;
};

/** Only the named fields, when the request names any. */
export function pick(record: Json, fields: string[] | null): Json {
  if (!fields) return record;
  const picked: Json = {};
  for (const field of fields) if (field in record) picked[field] = record[field];
  return picked;
}

const numberParam = (req: EmulatorRequest, names: string[], fallback: number) => {
  for (const name of names) {
    const value = req.query.get(name);
    if (value !== null && /^\d+$/.test(value)) return Number(value);
  }
  return fallback;
};

/** A page by offset (or startIndex) and limit (or count), with the list's total. */
export function page<T>(req: EmulatorRequest, list: T[], defaultLimit = 20) {
  const offset = numberParam(req, ['offset', 'startIndex'], 0);
  const limit = numberParam(req, ['limit', 'count'], defaultLimit);
  return {
    items: list.slice(offset, offset + limit),
    totalResults: list.length,
    startIndex: offset,
    itemsPerPage: limit,
  };
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Seeded records name the hosts' default ports; point them at the ones really in use. All in
 * one pass, and only whole ports: an address already rewritten to another port is not read as
 * a seeded one again.
 */
export function publicUrls<T>(context: EmulatorContext, value: T): T {
  const text = JSON.stringify(value);
  if (text === undefined) return value;
  const targets: Record<string, string> = {
    [SEED_WEB_ORIGIN]: context.urls.web,
    [SEED_VIDEO_ORIGIN]: context.urls.video,
    [SEED_API_ORIGIN]: context.urls.api,
    [SEED_PROVIDER_ORIGIN]: context.urls.provider,
    [SEED_PODCAST_ORIGIN]: context.urls.provider.replace('//127.0.0.1:', '//localhost:'),
  };
  const origins = new RegExp(
    `(?:${Object.keys(targets).map(escapeForPattern).join('|')})(?!\\d)`,
    'g',
  );
  return JSON.parse(text.replace(origins, (origin) => targets[origin])) as T;
}

export const jsonBody = (req: EmulatorRequest): Json =>
  typeof req.json === 'object' && req.json !== null && !Array.isArray(req.json)
    ? (req.json as Json)
    : {};

export const nextId = (context: EmulatorContext) => {
  context.state.nextId += 1;
  return context.state.nextId;
};
