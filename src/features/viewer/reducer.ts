import { placeholderReducer } from '@/store/placeholderReducer';

export const currentViewableEntriesReducer = placeholderReducer({
  currentKey: null as string | null,
  entryMap: {} as Record<string, unknown>,
  history: [] as string[],
  idCounter: 0,
});
