/*
 * Holds the subscription list together with the state of its load and the last refused change. A
 * load moves through request, then success or failure, and leaves the list in place until a new
 * one arrives; a toggle has no loading mark and touches only the matching rows or the refusal
 * record.
 */
import type { UnknownAction } from 'redux';

import { subscriptionsActionTypes as types } from './actions';
import type { SubscriptionMethod, SubscriptionRecord, SubscriptionsState } from './types';

const initialResponse: SubscriptionsState['response'] = {
  isLoading: false,
  isRefreshing: false,
  error: '',
};

export const subscriptionsInitialState: SubscriptionsState = {
  subscriptions: [],
  response: initialResponse,
};

type Payload = Record<string, unknown>;

/**
 * Lets the cases below read fields from a missing or non-object payload: they come out undefined
 * instead of throwing.
 */
const recordOf = (value: unknown): Payload =>
  typeof value === 'object' && value !== null ? (value as Payload) : {};

/**
 * The user's notification subscriptions. A sign-out leaves them: they stay until the next
 * load replaces them.
 */
export function subscriptionsReducer(
  state: SubscriptionsState = subscriptionsInitialState,
  action: UnknownAction,
): SubscriptionsState {
  const payload = recordOf(action.payload);
  switch (action.type) {
    case types.GET_SUBSCRIPTIONS_REQUEST:
      return { ...state, response: { isLoading: true, isRefreshing: false, error: '' } };
    // A payload without a list still ends the loading state but keeps the previous rows.
    case types.GET_SUBSCRIPTIONS_SUCCESS:
      return {
        ...state,
        subscriptions: Array.isArray(payload.subscriptions)
          ? (payload.subscriptions as SubscriptionRecord[])
          : state.subscriptions,
        response: initialResponse,
      };
    case types.GET_SUBSCRIPTIONS_FAIL:
      return {
        ...state,
        response: { isLoading: false, isRefreshing: false, error: String(payload.error ?? '') },
      };
    case types.TOGGLE_SUBSCRIPTION_SUCCESS: {
      // A toggle that carries `meta` has no `eventType`, so `event` is then undefined.
      const event = recordOf(payload.data).eventType;
      const methods = payload.methods as SubscriptionMethod[];
      // Returning the same state when no row matches keeps the list's identity, so its readers see
      // no change.
      if (!state.subscriptions.some((row) => row.event === event)) return state;
      return {
        ...state,
        subscriptions: state.subscriptions.map((row) =>
          row.event === event ? { ...row, methods } : row,
        ),
      };
    }
    // The stored methods stay as they were. The count starts at 1 and grows with each refusal, so
    // two identical refusals in a row still give different values, 1 and then 2.
    case types.TOGGLE_SUBSCRIPTION_FAIL: {
      const data = recordOf(payload.data);
      return {
        ...state,
        lastRefusal: {
          eventType: String(data.eventType ?? ''),
          method: String(data.method ?? ''),
          count: (state.lastRefusal?.count ?? 0) + 1,
        },
      };
    }
    default:
      return state;
  }
}
