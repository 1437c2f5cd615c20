/*
 * Checks the texts and the order of the notifications page: how methods and security values are
 * sorted, how subscriptions are grouped under titles, what each row says and which rows a search
 * keeps. The functions take plain records and return lists or strings, with the wording coming
 * from the shared localization object.
 */
import type {
  SubscriptionMethod,
  SubscriptionRecord,
} from '@/features/notifications/subscriptions/types';
import { strings } from '@/localization';

import { sortValues } from '../sortValues';
import {
  getSections,
  matchingSubscriptions,
  sectionTitle,
  subscriptionLabel,
  subscriptionSummary,
} from '../subscriptions/subscriptionTexts';

// The strings object is shared and the expected texts are English, so the language is set again
// for each test.
beforeEach(() => strings.setLanguage('en'));

/**
 * active says whether the method is switched on, enabled whether it can be changed.
 */
const method = (name: string, active = true, enabled = true): SubscriptionMethod => ({
  method: name,
  active,
  enabled,
});

/**
 * The user and the subscriber have the same id, which makes this a row about the reader's own
 * journal. Passing another user in extra turns it into a row about someone else's.
 */
const own = (event: string, type = 'account', extra: Partial<SubscriptionRecord> = {}) =>
  ({
    event,
    type,
    user: { userid: '1001', displayName: 'anna' },
    subscriber: { userid: '1001' },
    methods: [],
    ...extra,
  }) as SubscriptionRecord;

describe('sortValues', () => {
  // A name that the order table lacks, such as 'pager', goes before the known ones instead of
  // being dropped.
  test.each<[string, unknown, string, unknown[]]>([
    [
      'methods in their fixed order',
      [method('smsru'), method('email'), method('notificationcentre')],
      'notifications',
      ['notificationcentre', 'email', 'smsru'],
    ],
    [
      'a method outside the table first',
      [method('email'), method('pager'), method('cloudmessaging')],
      'notifications',
      ['pager', 'cloudmessaging', 'email'],
    ],
    [
      'the minimum security values',
      [{ value: 'private' }, { value: 'public' }, { value: 'friends' }],
      'minsecurity',
      ['public', 'friends', 'private'],
    ],
  ])('%s', (_name, values, kind, order) => {
    const sorted = sortValues(values as object[], kind) as Record<string, unknown>[];
    // Methods are told apart by method and security values by value, so one expression serves both
    // kinds of row.
    expect(sorted.map((item) => item.method ?? item.value)).toEqual(order);
    // Each sorted item carries a numeric order, including the one outside the table.
    expect(sorted.every((item) => typeof item.order === 'number')).toBe(true);
  });

  test('a kind outside the tables gives the same list back; not a list gives none', () => {
    const values = [{ value: 'private' }, { value: 'public' }];
    // The same array comes back, neither copied nor given order fields.
    expect(sortValues(values, 'other')).toBe(values);
    expect(sortValues('nope', 'minsecurity')).toEqual([]);
  });

  test('the values given are not changed', () => {
    const values = [{ value: 'private' }, { value: 'public' }];
    sortValues(values, 'minsecurity');
    // The input keeps both its sequence and its fields; the order field is put on copies.
    expect(values).toEqual([{ value: 'private' }, { value: 'public' }]);
  });
});

describe('sections', () => {
  test('by type in the order of their first row, rows in list order, titles in upper case', () => {
    // The two friends rows are apart in the list, so joining them into one section shows that the
    // grouping is not just by neighbours.
    const list = [
      own('EventBefriended', 'friends'),
      own('EventPollVote'),
      own('EventBirthday', 'friends'),
    ];
    const sections = getSections(list);
    expect(sections.map((section) => [section.type, section.data.map((row) => row.event)])).toEqual(
      [
        ['friends', ['EventBefriended', 'EventBirthday']],
        ['account', ['EventPollVote']],
      ],
    );
    expect(sections.map((section) => sectionTitle(section.type))).toEqual([
      'FRIENDS AND COMMUNITIES',
      'MY ACCOUNT',
    ]);
    // An unknown type still gets an answer, an empty title, and a missing list gives no sections.
    expect(sectionTitle('unknown')).toBe('');
    expect(getSections(null)).toEqual([]);
  });
});

describe('row labels', () => {
  // The two kinds of row differ when the event has no description: the own journal gives an empty
  // label, another journal the raw event name. For another journal the name replaces $1 in the
  // text, and a tag adds its own ending.
  test.each<[string, SubscriptionRecord, string]>([
    ['the own journal: the description', own('EventCommentReply'), 'Someone replies to my comment'],
    ['the own journal, no description: nothing', own('EventUnheardOf'), ''],
    [
      'another journal: its name in place of $1',
      own('EventJournalNewEntry', 'subscription', {
        user: { userid: '1002', displayName: 'mark' },
      }),
      'There is a new entry in mark journal',
    ],
    [
      'another journal, no description: the event as written',
      own('EventUnheardOf', 'subscription', { user: { userid: '1002', displayName: 'mark' } }),
      'EventUnheardOf',
    ],
    [
      'with a tag',
      own('EventJournalNewEntry', 'subscription', {
        user: { userid: '1002', displayName: 'mark' },
        tag: { name: 'stars' },
      }),
      'There is a new entry in mark journal with tag stars',
    ],
  ])('%s', (_name, subscription, label) => {
    expect(subscriptionLabel(subscription)).toBe(label);
  });
});

describe('row summaries', () => {
  // Email is given first but named second, because the fixed order of the methods applies here
  // too. A method counts only when it is both active and enabled; if none does, the summary is
  // 'Disabled'.
  test.each<[string, SubscriptionMethod[], string]>([
    [
      'the methods on, in their order',
      [method('email'), method('notificationcentre'), method('im', false)],
      'Notification Center, Email',
    ],
    ['all off', [method('email', false), method('im', false)], 'Disabled'],
    ['on but not changeable', [method('email', true, false)], 'Disabled'],
    ['none', [], 'Disabled'],
  ])('%s', (_name, methods, summary) => {
    expect(subscriptionSummary(methods)).toBe(summary);
  });
});

describe('the search of the notifications page', () => {
  // The last row has an empty user and is found by no search below, not even the empty one.
  const list = [
    own('EventCommentReply'),
    own('EventJournalNewEntry', 'subscription', {
      user: { userid: '1002', displayName: 'Mark' },
      tag: { name: 'Orion' },
    }),
    own('EventFriendInvite', 'friends', { user: {} }),
  ];
  // Case is ignored on both sides and outer blanks are trimmed: 'REP' finds "replies", and '  ori
  // ' becomes 'ori' and finds the tag 'Orion'. The text may sit in the description, the journal's
  // name or the tag.
  test.each<[string, string, string[]]>([
    ['three letters of a description, capitals aside', 'REP', ['EventCommentReply']],
    ["of a journal's name", 'mar', ['EventJournalNewEntry']],
    ["of a tag's name, with blanks round them", '  ori ', ['EventJournalNewEntry']],
    ['nothing typed: every row with a text', '', ['EventCommentReply', 'EventJournalNewEntry']],
    ['nothing that matches', 'xyz', []],
  ])('%s', (_name, search, events) => {
    expect(matchingSubscriptions(list, search).map((row) => row.event)).toEqual(events);
  });
});
