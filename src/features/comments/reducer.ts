import { placeholderReducer } from '@/store/placeholderReducer';

export const commentsReducer = placeholderReducer({
  commentsMap: {} as Record<string, unknown>,
  suggestionsUsers: [] as unknown[],
});

export const commentsLastViewedReducer = placeholderReducer({
  entriesMap: {} as Record<string, { timestamp: number }>,
});
