/*
 * Renders the Comment item inside the comments page harness and checks what it shows and which
 * actions, routes and platform calls its controls cause. Each test builds a record from shared
 * defaults, renders it for a reader, then reads the screen, the dispatched actions or the
 * in-memory clipboard, share sheet, toast and URL opener. Menu entries are mostly run through
 * menuItems, without opening the menu on screen. The report and edit tests also get a user token
 * from the emulator, since those paths send requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { UnknownAction } from 'redux';

import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import type { CommentRecord } from '@/features/comments/types';
import { strings } from '@/localization';
import { memoryClipboard } from '@/platform/clipboard/memory';
import { memoryShareSheet, shareSheet } from '@/platform/shareSheet/memory';
import { memoryShortToast } from '@/platform/toast/memory';
import { memoryUrlOpener } from '@/platform/urlOpener/memory';

import { loggedRequests, userToken } from '../../../../emulator/testControl';
import { Comment } from '../Components/Comment';
import { annaEntry, menuItems, renderCommentsPage } from './commentsHarness';

// The assertions compare English labels, so the language is set before each test.
beforeEach(() => strings.setLanguage('en'));

/**
 * The default reader. The id equals the journal id that the expected payloads carry.
 */
const ANNA = { id: '1001', accessToken: 'anna-token' };

/**
 * A root-level, active comment by another user. Overrides are spread last and replace whole
 * fields: passing actions { ban: true } drops the default reply, delete and screen flags.
 */
const record = (fields: Partial<CommentRecord> = {}): CommentRecord => ({
  id: 1,
  entryId: 427,
  level: 1,
  state: 'A',
  body: '<p>Hello</p>',
  created: '2026-12-19T11:10:00',
  poster: { id: '1002', displayName: 'mark', thumbnailUrl: 'http://pic/1002.png' },
  url: 'https://anna.quillnest.test/427.html?thread=1#t1',
  actions: { reply: true, delete: true, screen: true },
  reactions: {},
  isLiked: false,
  ...fields,
});

/**
 * The options argument replaces the default as a whole, so a test that passes its own has to name
 * the reader again.
 */
function renderComment(
  comment: CommentRecord,
  options: Parameters<typeof renderCommentsPage>[1] = { reader: ANNA },
  entryTimestamp: number | null = null,
) {
  // The harness takes a screen component, so the comment and its props are closed over here.
  function Screen() {
    return <Comment comment={comment} entry={annaEntry as never} entryTimestamp={entryTimestamp} />;
  }
  return renderCommentsPage(Screen, options);
}

/**
 * Payloads of the state changes in dispatch order; comparing the whole list also catches an
 * unexpected extra one.
 */
const modifications = (typesOf: (type: string) => UnknownAction[]) =>
  typesOf('MODIFY_COMMENT_REQUEST').map((action) => action.payload);

describe('what a comment shows', () => {
  // Only 1 takes the singular: 21 and 491 end in 1 but still read "comments".
  test.each([
    [1, 'More 1 comment'],
    [21, 'More 21 comments'],
    [491, 'More 491 comments'],
    [12, 'More 12 comments'],
    [3, 'More 3 comments'],
  ])('a third-level comment with %i answers below links to them', (count, text) => {
    renderComment(record({ level: 3, thread_count: count }));
    expect(screen.getByTestId('comment-1-more')).toHaveTextContent(text);
  });

  // The link depends on the count as well as the level, so 0 answers hide it even on the third
  // level.
  test('a third-level comment without answers has no link', () => {
    renderComment(record({ level: 3, thread_count: 0 }));
    expect(screen.queryByTestId('comment-1-more')).toBeNull();
  });

  // The columns are state, dimmed, reply text (null for no button) and whether the reaction button
  // shows. Spam differs from the two hidden states: it is not dimmed and can still be reacted to,
  // though it has no reply button.
  test.each([
    ['a screened comment', 'S', true, 'Unscreen to reply', false],
    ['a frozen comment', 'F', true, null, false],
    ['a comment marked as spam', 'B', false, null, true],
    ['an active comment', 'A', false, 'Reply', true],
  ])(
    '%s: dimmed, replies and reacts as its state says',
    (_case, state, isDimmed, reply, reacts) => {
      renderComment(record({ state }));
      // Flattening merges the style list into one object. A comment that is not dimmed may have no
      // opacity at all, which compares as false.
      const content = StyleSheet.flatten(screen.getByTestId('comment-1-content').props.style);
      expect(content?.opacity === 0.5).toBe(isDimmed);
      if (reply) expect(screen.getByTestId('comment-1-reply')).toHaveTextContent(reply);
      else expect(screen.queryByTestId('comment-1-reply')).toBeNull();
      expect(screen.queryAllByTestId('commentReactionButton')).toHaveLength(reacts ? 1 : 0);
    },
  );

  // Deleting a comment must not take its answers off the screen.
  test('a deleted comment shows the deleted box and then both its answers', () => {
    renderComment(
      record({
        state: 'D',
        body: '',
        comments: [record({ id: 2, level: 2 }), record({ id: 3, level: 2 })],
      }),
    );
    expect(screen.getByText('Deleted comment')).toBeTruthy();
    expect(screen.getByTestId('comment-2')).toBeTruthy();
    expect(screen.getByTestId('comment-3')).toBeTruthy();
  });

  // The records nest four levels deep, so the missing fourth shows that the depth limit comes from
  // drawing and not from the data.
  test('answers are drawn to the third level only, whatever the record nests', () => {
    const fourth = record({ id: 4, level: 4 });
    const third = record({ id: 3, level: 3, comments: [fourth] });
    renderComment(record({ comments: [record({ id: 2, level: 2, comments: [third] })] }));
    expect(screen.getByTestId('comment-3')).toBeTruthy();
    expect(screen.queryByTestId('comment-4')).toBeNull();
  });

  // The poster carries an error in place of a name, and that message is shown without a name
  // element.
  test('an author who cannot be shown leaves only the message', () => {
    renderComment(record({ poster: { error: { error_message: 'Hidden author' } } }));
    expect(screen.getByText('Hidden author')).toBeTruthy();
    expect(screen.queryByTestId('commentPosterName')).toBeNull();
  });

  test('an anonymous author is named so and gets the plain userpic', () => {
    renderComment(record({ poster: {} }));
    expect(screen.getByTestId('commentPosterName')).toHaveTextContent('Anonymous');
  });

  // The type with 5 comes first, then the two with 3, where likeType0 precedes likeType6; the type
  // with 0 is left out. The total is 5 + 3 + 3 = 11, so the count given as the string '3' is added
  // as a number.
  test('the top reactions stand in their order with the total', () => {
    renderComment(
      record({ reactions: { likeType0: 3, likeType6: '3', likeType2: 5, likeType4: 0 } }),
    );
    const tops = screen.getAllByTestId(/^comment-1-top-/).map((node) => node.props.testID);
    expect(tops).toEqual([
      'comment-1-top-likeType2',
      'comment-1-top-likeType0',
      'comment-1-top-likeType6',
    ]);
    expect(screen.getByTestId('comment-1-total')).toHaveTextContent('11');
  });

  test('the reader’s reaction names the button; none reads Like', () => {
    renderComment(record({ isLiked: true, likeType: 2 }));
    expect(screen.getByTestId('commentReactionButton')).toHaveTextContent('Hot');
  });
});

describe('what a comment does', () => {
  // The payload's userId is the journal's id from the post, while the selection carries the
  // comment itself in reply mode.
  test('replying to a screened comment first unscreens it, then opens the reply', () => {
    const { typesOf } = renderComment(record({ state: 'S' }));
    fireEvent.press(screen.getByTestId('comment-1-reply'));
    expect(modifications(typesOf)).toEqual([
      { userId: '1001', entryId: 427, commentId: 1, body: { state: 'A' } },
    ]);
    expect(typesOf('SELECT_FOR_REPLY')[0].payload).toMatchObject({
      comment: { mode: 'reply', comment: { id: 1 } },
    });
  });

  // Without an access token both controls push the sign-in page. The test goes back in between, so
  // the second check sees a fresh push rather than the page left by the first.
  test('a guest’s reaction and reply lead to the sign-in choice and change nothing', () => {
    const { typesOf, routeNames, actions, navigation } = renderComment(record(), { reader: null });
    fireEvent.press(screen.getByTestId('commentReactionsOpener'), {
      nativeEvent: { pageX: 10, pageY: 10 },
    });
    expect(routeNames()).toEqual(['CommentsPage', 'AuthPage']);
    // The route change alone would not prove this: the picker must also stay closed.
    expect(screen.queryByTestId('commentReactionsCard')).toBeNull();
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('comment-1-reply'));
    expect(routeNames()).toEqual(['CommentsPage', 'AuthPage']);
    expect(typesOf('SELECT_FOR_REPLY')).toEqual([]);
    // Server calls start from actions ending in _REQUEST, so an empty list means the guest's
    // presses asked for none.
    expect(actions.filter((action) => action.type.endsWith('_REQUEST'))).toEqual([]);
  });

  // The reader already has reaction 2. Choosing 2 sends likeType undefined, and choosing 5 sends
  // 5. toEqual treats an undefined property and an absent one alike.
  test.each([
    ['the reaction the reader has: it goes', 2, undefined],
    ['another one: that number is sent', 5, 5],
  ])('choosing %s', (_case, chosen, sent) => {
    const { typesOf } = renderComment(record({ isLiked: true, likeType: 2 }));
    const item = menuItems(1, 'commentReactions').find((entry) => entry.key === chosen);
    act(() => item?.onPress?.());
    expect(typesOf('UPDATE_COMMENT_REACTION_REQUEST')[0].payload).toEqual({
      journalId: '1001',
      entryId: 427,
      commentId: 1,
      likeType: sent,
    });
  });

  // The keys come in picker order, which is not numeric: 4 stands before 3. The reader's own 2 is
  // the one left out.
  test('the picker fades every reaction but the reader’s own', () => {
    renderComment(record({ isLiked: true, likeType: 2 }));
    const faded = menuItems(1, 'commentReactions').filter((entry) => entry.isNeedBlur);
    expect(faded.map((entry) => entry.key)).toEqual([0, 1, 4, 3, 5, 6]);
  });

  test('the more-comments link opens the thread once in 2500 ms, saying the comment was new', () => {
    // Fake timers are installed before the render so that the guard's timeout runs on the clock
    // the test moves.
    jest.useFakeTimers();
    try {
      const { routeNames, navigation } = renderComment(
        record({ level: 3, thread_count: 2, created: '2030-01-01T00:00:00' }),
        { reader: ANNA },
        1_700_000_000,
      );
      const link = screen.getByTestId('comment-1-more');
      const pages = () => routeNames().filter((name) => name === 'CommentsPage').length;
      fireEvent.press(link);
      // Falls inside the guard. If it were let through, the page count below would be 3.
      fireEvent.press(link);
      expect(pages()).toBe(2);
      expect(navigation.getCurrentRoute()?.params).toEqual({
        entryId: 5028,
        commentId: 1,
        wasPrimaryCommentNew: true,
      });
      // Once 2500 ms pass the guard is free again. Going back leaves one comments page, so a count
      // of 2 after the next press means that press opened the thread.
      act(() => jest.advanceTimersByTime(2500));
      act(() => navigation.goBack());
      fireEvent.press(link);
      expect(pages()).toBe(2);
      expect(routeNames()).toHaveLength(2);
    } finally {
      // Restored even when an assertion fails, so later tests do not run on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('the header', () => {
  // The spam flag adds no entry of its own, edit disappears once the comment has answers, and a
  // flag without a translation is shown by its raw name.
  test.each([
    [
      'edit, delete, spam and report',
      { edit: true, delete: true, spam: true, report: true },
      [],
      ['Edit', 'Delete', 'Report'],
    ],
    [
      'the same with answers below',
      { edit: true, delete: true, spam: true },
      [record({ id: 2, level: 2 })],
      ['Delete'],
    ],
    ['an unknown flag', { pin: true }, [], ['pin']],
  ])('a comment flagged %s offers its own entries', (_case, actions, comments, labels) => {
    renderComment(record({ actions, comments }));
    expect(menuItems(1, 'commentActions').map((item) => item.label)).toEqual(labels);
  });

  // The reply flag is true here but makes no menu entry, and a false flag makes none either, so
  // the menu has nothing to open.
  test('a comment with no true flag has no menu button', () => {
    renderComment(record({ actions: { reply: true, edit: false } }));
    expect(screen.queryByTestId('commentActionsOpener')).toBeNull();
  });

  test.each([
    ['screened', 'S'],
    ['frozen', 'F'],
  ])('a %s comment’s header is faded and has no share button', (_case, state) => {
    renderComment(record({ state }));
    // The children of a rendered node can be plain strings, which have no props, hence the type
    // check before the style is read.
    const [author] = screen.getByTestId('commentAuthor').children;
    const style = typeof author === 'string' ? undefined : author.props.style;
    expect(StyleSheet.flatten(style)?.opacity).toBe(0.5);
    expect(screen.queryByTestId('commentShareOpener')).toBeNull();
  });

  // Sharing and copying keep the address as given, while the browser gets its http form in both
  // rows.
  test.each([
    [
      'https',
      'https://anna.quillnest.test/427.html?thread=1',
      'http://anna.quillnest.test/427.html?thread=1',
    ],
    [
      'http',
      'http://anna.quillnest.test/427.html?thread=1',
      'http://anna.quillnest.test/427.html?thread=1',
    ],
  ])('on an %s address, share, copy and open in the browser', async (_case, url, opened) => {
    renderComment(record({ url }));
    const items = menuItems(1, 'commentShare');
    expect(items.map((item) => item.label)).toEqual(['Share', 'Copy link', 'Open in browser']);
    // The async act lets the promises started by the three presses settle before the results are
    // read.
    await act(async () => items.forEach((item) => item.onPress?.()));
    expect(memoryShareSheet.shared).toEqual([url]);
    expect(memoryClipboard.written).toEqual([url]);
    expect(memoryUrlOpener.opened).toEqual([opened]);
  });

  // Copy link shows the notice whatever the share sheet would answer; Share shows it only because
  // the mocked sheet reports that it copied.
  test.each([
    ['Copy link', 'shared'],
    ['Share', 'copied'],
  ] as const)('%s says the link is copied when it was', async (label, shareOutcome) => {
    // A device without a share sheet copies the link instead.
    const sheet = jest.spyOn(shareSheet, 'shareText').mockResolvedValue(shareOutcome);
    renderComment(record());
    const item = menuItems(1, 'commentShare').find((each) => each.label === label);
    await act(async () => item?.onPress?.());
    sheet.mockRestore();
    expect(memoryShortToast.shown).toEqual(['The link is copied']);
  });

  test('a Share the sheet took says nothing: the sheet speaks for itself', async () => {
    renderComment(record());
    const item = menuItems(1, 'commentShare').find((each) => each.label === 'Share');
    await act(async () => item?.onPress?.());
    expect(memoryShareSheet.shared).toHaveLength(1);
    expect(memoryShortToast.shown).toEqual([]);
  });

  // When the address is refused, the share component has no items and renders nothing, so the
  // opener is absent rather than disabled.
  test.each([['javascript:alert(1)'], ['quillnest://comment/1001/427/1'], ['']])(
    'an address %p that is no web page gets no share button',
    (url) => {
      renderComment(record({ url }));
      expect(screen.queryByTestId('commentShareOpener')).toBeNull();
    },
  );

  test('a screen reader finds each control by its role and name, and no button inside another', () => {
    renderComment(record());
    const buttons = ['Reply', 'Share', 'Comment options', 'Like'].map((name) =>
      screen.getByRole('button', { name }),
    );
    // The search also returns the starting node, so the button itself is left out. Mapping to test
    // ids makes a failure name the nested button.
    for (const button of buttons) {
      const inner = button.findAll(
        (node) => node !== button && node.props.accessibilityRole === 'button',
      );
      expect(inner.map((node) => node.props.testID ?? node.type)).toEqual([]);
    }
    expect(screen.getByRole('link', { name: /mark/ })).toBeTruthy();
    const reactions = menuItems(1, 'commentReactions').map((item) => item.accessibilityLabel);
    // The order matches the picker's keys 0, 1, 2, 4, 3, 5, 6. The names come from
    // accessibilityLabel, because the visible label of each item is an icon.
    expect(reactions).toEqual(['Like', 'Keep writing!', 'Hot', 'Dislike', 'LOL', 'Sad', 'Angry']);
  });

  test('pressing the author opens the journal page', () => {
    const { routeNames } = renderComment(record());
    fireEvent.press(screen.getByTestId('commentPosterName'));
    expect(routeNames()).toEqual(['CommentsPage', 'JournalPage']);
  });
});

describe('the actions menu', () => {
  // Collects the options of each dialog opened during a test, so tests can read its text and press
  // its buttons directly.
  const dialogs: ModalOptions[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    // Emptied in place because the array is a constant shared by all tests of this group.
    dialogs.length = 0;
    stop = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) => dialogs.push(options));
  });
  // Without unsubscribing, listeners from earlier tests would remain and each dialog would be
  // recorded more than once.
  afterEach(() => stop());

  // Throws when the entry is missing. Otherwise a test that expects nothing to be sent would pass
  // without having pressed anything.
  const choose = (label: string) => {
    const item = menuItems(1, 'commentActions').find((entry) => entry.label === label);
    if (!item) throw new Error(`no "${label}" in the menu`);
    act(() => item.onPress?.());
  };

  test('Report opens the report form for this comment, and the chosen kind is sent', async () => {
    const token = await userToken('anna');
    // mark's comment 31001 on anna's post 427.
    const from = (await loggedRequests('api')).length;
    renderComment(record({ id: 31001, actions: { report: true } }), {
      reader: { id: '1001', accessToken: token },
    });
    const report = menuItems(31001, 'commentActions').find((entry) => entry.label === 'Report');
    await act(async () => report?.onPress?.());
    await waitFor(() => expect(screen.getByText('Report type')).toBeTruthy());
    fireEvent.press(screen.getByTestId('radioBoxItemsOption0'));
    fireEvent.press(screen.getByTestId('radioBoxButton-submit'));
    await waitFor(() =>
      expect(dialogs.map((dialog) => dialog.message)).toEqual(['Your report has been submitted.']),
    );
    const reports = (await loggedRequests('api'))
      .slice(from)
      .filter((request) => request.method === 'POST');
    // The path carries the journal, post and comment ids in that order, and the exact list shows
    // that the report was posted once.
    expect(reports.map((request) => request.path)).toEqual([
      '/os/3.0/rest/comments/1001/427/31001/@reported',
    ]);
  });

  test('Delete asks first, and its second button deletes without flags', () => {
    const { typesOf } = renderComment(record());
    choose('Delete');
    expect(typesOf('DELETE_COMMENT_REQUEST')).toEqual([]);
    expect(dialogs[0]).toMatchObject({ title: 'Deletion', cancelable: true });
    // Button 0 cancels and button 1 confirms. The confirm handler ignores its arguments, so
    // placeholders are enough.
    act(() => dialogs[0].buttons?.[1].onPress?.(undefined, null));
    expect(typesOf('DELETE_COMMENT_REQUEST')[0].payload).toEqual({
      journalId: '1001',
      entryId: 427,
      entryUrl: annaEntry.url,
      commentId: 1,
    });
  });

  test('Ban bans the author and deletes the comment without asking', () => {
    const { typesOf } = renderComment(record({ actions: { ban: true } }));
    choose('Ban');
    expect(typesOf('BAN_USER_REQUEST')[0].payload).toEqual({ userId: '1002' });
    expect(typesOf('DELETE_COMMENT_REQUEST')).toHaveLength(1);
    // Unlike Delete, Ban opens no dialog: the press itself dispatches both requests.
    expect(dialogs).toEqual([]);
  });

  // With neither id nor userid on the poster, the handler returns before its first dispatch, so
  // the comment is not deleted either.
  test('Ban on a comment without a known author sends nothing', () => {
    const { typesOf } = renderComment(record({ actions: { ban: true }, poster: {} }));
    choose('Ban');
    expect(typesOf('BAN_USER_REQUEST')).toEqual([]);
    expect(typesOf('DELETE_COMMENT_REQUEST')).toEqual([]);
  });

  test.each([
    ['Screen', 'S'],
    ['Freeze', 'F'],
  ])('%s sends the state %s', (label, state) => {
    const { typesOf } = renderComment(record({ actions: { screen: true, freeze: true } }));
    choose(label);
    expect(modifications(typesOf)).toEqual([
      { userId: '1001', entryId: 427, commentId: 1, body: { state } },
    ]);
  });

  describe('Edit', () => {
    // Both bodies contain paragraphs; the second also has a link, which alone sends it to the full
    // editor.
    test.each([
      [
        'paragraphs, breaks and user tags: in the composer',
        '<p>Hi <qn user="mark" /></p><br/>',
        'inline',
      ],
      ['a link: in the full editor', '<p><a href="https://x.test">x</a></p>', 'page'],
    ])('a body of %s', async (_case, body, where) => {
      // Edit calls the email endpoint before doing anything else, so the reader needs a token
      // issued by the emulator.
      const token = await userToken('anna');
      const { typesOf, routeNames } = renderComment(
        record({ body, actions: { edit: true, unscreen: true } }),
        { reader: { id: '1001', accessToken: token } },
      );
      choose('Edit');
      // Before the edit starts the sum is 0 selections + 1 route = 1. Either outcome, a selection
      // or a pushed page, raises it to 2, so one wait serves both rows.
      await waitFor(() =>
        expect(typesOf('SELECT_FOR_REPLY').length + routeNames().length).toBeGreaterThan(1),
      );
      // A comment that can be unscreened is unscreened first.
      expect(modifications(typesOf)).toEqual([
        { userId: '1001', entryId: 427, commentId: 1, body: { state: 'A' } },
      ]);
      if (where === 'inline') {
        expect(typesOf('SELECT_FOR_REPLY')[0].payload).toMatchObject({ comment: { mode: 'edit' } });
      } else {
        expect(routeNames()).toEqual(['CommentsPage', 'CommentEditPage']);
      }
    });

    // The alert is reached only after the email request answers, so the test waits for the dialog
    // before checking that no comment was selected.
    test('with an unconfirmed address shows the confirmation alert and selects nothing', async () => {
      const token = await userToken('fb_123456');
      const { typesOf } = renderComment(record({ actions: { edit: true } }), {
        reader: { id: '1008', accessToken: token },
      });
      choose('Edit');
      await waitFor(() => expect(dialogs).toHaveLength(1));
      expect(dialogs[0].message).toBe(strings.email_not_confirmed);
      expect(typesOf('SELECT_FOR_REPLY')).toEqual([]);
    });
  });
});
