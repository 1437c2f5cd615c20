import { createSelector } from 'reselect';

import { subscriptionsInitialState } from './reducer';
import type { SubscriptionRecord, SubscriptionsState } from './types';

type WithSubscriptions = { subscriptions?: SubscriptionsState };

export const subscriptionsSelector = (state: WithSubscriptions): SubscriptionsState =>
  state.subscriptions ?? subscriptionsInitialState;

const NO_SUBSCRIPTIONS: readonly SubscriptionRecord[] = Object.freeze([]);

const subscriptionsList = createSelector(
  [(state: WithSubscriptions) => subscriptionsSelector(state).subscriptions],
  (list) => list ?? NO_SUBSCRIPTIONS,
);

/** The subscriptions list; it changes only when the list does. */
export const makeSubscriptionsSelector = () => subscriptionsList;
