import { placeholderReducer } from '@/store/placeholderReducer';

export const draftsReducer = placeholderReducer({
  drafts: [] as unknown[],
  draftId: null as string | null,
  offset: 0,
  limit: 20,
  isLoading: false,
  isRefreshing: false,
  error: null as string | null,
});

export const scheduledReducer = placeholderReducer({
  entriesIds: [] as string[],
  offset: 0,
  limit: 20,
  isLoading: false,
  isRefreshing: false,
  error: null as string | null,
  filterGroupId: null as string | null,
  filterGroups: [] as unknown[],
});

export const mediaItemReducer = placeholderReducer({
  imageAlbumId: 0,
  videoAlbumId: 0,
  lowQuality: true,
});
