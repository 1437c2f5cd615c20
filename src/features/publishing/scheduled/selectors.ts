/*
 * Reads the scheduled slice, or its initial state when the store holds none.
 */
import { scheduledInitialState, type ScheduledState } from './reducer';

type ScheduledRoot = { scheduled?: ScheduledState | null };

export const scheduledStateSelector = (state: ScheduledRoot): ScheduledState =>
  state.scheduled ?? scheduledInitialState;
