import { isEntryId } from '@/api/endpoints/publishing';
import { REJECT_CONNECTION } from '@/api/client/responseRules';
import { failureMessage } from '@/api/client/failureForms';
import { INCORRECT_TOKEN } from '@/api/client/sessionRejection';
import type { EntrySetting, EntrySettings } from '@/features/editor/entrySettings';
import type { StringKey } from '@/localization';
import { computeDate } from '@/utils/date';

/** The text a publish fails with while the user's address is not confirmed. */
export const EMAIL_NOT_CONFIRMED = 'EMAIL_NOT_CONFIRMED';

type ScheduledInput = {
  whenPost?: EntrySetting;
  entryId?: unknown;
  /** Whether the edited post is a scheduled one. */
  isScheduled?: boolean;
};

/**
 * Whether a run goes to the scheduled collection: an edited post stays what it was, whatever
 * date shows; a new post is scheduled only for a chosen time strictly ahead of `now`, and a
 * past time publishes at once with that time.
 */
export function isScheduledPublish(
  { whenPost, entryId, isScheduled }: ScheduledInput,
  now: number,
) {
  if (isEntryId(entryId)) return Boolean(isScheduled);
  if (!whenPost || whenPost.enabled === 'now') return false;
  const iso = computeDate(String(whenPost.value ?? ''));
  const time = iso ? Date.parse(iso) : Number.NaN;
  return Number.isFinite(time) && time > now;
}

const escapeAttribute = (value: string) =>
  value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/**
 * The title with each word that begins with "@" written as a user tag. Only the blank
 * separates words (punctuation after a name stays part of it), and the blanks stay as they
 * were; the name is escaped, so no title can write markup of its own into the tag.
 */
export function withUserTags(title: string): string {
  return title
    .split(/( )/)
    .map((piece) =>
      piece.startsWith('@') ? `<qn user="${escapeAttribute(piece.slice(1))}" />` : piece,
    )
    .join('');
}

/** The message of the success dialog. */
export function resultMessageKey(entryId: unknown, isScheduled: boolean): StringKey {
  if (isEntryId(entryId)) return 'success_edit_message';
  return isScheduled ? 'success_scheduled_message' : 'success_publish_message';
}

const asFlag = (value: unknown): 0 | 1 | undefined => {
  if (value === undefined || value === null) return undefined;
  return value === true || Number(value) === 1 ? 1 : 0;
};

/**
 * The sister-service default to store after a publish, or null: only for a new post to the
 * own journal whose choice differs from the stored default (or when none is stored).
 */
export function wendraDefaultChange({
  settings,
  isEditMode,
  wendraData,
}: {
  settings: EntrySettings;
  isEditMode: boolean;
  wendraData: unknown;
}): { defaultInEditor: 0 | 1 } | null {
  if (settings.wherePost?.enabled !== 'self' || isEditMode) return null;
  const stored = asFlag((wendraData as { defaultInEditor?: unknown } | null)?.defaultInEditor);
  const choice = settings.wendra?.enabled ? 1 : 0;
  return stored === choice ? null : { defaultInEditor: choice };
}

type FailureRow = 'session' | 'offline' | 'email' | 'other';

/** Which row of the failure table a failed run takes, and the message it shows. */
export function failureRowOf(
  failure: unknown,
  isSessionRefused: boolean,
): { row: FailureRow; message: string } {
  const message = failureMessage(failure);
  if (isSessionRefused || message === INCORRECT_TOKEN) return { row: 'session', message };
  if (message.includes(REJECT_CONNECTION)) return { row: 'offline', message };
  if (message === EMAIL_NOT_CONFIRMED) return { row: 'email', message };
  return { row: 'other', message };
}

type Journal = {
  id?: unknown;
  displayName?: unknown;
  thumbnailUrl?: unknown;
  name?: { formatted?: unknown } | null;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The journal page a published post leads to: the community it went to, else the user's own.
 * Only the journal's public fields go into the route.
 */
export function resultJournalParams(wherePost: EntrySetting | undefined, user: unknown) {
  const journal = (wherePost?.enabled === 'community' ? wherePost.value : user) as Journal | null;
  const id = journal?.id;
  return {
    poster: {
      posterId: typeof id === 'string' || typeof id === 'number' ? id : 0,
      displayName: textOf(journal?.displayName),
      thumbnailUrl: textOf(journal?.thumbnailUrl),
      journal: textOf(journal?.displayName),
      fullName: textOf(journal?.name?.formatted),
    },
  };
}

/** The journal a scheduled post went to, as the scheduled list's filter takes it. */
export function resultFilterGroup(
  wherePost: EntrySetting | undefined,
): string | number | undefined {
  if (wherePost?.enabled !== 'community') return undefined;
  const id = (wherePost.value as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : 0;
}
