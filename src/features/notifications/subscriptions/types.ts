type SubscriptionMethodName =
  'notificationcentre' | 'cloudmessaging' | 'email' | 'inbox' | 'im' | 'smsru';

/** One delivery method of a subscription. */
export type SubscriptionMethod = {
  method: SubscriptionMethodName | string;
  /** The user may change it. */
  enabled: boolean;
  active: boolean;
};

/** One subscription as the service lists it; only the read fields are named. */
export type SubscriptionRecord = {
  event: string;
  type: string;
  user?: { userid?: string | number; displayName?: string };
  subscriber?: { userid?: string | number };
  tag?: { name?: string };
  methods: SubscriptionMethod[];
};

/** A change: "create" switches a method on, "delete" off; `data` is the request body. */
export type SubscriptionToggle = {
  type: 'create' | 'delete';
  data: { method: string; eventType: string } | { method: string; meta: unknown };
};

/** The last change the service refused, counted so that the same refusal twice is seen twice. */
type SubscriptionRefusal = { eventType: string; method: string; count: number };

export type SubscriptionsState = {
  subscriptions: SubscriptionRecord[];
  response: { isLoading: boolean; isRefreshing: boolean; error: string };
  /** Not stored: a checkbox that showed the refused choice puts the stored one back. */
  lastRefusal?: SubscriptionRefusal;
};
