/*
 * Collects from the store what the pre-publish page needs. The editor comes first because its
 * entryId decides which stored post is looked up; that post's text is then read into a small
 * record with fixed fields. With no post being edited, the lookup is skipped and the reader gets
 * undefined.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { accessTokenSelector, currentUserSelector } from '@/api/session/userSelectors';
import { currentEntyFromCommonMapSelector } from '@/features/feeds/entries/selectors';
import { entryEditorSelector } from '@/features/editor/selectors';
import { draftsStateSelector } from '@/features/publishing/draftSelectors';
import { readStoredEntry } from '@/features/publishing/scheduled/scheduledRow';

type EditorRoot = Parameters<typeof entryEditorSelector>[0];

/** The stored post being edited, read as the screen needs it. */
type StoredPost = {
  isScheduled: boolean;
  photo: unknown;
  thumbnailUrl: unknown;
  isWendra: boolean;
  created: unknown;
};

/** Everything the pre-publish screen reads: the editor, the draft, the user, the stored post. */
export function usePrePublishState() {
  const editor = useSelector(entryEditorSelector);
  const { draftId } = useSelector(draftsStateSelector);
  const accessToken = useSelector(accessTokenSelector);
  const user = useSelector(currentUserSelector);
  const storedText = useSelector((state: EditorRoot) =>
    editor.entryId ? currentEntyFromCommonMapSelector(state as never, editor.entryId) : undefined,
  );
  // Reads the text again only when it changes, so the page's effects and redraws reuse the same
  // record.
  const stored = useMemo<StoredPost>(() => {
    const entry = readStoredEntry(storedText);
    const poster = (entry?.poster ?? {}) as { photo?: unknown; thumbnailUrl?: unknown };
    // Comparing with true makes a missing flag false. The photo, its address and the creation time
    // stay unknown in type, and their users check or convert them.
    return {
      isScheduled: entry?.isScheduled === true,
      photo: poster.photo,
      thumbnailUrl: poster.thumbnailUrl,
      isWendra: entry?.isWendra === true,
      created: entry?.created,
    };
  }, [storedText]);
  return { editor, draftId, accessToken, user, stored };
}
