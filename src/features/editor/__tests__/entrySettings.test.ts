/*
 * Follows the settings of a post from a reply, through single changes, into the editor state. The
 * first groups call the builders directly with the default settings as their base, and the last
 * one sends the same kinds of reply through entryEditorReducer. In a setting, enabled holds the
 * chosen option or an on/off flag, value its details where it has them, and disabled a lock. The
 * Wendra switch is worked out by a rule of its own, which also decides whether it is visible.
 */
import { editorActions, editorActionTypes as T, type EditMode } from '../actions';
import {
  changeEntrySetting,
  createEntrySettings,
  createJournalSettings,
  defaultEntrySettings,
  wendraSetting,
} from '../entrySettings';
import { entryEditorReducer } from '../reducer';
import { entryEditorInitialState, type EntryEditorState } from '../state';

/**
 * Turns a plain record into the list of id and value pairs in which journal settings arrive.
 */
const items = (values: Record<string, unknown>) =>
  Object.entries(values).map(([id, value]) => ({ id, value }));

const editor = (fields: Partial<EntryEditorState> = {}): EntryEditorState => ({
  ...entryEditorInitialState,
  ...fields,
});

describe('journal defaults', () => {
  // A row names only the fields it is about, since toMatchObject ignores the rest. A private
  // minimum security locks seePost, and comments set to 'none' are both off and locked. The
  // ratings value is passed on as it came: 1 leaves rate unlocked, while 0 or a missing value
  // locks it.
  test.each([
    [
      'a private journal without comments or ratings',
      { minsecurity: 'private', enablecomments: 'none', commentscreening: 'A' },
      {
        seePost: { enabled: 'private', value: 'private', disabled: true },
        enablecomments: { enabled: false, value: 'none', disabled: true },
        commentscreening: { enabled: 'A', value: 'A' },
        rate: { enabled: undefined, disabled: true },
      },
    ],
    [
      'an open journal in the ratings',
      { minsecurity: 'friends', enablecomments: 'all', commentscreening: 'N', ratings: 1 },
      {
        seePost: { enabled: 'friends', value: 'friends', disabled: false },
        enablecomments: { enabled: true, value: 'all', disabled: false },
        rate: { enabled: 1, disabled: false },
      },
    ],
    ['ratings of 0', { ratings: 0 }, { rate: { enabled: 0, disabled: true } }],
  ])('%s', (_name, values, expected) => {
    const journal = createJournalSettings({
      settings: defaultEntrySettings,
      responseSettings: items(values),
    });
    expect(journal).toMatchObject(expected);
    // The replies in the table hold nothing about the place or the tags, so both must come through
    // from the base settings.
    expect(journal.wherePost).toEqual(defaultEntrySettings.wherePost);
    expect(journal.tags).toEqual(defaultEntrySettings.tags);
  });

  test('the first item of an id counts', () => {
    // The list holds minsecurity twice, 'friends' before 'private'. If the last item counted,
    // seePost would come out private and locked, as in the first row of the table above.
    const reply = [...items({ minsecurity: 'friends' }), ...items({ minsecurity: 'private' })];
    expect(
      createJournalSettings({ settings: defaultEntrySettings, responseSettings: reply }).seePost,
    ).toEqual({ enabled: 'friends', value: 'friends', disabled: false });
  });
});

/**
 * The poster and the journal share the id 7, which makes this a post in the poster's own journal.
 * Some properties are negative: opt_nocomments set to true turns comments off, and opt_norating
 * set to false leaves rating on.
 */
const postReply = {
  poster: { id: 7, photo: '12', thumbnailUrl: 'https://pic.test/u12.png' },
  journal: { id: 7 },
  eventTime: '2026-06-01T09:30:00',
  privacy: { security: 'public' },
  isAdult: true,
  isSticked: false,
  tags: ['sea'],
  isWendra: 1,
  properties: {
    opt_nocomments: true,
    opt_screening: 'F',
    add_qnlike: true,
    opt_backdated: true,
    opt_norating: false,
  },
};

describe('settings of an edited post or draft', () => {
  // The defaults are the base, so a setting that the reply does not touch shows through unchanged.
  const over = (reply: Record<string, unknown>, isDraftMode = false) =>
    createEntrySettings({ settings: defaultEntrySettings, responseSettings: reply, isDraftMode });

  test('a post in its own journal', () => {
    // Spreading the defaults first makes this check the untouched settings too. The date is
    // matched by its shape, a two-digit day, a month word, the year and the time, so the wording
    // of the month stays open. The flag isWendra of 1 becomes true, yet the switch stays hidden,
    // as this reply brings no announcement data.
    expect(over(postReply)).toEqual({
      ...defaultEntrySettings,
      wherePost: { enabled: 'self', value: 'self' },
      whenPost: { enabled: 'date', value: expect.stringMatching(/^\d{2} \S+ 2026, \d{2}:\d{2}$/) },
      seePost: { enabled: 'public', value: 'public' },
      adult: { enabled: true },
      attach: { enabled: false },
      share: { enabled: true },
      enablecomments: { enabled: false, value: false, disabled: false },
      commentscreening: { enabled: 'F', value: 'F' },
      tags: { enabled: 'tags', value: ['sea'] },
      rss: { enabled: false, disabled: false },
      rate: { enabled: true, disabled: false },
      wendra: { enabled: true, disabled: false, visible: false },
    });
  });

  test('a community post names the community; custom groups get keys, 0 without an id', () => {
    // The id 20 differs from the poster's 7, so the post counts as one in a community.
    const community = { id: 20, displayName: 'pier_club' };
    const settings = over({
      ...postReply,
      journal: community,
      privacy: { security: 'custom', groups: [{ id: 5, title: 'crew' }, { title: 'loose' }] },
      tags: [],
    });
    expect(settings.wherePost).toEqual({ enabled: 'community', value: community });
    // Security 'custom' is shown as 'groups'. A group keeps its own fields and gains enabled and a
    // key copied from its id, so 'crew' gets 5, while 'loose' has no id and gets 0.
    expect(settings.seePost).toEqual({
      enabled: 'groups',
      value: [
        { id: 5, title: 'crew', key: 5, enabled: true },
        { title: 'loose', key: 0, enabled: true },
      ],
    });
    // An empty list of tags selects another option, 'empty_tags', while the value stays an array.
    expect(settings.tags).toEqual({ enabled: 'empty_tags', value: [] });
  });

  test('a draft is published now', () => {
    // The reply still holds its event time of June 2026; draft mode sets it aside, so a draft does
    // not go out under its stored date.
    expect(over(postReply, true).whenPost).toEqual({ enabled: 'now', value: 'now' });
  });
});

describe('changing one setting', () => {
  // What a change may do depends on the setting. A value is taken over only where the setting
  // already has one, so adult drops 'x'. For similar, disabled false in the change still ends as
  // true, because a change can set that lock but not lift it. The setting rate takes the new lock
  // as given.
  test.each([
    [
      'a value where the option has one',
      'tags',
      { enabled: 'tags', value: ['a'] },
      { enabled: 'tags', value: ['a'] },
    ],
    ['no value where it has none', 'adult', { enabled: true, value: 'x' }, { enabled: true }],
    [
      'a lock that is only ever set',
      'similar',
      { enabled: true, disabled: false },
      { enabled: true, disabled: true },
    ],
    ['a new lock', 'rate', { enabled: false, disabled: true }, { enabled: false, disabled: true }],
  ])('%s', (_name, key, change, expected) => {
    // The cast only satisfies the type checker; at run time the index is the key of the row.
    expect(changeEntrySetting(defaultEntrySettings, { key, ...change })[key as 'tags']).toEqual(
      expected,
    );
  });

  test('a key the record does not hold changes nothing', () => {
    // The very same object must come back, not an equal copy, so a comparison by reference sees no
    // change.
    expect(changeEntrySetting(defaultEntrySettings, { key: 'nope', enabled: true })).toBe(
      defaultEntrySettings,
    );
  });
});

describe('the Wendra switch', () => {
  const NOW = Date.UTC(2026, 0, 1);
  const JOIN = 1704067200; // 1 January 2024, in seconds
  // Fills in what a row leaves out: a new post in the default place. The fields are spread last,
  // so the data, the flag and the creation time of a row reach the rule as given, and the fixed
  // NOW keeps results independent of the day of the run.
  const rule = (fields: {
    wendraData: unknown;
    editMode?: EditMode;
    isWendra?: boolean;
    created?: unknown;
    isInCommunity?: boolean;
    community?: boolean;
  }) =>
    wendraSetting({
      settings: fields.community
        ? { ...defaultEntrySettings, wherePost: { enabled: 'community', value: { id: 1 } } }
        : defaultEntrySettings,
      editMode: fields.editMode ?? false,
      now: NOW,
      ...fields,
    });

  // An announcing type shows the switch, and the type 'wendra' also locks it. A missing
  // defaultInEditor counts as on, while 0 means off even under the lock. A community hides the
  // switch whatever is announced. For an edited post the creation time is compared with the join
  // date: 31 December 2023 lies before 1 January 2024, so the switch is hidden and off although
  // the post has the flag. Read as milliseconds, 1704067200 would fall in January 1970, and the
  // same post would count as written after joining.
  test.each([
    [
      'no data: hidden and off',
      { wendraData: {} },
      { enabled: false, disabled: false, visible: false },
    ],
    [
      'announced: shown, on by default',
      { wendraData: { announcingType: 'all' } },
      { enabled: true, disabled: false, visible: true },
    ],
    [
      'announced, off by default',
      { wendraData: { announcingType: 'all', defaultInEditor: 0 } },
      { enabled: false, visible: true },
    ],
    [
      'only Wendra: locked and on',
      { wendraData: { announcingType: 'wendra' } },
      { enabled: true, disabled: true, visible: true },
    ],
    [
      'only Wendra, off by default',
      { wendraData: { announcingType: 'wendra', defaultInEditor: 0 } },
      { enabled: false, disabled: true },
    ],
    [
      'to a community: hidden',
      { wendraData: { announcingType: 'all' }, community: true },
      { enabled: false, visible: false },
    ],
    [
      'an edited post keeps its own flag',
      {
        wendraData: { announcingType: 'all', joinDate: JOIN },
        editMode: 'entry',
        isWendra: false,
        created: '2025-03-01T10:00:00',
      },
      { enabled: false, visible: true },
    ],
    [
      'a post written before the join date (seconds) is hidden and off',
      {
        wendraData: { announcingType: 'all', joinDate: JOIN },
        editMode: 'entry',
        isWendra: true,
        created: '2023-12-31T10:00:00',
      },
      { enabled: false, visible: false },
    ],
    [
      'a thirteen-digit join date counts milliseconds',
      {
        wendraData: { announcingType: 'all', joinDate: JOIN * 1000 },
        editMode: 'entry',
        isWendra: true,
        created: '2023-12-31T10:00:00',
      },
      { enabled: false, visible: false },
    ],
  ] as const)('%s', (_name, fields, expected) => {
    expect(rule(fields as Parameters<typeof rule>[0])).toMatchObject(expected);
  });
});

describe('the slice', () => {
  const journalReply = {
    responseSettings: items({ minsecurity: 'friends', enablecomments: 'none' }),
  };

  test('journal defaults become the settings of a new post, only the defaults of an edited one', () => {
    const success = { type: T.GET_JOURNAL_SETTINGS_SUCCESS, payload: journalReply };
    const fresh = entryEditorReducer(editor(), success);
    expect(fresh.settings.seePost.enabled).toBe('friends');
    // Both fields hold the same object after this action. Code that changes a setting must
    // therefore build a new object, as writing into settings would alter the defaults too.
    expect(fresh.defaultSettings).toBe(fresh.settings);
    const edited = entryEditorReducer(editor({ editMode: 'entry' }), success);
    // An edited post has settings of its own, so the journal's reply must not replace them and
    // reaches only defaultSettings.
    expect(edited.settings).toEqual(defaultEntrySettings);
    expect(edited.defaultSettings.enablecomments).toEqual({
      enabled: false,
      value: 'none',
      disabled: true,
    });
  });

  test('an entry reply sets the settings and the userpic; an empty one changes nothing', () => {
    const state = editor({ editMode: 'draft' });
    const next = entryEditorReducer(state, {
      type: T.GET_ENTRY_SETTINGS_SUCCESS,
      payload: { responseSettings: postReply },
    });
    // The id arrives as the text '12' and is stored as a number; the address comes from the
    // poster's thumbnail.
    expect(next.userPic).toEqual({ id: 12, url: 'https://pic.test/u12.png' });
    // The reply has an event time, so 'now' shows that the reducer passes the draft mode of the
    // state on to the builder.
    expect(next.settings.whenPost.enabled).toBe('now');
    // Two replies without usable settings: an empty list, and an object whose properties are
    // missing. Neither may throw or set a part of the fields, such as the userpic alone.
    for (const responseSettings of [[], { ...postReply, properties: undefined }]) {
      expect(
        entryEditorReducer(state, {
          type: T.GET_ENTRY_SETTINGS_SUCCESS,
          payload: { responseSettings },
        }),
      ).toEqual(state);
    }
  });

  test('a failed load leaves everything as it was', () => {
    const state = editor({ userPic: { id: 1, url: 'u' } });
    for (const type of [T.GET_JOURNAL_SETTINGS_FAIL, T.GET_ENTRY_SETTINGS_FAIL]) {
      // Checks for the same state object, so a failed load gives nothing that compares by
      // reference a reason to update.
      expect(entryEditorReducer(state, { type, payload: { error: new Error('x') } })).toBe(state);
    }
  });

  test('the Wendra refresh recomputes only that switch', () => {
    // The type 'wendra' gives the locked and enabled switch of the table above, and the spread
    // defaults prove that the other settings stay as they were.
    const next = entryEditorReducer(
      editor(),
      editorActions.refreshWendraSetting({ wendraData: { announcingType: 'wendra' } }),
    );
    expect(next.settings).toEqual({
      ...defaultEntrySettings,
      wendra: { enabled: true, disabled: true, visible: true },
    });
  });
});
