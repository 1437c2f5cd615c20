import type { PostContent } from '@/content/blocks/types';
import type { CardRecord } from '@/features/editor/cardTypes';
import type { EntrySettings } from '@/features/editor/entrySettings';
import { generateRandomKey } from '@/utils/generateKey';

export type DraftId = string | number;

/** The part of a draft body that tells one draft from another on the service. */
type SentDraft = { title?: unknown; body?: unknown };

type DraftUserPic = { id?: number | string | null; url?: string } | null;

/**
 * A draft of the list: a service draft (the entry fields the drafts calls return), an
 * offline draft (the body that was to be sent, with `offline` set), or an older offline
 * draft that holds the story's cards instead of a body.
 */
export type DraftRecord = {
  id?: DraftId;
  title?: string;
  content?: PostContent;
  body?: string;
  url?: string;
  /** Seconds: the service's last write, or the local save of an offline draft. */
  updatedUnix?: number;
  offline?: boolean;
  settings?: EntrySettings;
  userPic?: DraftUserPic;
  /** The older offline form: the story itself. */
  cards?: CardRecord[];
  /** Offline drafts: the user who wrote it, so it only ever goes out with that user. */
  ownerId?: string;
  /**
   * Offline drafts: what was sent to create it on the service with no answer back (a time-out,
   * a reload while on the way). The service may hold any of them: it is looked for before the
   * draft is created again.
   */
  sentCreates?: SentDraft[];
  [field: string]: unknown;
};

/** Whether the id names a draft stored on the service; local ids never read as numbers. */
export const isServiceId = (id: unknown): id is DraftId =>
  (typeof id === 'number' || (typeof id === 'string' && id.trim() !== '')) &&
  Number.isFinite(Number(id)) &&
  Number(id) > 0;

export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export const isOffline = (draft: DraftRecord) => draft.offline === true;

/** The list's row key: an offline copy and its service copy share an id but not a row. */
export const draftRowKey = (draft: DraftRecord) =>
  `${isOffline(draft) ? 'offline-' : ''}${String(draft.id ?? '')}`;

/** A new local id: random, never a number, and never one a stored draft already has. */
export function newLocalId(taken: Iterable<DraftRecord>): string {
  const ids = new Set(Array.from(taken, (draft) => String(draft.id)));
  let id: string;
  do {
    id = generateRandomKey();
  } while (ids.has(id));
  return id;
}

/** Whether an offline draft may go out with this user: their own, or one from before owners were kept. */
export const isOwnedBy = (draft: DraftRecord, userId: string | null | undefined) =>
  draft.ownerId === undefined ||
  (userId !== null && userId !== undefined && draft.ownerId === String(userId));

/** What an offline draft's resync does, given the service's copy (null when it has none). */
type ResyncStep = 'create' | 'update' | 'keep';

export function resyncStep(local: DraftRecord, serviceCopy: DraftRecord | null): ResyncStep {
  if (!isServiceId(local.id) || !serviceCopy) return 'create';
  return Number(local.updatedUnix ?? 0) > Number(serviceCopy.updatedUnix ?? 0) ? 'update' : 'keep';
}

/** What a create sends, as the offline copy remembers it. */
export const sentDraftOf = (body: SentDraft): SentDraft => ({ title: body.title, body: body.body });

/** The service's draft that one of the unanswered creates made, if it made one. */
export function storedCreateOf(
  serviceDrafts: readonly DraftRecord[],
  sent: readonly SentDraft[] | undefined,
): DraftRecord | null {
  if (!sent?.length) return null;
  return (
    serviceDrafts.find((draft) =>
      sent.some((item) => draft.title === item.title && draft.body === item.body),
    ) ?? null
  );
}

/** Where the drafts slice's record is kept (its persistence key). */
export const DRAFTS_RECORD = 'persist:drafts';

/** The offline drafts in a drafts record as the persistence writes it; none for anything else. */
export function offlineDraftsOfRecord(text: string | null): DraftRecord[] {
  if (!text) return [];
  try {
    const record = JSON.parse(text) as { drafts?: unknown };
    const drafts: unknown = typeof record.drafts === 'string' ? JSON.parse(record.drafts) : [];
    return Array.isArray(drafts)
      ? (drafts as DraftRecord[]).filter((draft) => draft && isOffline(draft))
      : [];
  } catch {
    return [];
  }
}
