import { optionsState, searchInitialState, searchState, searchWithOptions } from './reducer';
import type { SearchState } from './types';

type WithSearch = { search?: SearchState };

// The reducer keeps the identity of every tab and option an action leaves equal, so each
// selector hands back that part itself.

export const searchSelector = (state: WithSearch): SearchState =>
  state.search ?? searchInitialState;

export const postsSelector = (state: WithSearch) =>
  searchSelector(state).posts ?? searchWithOptions;

export const tagsSelector = (state: WithSearch) => searchSelector(state).tags ?? searchState;

export const searchOptionsSelector = (state: WithSearch) =>
  postsSelector(state).options ?? optionsState;
