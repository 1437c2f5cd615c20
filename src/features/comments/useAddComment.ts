import { useCallback } from 'react';
import type { FlatList } from 'react-native';

import type { EntryRecord } from '@/api/records/types';

import type { CommentRecord } from './types';

type Options = {
  infinite: boolean;
  listRef: React.RefObject<FlatList<CommentRecord> | null>;
  entry: EntryRecord | null;
  rootCommentLevel: number;
};

/**
 * Stand-in until the composer sends comments: the comments screen hands this to the composer,
 * which draws nothing yet, so nothing calls it.
 */
export function useAddComment(_options: Options): () => Promise<void> {
  return useCallback(async () => undefined, []);
}
