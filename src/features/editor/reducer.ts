import { placeholderReducer } from '@/store/placeholderReducer';

export const entryEditorReducer = placeholderReducer({
  entryId: null as string | null,
  cards: [] as unknown[],
});
