import type { EmulatorRequest, EmulatorResponse } from '../router';
import type { EmulatorContext } from '../context';
import { isReply, requireUser as userOrReply, serviceError, viewerOf } from './rest';

import type { Json } from './rest';

export { REST, nextId, notFound, type Json } from './rest';

export const jsonOf = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};

/** The service's text for a missing album or media item; the app matches it by text. */
export const objectNotFound = (): EmulatorResponse => serviceError(404, 404, 'Object not found');

export const badRequest = (message: string): EmulatorResponse => serviceError(400, 400, message);

export const forbidden = (): EmulatorResponse => serviceError(403, 403, 'forbidden');

/** Runs `handle` for the signed-in user; answers as the service does for anyone else. */
export function requireUser(
  context: EmulatorContext,
  req: EmulatorRequest,
  handle: (userId: string) => EmulatorResponse,
): EmulatorResponse {
  const user = userOrReply(context, req);
  return typeof user === 'string' ? handle(user) : user;
}

/** The signed-in viewer, or null for a visitor or the application token. */
export function userIdOf(context: EmulatorContext, req: EmulatorRequest): string | null {
  const viewer = viewerOf(context, req);
  return typeof viewer === 'string' ? viewer : null;
}

export { isReply };
