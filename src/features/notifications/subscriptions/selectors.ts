import { subscriptionsInitialState } from './reducer';
import type { SubscriptionsState } from './types';

type WithSubscriptions = { subscriptions?: SubscriptionsState };

export const subscriptionsSelector = (state: WithSubscriptions): SubscriptionsState =>
  state.subscriptions ?? subscriptionsInitialState;
