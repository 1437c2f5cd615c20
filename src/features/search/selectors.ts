import { createDeepSelector } from '@/api/session/deepMemoize';

import { optionsState, searchInitialState, searchState, searchWithOptions } from './reducer';
import type { SearchState } from './types';

type WithSearch = { search?: SearchState };

// Each one recomputes only when its input differs by structure from the last one.

export const searchSelector = createDeepSelector(
  (state: WithSearch) => state.search ?? searchInitialState,
  (search) => search,
);

export const postsSelector = createDeepSelector(
  (state: WithSearch) => searchSelector(state).posts,
  (posts) => posts ?? searchWithOptions,
);

export const tagsSelector = createDeepSelector(
  (state: WithSearch) => searchSelector(state).tags,
  (tags) => tags ?? searchState,
);

export const searchOptionsSelector = createDeepSelector(
  (state: WithSearch) => postsSelector(state).options,
  (options) => options ?? optionsState,
);
