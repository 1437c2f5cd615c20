import type { Action, Dispatch } from 'redux';

import type { RootState } from './rootReducer';

export type { RootState };

/** A plain function dispatched to the store; the first middleware runs it. */
export type PlainFunctionAction<R = unknown> = (
  dispatch: AppDispatch,
  getState: () => RootState,
) => R;

export type AppDispatch = Dispatch<Action> & (<R>(action: PlainFunctionAction<R>) => R);
