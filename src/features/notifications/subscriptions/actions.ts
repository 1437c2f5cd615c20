import type { SubscriptionMethod, SubscriptionRecord, SubscriptionToggle } from './types';

/** Each type's string is its key; the double O of the meta toggle is the service's own. */
export const subscriptionsActionTypes = {
  GET_SUBSCRIPTIONS_REQUEST: 'GET_SUBSCRIPTIONS_REQUEST',
  GET_SUBSCRIPTIONS_SUCCESS: 'GET_SUBSCRIPTIONS_SUCCESS',
  GET_SUBSCRIPTIONS_FAIL: 'GET_SUBSCRIPTIONS_FAIL',
  TOGGLE_SUBSCRIPTION_REQUEST: 'TOGGLE_SUBSCRIPTION_REQUEST',
  TOGGLE_SUBSCRIPTION_SUCCESS: 'TOGGLE_SUBSCRIPTION_SUCCESS',
  TOGGLE_SUBSCRIPTION_FAIL: 'TOGGLE_SUBSCRIPTION_FAIL',
  TOOGLE_SUBSCRIPTION_WITH_META: 'TOOGLE_SUBSCRIPTION_WITH_META',
} as const;

const types = subscriptionsActionTypes;
const action = <T extends string, P>(type: T, payload: P) => ({ type, payload });

export const requestSubscriptions = () => action(types.GET_SUBSCRIPTIONS_REQUEST, undefined);

/** Switches one delivery method of one subscription, from the settings. */
export const requestSubscriptionToggle = (toggle: SubscriptionToggle) =>
  action(types.TOGGLE_SUBSCRIPTION_REQUEST, toggle);

/** Turns a kind of notification off from its row; the counters refresh once it is done. */
export const toggleSubscriptionWithMeta = (toggle: SubscriptionToggle) =>
  action(types.TOOGLE_SUBSCRIPTION_WITH_META, toggle);

export {
  requestSubscriptions as getSubscriptions,
  requestSubscriptionToggle as toggleSubscription,
};

// The answers the workflows dispatch.

export const getSubscriptionsSuccess = (subscriptions: SubscriptionRecord[]) =>
  action(types.GET_SUBSCRIPTIONS_SUCCESS, { subscriptions });
export const getSubscriptionsFail = (error: string) =>
  action(types.GET_SUBSCRIPTIONS_FAIL, { error });
export const toggleSubscriptionSuccess = (
  toggle: SubscriptionToggle,
  methods: SubscriptionMethod[],
) => action(types.TOGGLE_SUBSCRIPTION_SUCCESS, { ...toggle, methods });
/** The service refused the change: whoever showed it at once puts the old choice back. */
export const toggleSubscriptionFail = (toggle: SubscriptionToggle, error: string) =>
  action(types.TOGGLE_SUBSCRIPTION_FAIL, { ...toggle, error });
