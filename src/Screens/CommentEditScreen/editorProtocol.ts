import type { PersonRecord } from '@/api/records/types';
import type { LoadRequest } from '@/platform/webView';
import { webAddress } from '@/utils/hosts';

/** The events the editor page sends. */
type PageEvent = 'pageLoaded' | 'uploadImage' | 'getUsers' | 'postData' | 'linkHadler' | 'error';

type PageMessage = { event: PageEvent; payload: unknown };

const pageEvents: ReadonlySet<string> = new Set([
  'pageLoaded',
  'uploadImage',
  'getUsers',
  'postData',
  'linkHadler',
  'error',
]);

/** Every message either way is the JSON text of {event, payload}. */
export const editorMessage = (event: string, payload: unknown = null) =>
  JSON.stringify({ event, payload });

/** A message of the page, or null for anything else (no text, no JSON, another event). */
export function readEditorMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string' || data === '') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { event, payload } = message as { event?: unknown; payload?: unknown };
  return typeof event === 'string' && pageEvents.has(event)
    ? { event: event as PageEvent, payload }
    : null;
}

/**
 * The comment's markup as the page gets it: pictures written with "//" get their scheme, and
 * line feeds become line breaks.
 */
const editorBody = (body: unknown) =>
  (typeof body === 'string' ? body : '')
    .replace(/src="\/\//g, 'src="https://')
    .replace(/\n/g, '<br>');

type EditorLabels = {
  placeholder: string;
  editLinkLabel: string;
  removeLinkLabel: string;
  subColor: string;
  color: string;
  backgroundColor: string;
};

export const initialEditorPayload = (body: unknown, labels: EditorLabels) => ({
  body: editorBody(body),
  ...labels,
});

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** The people found for a mention, as the page lists them. */
export const setUsersPayload = (users: readonly PersonRecord[]) =>
  users.map((user) => ({
    id: `@${user.displayName ?? -1}`,
    displayusername: textOr(user.displayName),
    username: textOr(user.name?.formatted),
    userheadurl: textOr(user.qn_userheadUrl),
    user: textOr(user.displayName),
  }));

/**
 * What the reader entered for a link, as the page may insert it: a web address only (one
 * written without a scheme gets https), else the empty text, which the page takes as
 * cancelled.
 */
export function linkHref(entered: string): string {
  const text = entered.trim();
  if (text === '') return '';
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(text);
  return webAddress(hasScheme ? text : `https://${text.replace(/^\/+/, '')}`) ?? '';
}

/** The editor view loads its own page and nothing else: every way off it is refused. */
export const editorLoadRule =
  (pageAddress: string) =>
  ({ url, navigationType }: LoadRequest) =>
    navigationType === 'other' && url === pageAddress;
