import type { PublishTarget } from '@/api/endpoints/publishing';

type Sent = { title?: unknown; body?: unknown };

/**
 * New posts whose create failed without the service's word that it did not store them (a
 * time-out, a connection lost on the way): the service may hold them all the same, so the next
 * run of the same post looks for it first instead of sending it a second time.
 */
const unanswered = new Set<string>();

/** What tells one new post from another: where it goes, and its title and body as sent. */
export function createKey(where: PublishTarget | undefined, isScheduled: boolean, sent: Sent) {
  const journal = where?.enabled === 'community' ? String(where.value?.id ?? 0) : 'self';
  return JSON.stringify([journal, isScheduled, sent.title ?? '', sent.body ?? '']);
}

export const unansweredCreates = {
  note: (key: string) => void unanswered.add(key),
  has: (key: string) => unanswered.has(key),
  forget: (key: string) => void unanswered.delete(key),
  /** Test helper: a fresh launch knows of none. */
  reset: () => unanswered.clear(),
};

/** The post among the latest ones that is the one sent: the same title and body. */
export function storedCopyOf<T extends Sent>(latest: readonly T[], sent: Sent): T | null {
  return latest.find((post) => post.title === sent.title && post.body === sent.body) ?? null;
}
