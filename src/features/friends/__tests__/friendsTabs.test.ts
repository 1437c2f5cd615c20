/*
 * Checks the tabs of the friends page and the split of people by journal type. The tab tests pass
 * opener parameters through friendsTabs and compare names, labels and groups, then look groups up
 * by route name with friendsTabGroup. The last test sends one list through filterByJournalType in
 * both modes.
 */
import type { PersonRecord } from '@/api/records/types';

import { filterByJournalType, friendsTabGroup, friendsTabs } from '../friendsTabs';

/**
 * Returns the key in brackets, so the expected labels show which key was used, whatever the
 * translations say.
 */
const label = (key: string) => `[${key}]`;

test.each([
  [false, false, ['FriendsTab', 'InFriendsTab', 'SharedFriendsTab']],
  [false, true, ['FriendsTab', 'InFriendsTab', 'MutualFriendsTab']],
  [true, false, ['CommunityReadTab', 'CommunityYouReadTab', 'CommunityMemberTab']],
  [true, true, ['CommunityReadTab', 'CommunityMemberTab']],
])('communities mode %s, own journal %s: the tabs %j', (isCommunity, isViewer, names) => {
  const tabs = friendsTabs({ userId: '1941', isCommunity, isViewer }, label);
  expect(tabs.map((tab) => tab.name)).toEqual(names);
  for (const tab of tabs) expect(tab.params).toMatchObject({ userId: '1941', isCommunity });
});

test('each tab names a real group, and its label carries its count (0 when not sent)', () => {
  // With isCommunity left out the friends mode applies, and friendOfCount is missing, so its label
  // falls to (0).
  const friends = friendsTabs({ userId: '7', friendsCount: 12, sharedCount: 3 }, label);
  expect(friends.map((tab) => [tab.label, tab.params.group])).toEqual([
    ['[journal_friends] (12)', '@friends'],
    ['[journal_in_friends] (0)', '@friendsof'],
    ['[journal_shared_friends] (3)', '@mutual_friends'],
  ]);
  const communities = friendsTabs(
    { isCommunity: true, commYouReadCount: 2, commMemberCount: 5 },
    label,
  );
  expect(communities.map((tab) => [tab.label, tab.params.group])).toEqual([
    ['[community_read] (0)', '@friends'],
    ['[community_read_of_you] (2)', '@mutual_cfriends'],
    ['[community_member] (5)', '@memberof'],
  ]);
  const groups = [...friends, ...communities].map((tab) => tab.params.group);
  for (const group of groups) expect(group).toMatch(/^@[a-z_]+$/);
  expect(friendsTabGroup('MutualFriendsTab')).toEqual({ group: '@mutual', isCommunity: false });
  expect(friendsTabGroup('NoSuchTab')).toBeNull();
});

test('people in the friends mode, the rest in the communities mode, in the order sent', () => {
  const people = [
    { id: '1', qn_journalType: 'community' },
    { id: '2', qn_journalType: 'personal' },
    { id: '3', qn_journalType: 'identity' },
    { id: '4', qn_journalType: 'news' },
    { id: '5' },
  ] as PersonRecord[];
  // The two calls split the list without loss or overlap: id 5 has no type, so it is not among the
  // people and lands with the communities.
  expect(filterByJournalType(people, false).map((person) => person.id)).toEqual(['2', '3']);
  expect(filterByJournalType(people, true).map((person) => person.id)).toEqual(['1', '4', '5']);
});
