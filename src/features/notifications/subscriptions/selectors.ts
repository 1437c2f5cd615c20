import { subscriptionsInitialState } from './reducer';
import type { SubscriptionRecord, SubscriptionsState } from './types';

type WithSubscriptions = { subscriptions?: SubscriptionsState };

export const subscriptionsSelector = (state: WithSubscriptions): SubscriptionsState =>
  state.subscriptions ?? subscriptionsInitialState;

const NO_SUBSCRIPTIONS: readonly SubscriptionRecord[] = Object.freeze([]);

// The stored list itself: a new one only when the slice holds a new list.
const subscriptionsList = (state: WithSubscriptions) =>
  subscriptionsSelector(state).subscriptions ?? NO_SUBSCRIPTIONS;

/** The subscriptions list; it changes only when the list does. */
export const makeSubscriptionsSelector = () => subscriptionsList;
