/*
 * Folds lists of actions through settingsReducer and checks the state that comes out, without a
 * store or a service. The order of the actions in a list is the whole scenario, for example a
 * first page followed by a next one, or a change followed by its refusal. The cases cover the
 * paged list of banned users, the journal settings with their rollback, and the language and text
 * size. Most actions come from the real creators; a few are written out by hand with their type
 * and payload.
 */
import type { UnknownAction } from 'redux';

import type { PersonRecord } from '@/api/records/types';

import {
  changeJournalSetting,
  changeJournalSettingFail,
  changeJournalSettingSuccess,
  clearBannedUsers,
  fetchTypes,
  getBannedUsersFilterGroupsFail,
  getSettingsSuccess,
  removeBannedUser,
  searchBannedUsers,
  searchBannedUsersFail,
  searchBannedUsersSuccess,
  searchMoreBannedUsers,
  setBannedUsersFilterGroupId,
  setFontSizeMultiples,
  setLanguage,
  setSystemFontScale,
} from '../actions';
import { settingsInitialState, settingsReducer } from '../reducer';
import type { JournalSettingRecord, SettingsState } from '../types';

/**
 * An undefined id gives a record with no id key, as for a user the service sent without one.
 */
const people = (...ids: (string | undefined)[]): PersonRecord[] =>
  ids.map((id) => (id === undefined ? { displayName: 'nobody' } : { id, displayName: `u${id}` }));

const ids = (state: SettingsState) => state.bannedUsers.data.map((user) => user.id);

/**
 * Applies the actions from left to right. Passing an earlier result as from continues that
 * scenario.
 */
const run = (actions: UnknownAction[], from: SettingsState = settingsInitialState) =>
  actions.reduce(settingsReducer, from);

const privacy: JournalSettingRecord[] = [
  { id: 'opt_showonline', type: 'checkbox', value: true, option: 'Show', categoryId: '@privacy' },
  {
    id: 'minsecurity',
    type: 'select',
    value: 'public',
    values: [{ label: 'Everyone', value: 'public' }],
    categoryId: '@privacy',
  },
];
/**
 * One state shared by the tests below, which therefore rely on the reducer returning new objects
 * and leaving this one as it is.
 */
const loaded = run([getSettingsSuccess(privacy, '@privacy')]);
/**
 * Gives undefined when the group holds no setting with that id.
 */
const valueOf = (state: SettingsState, key: string) =>
  state.settings['@privacy'].find((item) => item.id === key)?.value;

describe('banned users: the pages of the list', () => {
  // Each row gives the actions, the ids held afterwards and the start of the next page. That start
  // equals the number of users held in each row: pages 1, 2 and 2, 3 bring four records, but user
  // 2 is kept once, so the next page starts at 3 and not 4. A page or removal that names no
  // journal applies to the chosen one; one that names another journal changes nothing.
  test.each<[string, UnknownAction[], (string | undefined)[], number]>([
    [
      'a first page replaces what was held',
      [searchBannedUsersSuccess({ fetchType: 'initial', users: people('1', '2') })],
      ['1', '2'],
      2,
    ],
    [
      'a next page goes after it, each id once and counted once',
      [
        searchBannedUsersSuccess({ fetchType: 'initial', users: people('1', '2') }),
        searchBannedUsersSuccess({ fetchType: fetchTypes.more, users: people('2', '3') }),
      ],
      ['1', '2', '3'],
      3,
    ],
    [
      'users without an id count as id 0',
      [
        searchBannedUsersSuccess({
          fetchType: fetchTypes.more,
          users: people(undefined, undefined),
        }),
      ],
      [undefined],
      1,
    ],
    [
      'a next page without users adds nothing',
      [
        searchBannedUsersSuccess({ fetchType: 'initial', users: people('1') }),
        searchBannedUsersSuccess({ fetchType: fetchTypes.more, users: undefined }),
      ],
      ['1'],
      1,
    ],
    [
      'removing a held user lowers where the next page starts',
      [
        searchBannedUsersSuccess({ fetchType: 'initial', users: people('1', '2', '3') }),
        removeBannedUser('2'),
      ],
      ['1', '3'],
      2,
    ],
    [
      'removing an id not held changes nothing',
      [
        searchBannedUsersSuccess({ fetchType: 'initial', users: people('1') }),
        removeBannedUser('9'),
      ],
      ['1'],
      1,
    ],
    [
      'an unban confirmed for another journal leaves this list alone',
      [
        searchBannedUsersSuccess({ fetchType: 'initial', users: people('1', '2') }),
        removeBannedUser('2', '2001'),
      ],
      ['1', '2'],
      2,
    ],
    [
      'a page asked for another journal than the chosen one is dropped',
      [
        searchBannedUsersSuccess({ fetchType: 'initial', users: people('1'), groupId: '@me' }),
        searchBannedUsersSuccess({ fetchType: fetchTypes.more, users: people('7'), groupId: 2001 }),
      ],
      ['1'],
      1,
    ],
  ])('%s', (_name, actions, held, startIndex) => {
    const state = run(actions);
    expect(ids(state)).toEqual(held);
    expect(state.bannedUsers.startIndex).toBe(startIndex);
  });

  test('removing while nothing was paged keeps the start at 0', () => {
    // A state with a user held but a start of 0. Taking one off the start would give -1, and a
    // next page cannot begin there.
    const held = {
      ...settingsInitialState,
      bannedUsers: { ...settingsInitialState.bannedUsers, data: people('1'), startIndex: 0 },
    };
    expect(run([removeBannedUser('1')], held).bannedUsers).toMatchObject({
      data: [],
      startIndex: 0,
    });
  });
});

describe('banned users: the chosen journal, the flags and the filter groups', () => {
  test('choosing the chosen journal keeps everything; another one empties the page', () => {
    // Holds a user and an error, so that both keeping and emptying them can be seen.
    const held = run([
      searchBannedUsersSuccess({ fetchType: 'initial', users: people('1') }),
      searchBannedUsersFail('boom'),
    ]);
    // toBe asks for the very same state object, so choosing the same journal again causes no
    // redraw.
    expect(run([setBannedUsersFilterGroupId('@me')], held)).toBe(held);
    // Spreading the held state first shows that the filter groups survive the switch, while the
    // page, its start, its flags and its error are reset.
    expect(run([setBannedUsersFilterGroupId(2001)], held).bannedUsers).toEqual({
      ...held.bannedUsers,
      filterGroupId: 2001,
      data: [],
      startIndex: 0,
      isLoading: false,
      isFetchingMore: false,
      error: '',
    });
    expect(
      run([setBannedUsersFilterGroupId(2001), setBannedUsersFilterGroupId()], held).bannedUsers
        .filterGroupId,
    ).toBe('@me');
  });

  test('flags: a next page is marked, an answer or a failure settles both, a new search drops the mark', () => {
    const asking = run([searchMoreBannedUsers({ searchValue: '' })]);
    expect(asking.bannedUsers).toMatchObject({ isFetchingMore: true, error: '' });
    // Starts from a state that is fetching more, so the cleared flag is a real change.
    expect(run([searchBannedUsersFail('no')], asking).bannedUsers).toMatchObject({
      isFetchingMore: false,
      isLoading: false,
      error: 'no',
    });
    // A new search replaces the list, so a next page still being fetched for the old text no
    // longer counts.
    expect(
      run([searchBannedUsers({ searchValue: 'abc' })], asking).bannedUsers.isFetchingMore,
    ).toBe(false);
    // This failure shares the error field of the list and leaves the groups already held in place.
    const failedFilter = run([getBannedUsersFilterGroupsFail('offline')]);
    expect(failedFilter.bannedUsers.error).toBe('offline');
    expect(failedFilter.bannedUsers.filterGroups).toEqual(
      settingsInitialState.bannedUsers.filterGroups,
    );
    expect(
      run(
        [clearBannedUsers()],
        run([searchBannedUsersSuccess({ fetchType: 'initial', users: people('1') })]),
      ).bannedUsers.data,
    ).toEqual([]);
  });

  test('the filter groups are the own journal, then each community with a title', () => {
    const state = run([
      {
        type: 'GET_BANNED_USERS_FILTER_GROUPS_SUCCESS',
        payload: {
          bannedUsersFilterGroups: [{ id: '2001', displayName: 'kitchen_club' }, {}],
          ownTitle: 'Journal',
        },
      },
    ]);
    // The own journal is put first under ownTitle. The empty record is not dropped: its missing id
    // becomes 0 and its missing name an empty title.
    expect(state.bannedUsers.filterGroups).toEqual([
      { id: '@me', title: 'Journal' },
      { id: '2001', title: 'kitchen_club' },
      { id: 0, title: '' },
    ]);
  });
});

describe('journal settings', () => {
  // The service refuses the switch to false; the old value was true.
  const refusal = changeJournalSettingFail({
    key: 'opt_showonline',
    value: true,
    refused: false,
    error: 'no',
    group: '@privacy',
  });
  const switchOff = changeJournalSetting({ key: 'opt_showonline', value: false, oldValue: true });
  const switchOn = changeJournalSetting({ key: 'opt_showonline', value: true, oldValue: false });

  // No success action is run here: the new value is stored when the change is asked for, which is
  // why a refusal has to undo it.
  test('a change shows at once', () => {
    expect(valueOf(run([switchOff], loaded), 'opt_showonline')).toBe(false);
  });

  // Row one: false is shown and false was refused, so true returns. Row two: the later switch
  // already shows true, which is not the refused value, so nothing is undone. Row three: false is
  // shown again, but by a newer change, and the values alone cannot tell that apart from row one;
  // isSuperseded does, and false stays.
  test.each<[string, UnknownAction[], boolean]>([
    ['the refused value still shows: the old one comes back', [switchOff, refusal], true],
    ['a later change replaced it: that one stays', [switchOff, switchOn, refusal], true],
    [
      'a later change of the same value was sent: it stays',
      [
        switchOff,
        switchOn,
        switchOff,
        { ...refusal, payload: { ...refusal.payload, isSuperseded: true } },
      ],
      false,
    ],
  ])('a refusal when %s', (_name, actions, shown) => {
    const state = run(actions, loaded);
    expect(valueOf(state, 'opt_showonline')).toBe(shown);
    // The error is recorded in each case, also when the value is left alone.
    expect(state.response.error).toBe('no');
  });

  // Errors reach the reducer in three shapes, and both the load and the change must reduce them to
  // the same plain text.
  test.each<[string, unknown]>([
    ['a text', 'Network Error'],
    ['an Error', new Error('Network Error')],
    ['a plain record', { message: 'Network Error' }],
  ])('a failure given as %s keeps its message', (_name, error) => {
    const loadFailed = run([{ type: 'LOAD_SETTINGS_FAIL', payload: { error } }], loaded);
    expect(loadFailed.response.error).toBe('Network Error');
    const changeFailed = run(
      [switchOff, { ...refusal, payload: { ...refusal.payload, error } }],
      loaded,
    );
    expect(changeFailed.response.error).toBe('Network Error');
  });

  test('a change leaves the language, the multiples and the banned users as they were', () => {
    // Each of these moves a field off its starting value, so a change that reset the slice would
    // be caught.
    const before = run(
      [
        setLanguage({ language: 'ru' }),
        setFontSizeMultiples({ fontSize: 'large' }),
        setSystemFontScale({ fontScale: 0.75 }),
        searchBannedUsersSuccess({ fetchType: 'initial', users: people('1') }),
      ],
      loaded,
    );
    const after = run(
      [
        changeJournalSetting({ key: 'minsecurity', value: 'friends', oldValue: 'public' }),
        changeJournalSettingSuccess({ key: 'minsecurity', value: 'friends', group: '@privacy' }),
      ],
      before,
    );
    // Compares the whole state, so a change in any field besides the one setting fails the test.
    expect(after).toEqual({
      ...before,
      settings: {
        '@privacy': [privacy[0], { ...privacy[1], value: 'friends' }],
      },
    });
  });

  test('a load replaces its group alone', () => {
    const both = run([getSettingsSuccess([privacy[0]], '@content')], loaded);
    expect(both.settings).toEqual({ '@privacy': privacy, '@content': [privacy[0]] });
  });
});

describe('language and text size', () => {
  // With currentOnly the language in use becomes 'en' while the user's own choice stays 'ru';
  // without it both move. Starting from 'ru' makes the difference visible.
  test.each([
    [{ language: 'en', currentOnly: true }, 'en', 'ru'],
    [{ language: 'en' }, 'en', 'en'],
  ])('SET_LANGUAGE %j', (payload, language, selectedLanguage) => {
    const state = run([setLanguage({ language: 'ru' }), setLanguage(payload)]);
    expect(state).toMatchObject({ language, selectedLanguage });
  });

  test.each([
    ['small', 0.75],
    ['medium', 1],
    ['large', 1.25],
  ] as const)('the %s size stores %d', (fontSize, multiple) => {
    expect(run([setFontSizeMultiples({ fontSize })]).fontSizeMultiples).toBe(multiple);
  });
});
