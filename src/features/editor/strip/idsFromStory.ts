import { extractId } from '@/utils/ids';

type Person = { id?: unknown } | null | undefined;
type StoryIds = { url?: unknown; id?: unknown; journal?: Person; poster?: Person };

const idOf = (value: unknown): number | string | 0 =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;

/**
 * The ids the settings request of an edited story needs: the post number, and the journal's
 * id only for a post in a community (its journal is not its poster).
 */
export function idsFromStory(story: StoryIds | null | undefined): {
  journalId: number | string;
  entryId: number | string;
} {
  if (!story) return { journalId: -1, entryId: -1 };
  const entryId = extractId(story.url) || idOf(story.id);
  const { journal, poster } = story;
  const isCommunityPost =
    Boolean(entryId) &&
    Boolean(journal) &&
    Boolean(poster) &&
    String(journal?.id) !== String(poster?.id);
  return { journalId: isCommunityPost ? idOf(journal?.id) : 0, entryId };
}
