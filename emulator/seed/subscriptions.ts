/**
 * The notification subscriptions of the seeded accounts: one record per event, with the
 * delivery methods the user may change (`enabled`) and those that are on (`active`).
 */
export type SeedSubscriptionMethod = { method: string; enabled: boolean; active: boolean };

export type SeedSubscription = {
  ownerId: string;
  event: string;
  type: 'account' | 'friends' | 'subscription';
  /** The journal the subscription is about; the owner's own when absent. */
  journalId?: string;
  tag?: string;
  methods: SeedSubscriptionMethod[];
};

const ALL_METHODS = ['notificationcentre', 'cloudmessaging', 'email', 'inbox', 'im', 'smsru'];

/** Every method, those named on; `locked` ones the user cannot change. */
const methods = (on: string[], locked: string[] = []): SeedSubscriptionMethod[] =>
  ALL_METHODS.map((method) => ({
    method,
    enabled: !locked.includes(method),
    active: on.includes(method),
  }));

const everyKind = (ownerId: string): SeedSubscription[] => [
  {
    ownerId,
    event: 'EventJournalNewComment',
    type: 'account',
    methods: methods(['notificationcentre', 'cloudmessaging', 'email']),
  },
  {
    ownerId,
    event: 'EventCommentReply',
    type: 'account',
    methods: methods(['notificationcentre', 'cloudmessaging']),
  },
  {
    ownerId,
    event: 'EventCommentReaction',
    type: 'account',
    methods: methods(['notificationcentre']),
  },
  {
    ownerId,
    event: 'EventJournalEntryLike',
    type: 'account',
    methods: methods(['notificationcentre', 'cloudmessaging']),
  },
  {
    ownerId,
    event: 'EventJournalEntryRepost',
    type: 'account',
    methods: methods(['notificationcentre']),
  },
  { ownerId, event: 'EventPollVote', type: 'account', methods: methods(['notificationcentre']) },
  {
    ownerId,
    event: 'EventUserMessageRecvd',
    type: 'account',
    // The notice centre always hears of private messages.
    methods: methods(['notificationcentre', 'email'], ['notificationcentre']),
  },
  {
    ownerId,
    event: 'EventBefriended',
    type: 'friends',
    methods: methods(['notificationcentre', 'email']),
  },
  { ownerId, event: 'EventBirthday', type: 'friends', methods: methods(['notificationcentre']) },
  {
    ownerId,
    event: 'EventGuessWhoBack',
    type: 'friends',
    methods: methods(['notificationcentre']),
  },
  {
    ownerId,
    event: 'EventTrendingNow',
    type: 'subscription',
    methods: methods(['notificationcentre']),
  },
];

export const seedSubscriptions: SeedSubscription[] = [
  ...everyKind('1001'),
  // A journal anna watches, narrowed to one tag.
  {
    ownerId: '1001',
    event: 'EventJournalNewEntry',
    type: 'subscription',
    journalId: '2001',
    tag: 'выпечка',
    methods: methods(['notificationcentre', 'email']),
  },
  ...everyKind('1002'),
];
