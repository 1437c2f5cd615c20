import { modal } from '@/shell/modal';
import { strings } from '@/localization';
import { errorPattern } from '@/utils/patterns';

/** Texts of failures that a fresh application token and another try may cure. */
const tokenErrorMarkers = ['token_expired', 'token_invalid', 'token_error', 'token_key_error'];

export const hasTokenError = (text: string) =>
  tokenErrorMarkers.some((marker) => text.includes(marker));

/** OAuth2 error codes the string tables translate. */
const translatedCodes = [
  'invalid_request',
  'invalid_grant',
  'rate limit exceeded',
  'user_is_child',
];

const withoutErrorPrefix = (text: string) => text.replace(errorPattern, '');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The message a failed sign-in shows, from the failure's text. */
export function signInErrorMessage(text: string): string {
  if (text.includes('Network request failed')) return strings.reject_connection;
  const start = text.indexOf('{');
  const end = text.lastIndexOf('}');
  if (start === -1 || end < start) return withoutErrorPrefix(text);
  let reply: unknown;
  try {
    reply = JSON.parse(text.slice(start, end + 1));
  } catch {
    return strings.server_refresh;
  }
  if (
    isRecord(reply) &&
    reply.error_description !== undefined &&
    reply.error_description !== null
  ) {
    return String(reply.error_description);
  }
  if (!isRecord(reply) || reply.error === undefined || reply.error === null) {
    return withoutErrorPrefix(text);
  }
  const code = String(reply.error);
  return translatedCodes.includes(code) ? (strings.getString(code) ?? code) : strings.try_again;
}

export const showSignInError = (text: string) =>
  modal.show({ title: strings.error, message: signInErrorMessage(text) });
