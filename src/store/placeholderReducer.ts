import type { Reducer } from 'redux';

/**
 * A slice whose owner is not built yet: it holds its initial state and answers no action.
 * Each use is replaced by the owner's real reducer.
 */
export const placeholderReducer =
  <S>(initialState: S): Reducer<S> =>
  (state = initialState) =>
    state;
