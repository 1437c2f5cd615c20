/*
 * Pins the pre-publish rules as plain input and output: which audiences a floor leaves open, which
 * option rows are locked, and what the groups, tags and cross-posting panes write back. Audience
 * limits are computed first and then handed to the row and own-journal functions, so those tests
 * cover both steps together. The panes answer with change objects holding a key, an enabled mark
 * and a value; the key names the setting to replace.
 */
import { defaultEntrySettings, type EntrySettings } from '@/features/editor/entrySettings';

import {
  addTag,
  checkedTitles,
  crossChange,
  emptyTagsLine,
  groupsChange,
  networksOn,
  normalizeTag,
  offeredGroups,
  removeTag,
  tagsChange,
  tagSuggestions,
} from '../paneRules';
import {
  audienceForOwnJournal,
  audienceLimits,
  audienceRows,
  audienceSubtitleKey,
  optionRows,
} from '../rules';

describe('audience floors', () => {
  // The floor binds only in the user's own journal, and edit mode "entry" lifts it there while
  // "draft" does not. A "groups" floor limits as much as a "friends" one; "private" sets both
  // flags.
  test.each([
    ['public', 'self', false, { friendsFloor: false, privateOnly: false }],
    ['friends', 'self', false, { friendsFloor: true, privateOnly: false }],
    ['groups', 'self', 'draft', { friendsFloor: true, privateOnly: false }],
    ['private', 'self', false, { friendsFloor: true, privateOnly: true }],
    ['private', 'self', 'entry', { friendsFloor: false, privateOnly: false }],
    ['private', 'community', false, { friendsFloor: false, privateOnly: false }],
  ] as const)('floor %s, %s, edit mode %p', (floor, where, editMode, limits) => {
    expect(audienceLimits(floor, where === 'self', editMode)).toEqual(limits);
  });

  test('the rows a floor leaves open', () => {
    // Keeps the rows a user could pick in the own journal outside edit mode, in the order they are
    // listed.
    const open = (floor: string) =>
      audienceRows(audienceLimits(floor, true, false), true)
        .filter((row) => !row.disabled)
        .map((row) => row.audience);
    expect(open('public')).toEqual(['public', 'friends', 'groups', 'private']);
    expect(open('friends')).toEqual(['friends', 'groups', 'private']);
    expect(open('private')).toEqual(['private']);
    // Nothing is filtered by disabled here, so this checks which rows a community has at all: it
    // gets its own set, even with a private floor.
    expect(
      audienceRows(audienceLimits('private', false, false), false).map((row) => row.audience),
    ).toEqual(['public', 'members', 'maintainers']);
  });

  test('back in the own journal the floor binds, else the audience stays', () => {
    const limits = (floor: string) => audienceLimits(floor, true, false);
    const groups = { enabled: 'groups', value: [{ id: 1, title: 'A' }] };
    // Chosen groups do not survive a raised floor: private turns them into "private", friends into
    // "friends", even though the groups row stays open under a friends floor. Only a public floor
    // keeps the group list.
    expect(audienceForOwnJournal(groups, limits('private'))).toMatchObject({ enabled: 'private' });
    expect(audienceForOwnJournal(groups, limits('friends'))).toMatchObject({ enabled: 'friends' });
    expect(audienceForOwnJournal(groups, limits('public'))).toEqual({
      key: 'seePost',
      enabled: 'groups',
      value: groups.value,
    });
    expect(audienceSubtitleKey('private')).toBe('only_i');
    expect(audienceSubtitleKey('custom')).toBeNull();
  });
});

describe('option rows', () => {
  // Attach is disabled in the given settings themselves, which is why it appears in every expected
  // list below, whatever the audience or edit mode.
  const settings = (audience: string): EntrySettings => ({
    ...defaultEntrySettings,
    seePost: { enabled: audience, value: audience },
    attach: { enabled: true, disabled: true },
  });
  // Here the lock on rate sits in the defaults, not in the given settings. The last two cases
  // differ only in edit mode: the lock holds for a new entry and is lifted for a draft.
  const locked = { ...defaultEntrySettings, rate: { enabled: false, disabled: true } };
  const disabledOf = (given: EntrySettings, defaults: EntrySettings, editMode: false | 'draft') =>
    optionRows(given, defaults, editMode)
      .filter((row) => row.disabled)
      .map((row) => row.key);
  test.each([
    ['public', defaultEntrySettings, false, ['attach']],
    ['friends', defaultEntrySettings, false, ['rate', 'attach']],
    ['private', defaultEntrySettings, false, ['rate', 'rss', 'attach']],
    ['public', locked, false, ['rate', 'attach']],
    ['public', locked, 'draft', ['attach']],
  ] as const)('audience %s', (audience, defaults, editMode, keys) => {
    expect(disabledOf(settings(audience), defaults, editMode)).toEqual(keys);
  });
});

describe('the groups pane', () => {
  // Deliberately out of order, with an id of 0 and one that is no number: both of those drop out,
  // and "2" comes before "5". The tests below share this list.
  const groups = offeredGroups([
    { id: '5', title: 'Neighbours' },
    { id: 0, title: 'Everyone' },
    { id: '2', title: 'Family' },
    { id: 'x', title: 'Odd' },
  ]);
  test('offers groups with a non-zero numeric id, by id', () => {
    expect(groups.map((group) => group.title)).toEqual(['Family', 'Neighbours']);
    expect(offeredGroups(null)).toEqual([]);
  });
  test('checks the chosen groups it still offers, by title', () => {
    // The stored groups carry no ids, so the title alone has to match; "Gone" is dropped because
    // no offered group has it.
    const seePost = { enabled: 'groups', value: [{ title: 'Neighbours' }, { title: 'Gone' }] };
    expect([...checkedTitles(seePost, groups)]).toEqual(['Neighbours']);
    expect([...checkedTitles({ enabled: 'friends', value: 'friends' }, groups)]).toEqual([]);
  });
  test.each([
    [
      'two checked: those, in list order',
      ['Neighbours', 'Family'],
      { enabled: 'friends', value: 'friends' },
      {
        enabled: 'groups',
        value: [
          { id: '2', title: 'Family' },
          { id: '5', title: 'Neighbours' },
        ],
      },
    ],
    [
      'none checked: the audience at opening',
      [],
      { enabled: 'private', value: 'private' },
      { enabled: 'private', value: 'private' },
    ],
    [
      'none checked after groups: friends, never public',
      [],
      { enabled: 'groups', value: [{ title: 'Family' }] },
      { enabled: 'friends', value: 'friends' },
    ],
  ])('%s', (_, checked, atOpening, change) => {
    // The first case checks Neighbours before Family, yet the change lists Family first, so the
    // order of checking leaves no trace in what is saved.
    expect(groupsChange(groups, new Set(checked), atOpening)).toEqual({
      key: 'seePost',
      ...change,
    });
  });
});

describe('the tags pane', () => {
  test('a typed tag is trimmed and its blank runs made one, then put first', () => {
    expect(normalizeTag('  pier   cleanup ')).toBe('pier cleanup');
    expect(addTag(['old'], '  pier   cleanup ')).toEqual(['pier cleanup', 'old']);
  });
  // Refusal depends on which form came first: "pier" may join "Pier", but "Pier" may not join
  // "pier". A refused tag leaves the list as it was.
  test.each([
    ['an empty tag', ['a'], '   ', ['a']],
    ['the same tag', ['Pier'], 'Pier', ['Pier']],
    ['the lower-case form of a capitalised one is added', ['Pier'], 'pier', ['pier', 'Pier']],
    ['a capitalised form of a lower-case one is refused', ['pier'], 'Pier', ['pier']],
  ])('%s', (_, chosen, typed, after) => {
    expect(addTag(chosen, typed)).toEqual(after);
  });
  test('a chip removes every case of its tag; the last one writes no tags', () => {
    expect(removeTag(['Pier', 'pier', 'dock'], 'PIER')).toEqual(['dock']);
    // An empty list is marked "empty_tags" rather than "tags", so having no tags is itself a
    // written choice.
    expect(tagsChange([])).toEqual({ key: 'tags', enabled: 'empty_tags', value: [] });
    expect(tagsChange(['dock'])).toEqual({ key: 'tags', enabled: 'tags', value: ['dock'] });
  });
  test('suggestions and the line of an empty list', () => {
    // The typed text matches anywhere in a tag and in any case, so "ARB" finds "Harbour" as well
    // as "arbour"; an empty text suggests nothing.
    expect(tagSuggestions(['Harbour', 'mornings', 'arbour'], 'ARB')).toEqual(['Harbour', 'arbour']);
    expect(tagSuggestions(['Harbour'], '')).toEqual([]);
    expect(emptyTagsLine([], '')).toBe('empty_tags_list');
    expect(emptyTagsLine(['Pier'], 'pier')).toBe('tag_already_exist');
    expect(emptyTagsLine(['Pier'], 'dock')).toBe('tags_not_found');
  });
});

describe('the cross-posting pane', () => {
  test('networks keep their order however they are switched on', () => {
    const first = crossChange([], 'facebook');
    // Each call switches one network, and its value is the input of the next. Facebook went on
    // first, yet twitter leads the result.
    const both = crossChange(first.value as never, 'twitter');
    expect(both).toEqual({ key: 'cross', enabled: true, value: ['twitter', 'facebook'] });
    const off = crossChange(
      crossChange(['twitter', 'facebook'], 'twitter').value as never,
      'facebook',
    );
    expect(off).toEqual({ key: 'cross', enabled: false, value: [] });
    // The enabled mark outranks the stored list: with it off, no network counts as on, even if one
    // is still stored.
    expect(networksOn({ enabled: false, value: ['twitter'] })).toEqual([]);
    expect(networksOn({ enabled: true, value: ['vkontakte', 'twitter'] })).toEqual([
      'twitter',
      'vkontakte',
    ]);
  });
});
