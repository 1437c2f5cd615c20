/*
 * Drives the comment composer as a reader would and checks the requests it causes: plain comments,
 * mentions, replies, edits, pictures by address and the captcha. Most tests open the screen
 * through openComposer, act on the input, and compare the service's log from a noted position
 * onward. Dialogs are not drawn but caught from the event emitter into shownModals, where tests
 * read their text or press their buttons. The last group renders without workflows, as it only
 * looks at the block shown to readers who may not comment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import type { EntryRecord } from '@/api/records/types';
import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { pushAttachment, selectForReply } from '@/features/comments/actions';
import { wholeEntryThreadKey } from '@/features/comments/threadKeys';
import type { CommentRecord } from '@/features/comments/types';
import { strings } from '@/localization';
import { memoryCachedImage } from '@/platform/cachedImage/memory';
import { memoryWebView } from '@/platform/webView/memory';

import {
  emulatorUrls,
  loggedRequests,
  queueFault,
  untilQuiet,
  userToken,
} from '../../../../emulator/testControl';
import { CommentsScreen } from '../CommentsScreen';
import { renderCommentsPage, stopCommentsPages } from './commentsHarness';

// anna's post 400 takes comments without a captcha; her post 427 asks for one.
const plainEntry: Partial<EntryRecord> = {
  id: 5001,
  url: 'https://anna.quillnest.test/400.html',
  journal: { id: '1001', displayName: 'anna' },
  poster: { id: '1001', displayName: 'anna' },
  canComment: true,
  whoCanComment: 'all',
  needCaptcha: false,
  comments: 6,
};
/**
 * Differs from the plain entry in id, post number and the captcha flag alone, so a different
 * outcome comes down to those.
 */
const captchaEntry: Partial<EntryRecord> = {
  ...plainEntry,
  id: 5028,
  url: 'https://anna.quillnest.test/427.html',
  needCaptcha: true,
};

beforeEach(() => strings.setLanguage('en'));
afterEach(stopCommentsPages);

/**
 * Filled by the subscription below and emptied before each test, so its length tells how many
 * dialogs the current test has opened.
 */
const shownModals: ModalOptions[] = [];
let stopModals: () => void = () => undefined;
beforeEach(() => {
  shownModals.length = 0;
  stopModals = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) => {
    shownModals.push(options);
  });
});
// Without this an old listener would stay on the emitter and push each later dialog a second time,
// breaking the length checks.
afterEach(() => stopModals());

async function openComposer(entry: Partial<EntryRecord> = plainEntry) {
  const token = await userToken('anna');
  const page = renderCommentsPage(CommentsScreen, {
    reader: { id: '1001', accessToken: token },
    params: { entryId: entry.id },
    entries: [entry],
    withWorkflows: true,
  });
  await waitFor(() => expect(screen.getByTestId('commentsList')).toBeTruthy(), { timeout: 5000 });
  // The comments' user links look their journals up: the page is ready once they are answered.
  await act(() => untilQuiet());
  return page;
}

const input = () => screen.getByTestId('commentTextInput');

/** Types as a phone reports it: the change, then the cursor after it. */
function typeText(text: string) {
  // Starts from the text already there, so typing appends. The input is looked up anew for each
  // event, since every change draws it again, and the cursor always sits at the end.
  let value = String(input().props.value ?? '');
  for (const character of text) {
    value += character;
    fireEvent.changeText(input(), value);
    fireEvent(input(), 'selectionChange', {
      nativeEvent: { selection: { start: value.length, end: value.length } },
    });
  }
}

/** The comment writes the service received since `from`, with their bodies. */
async function commentWrites(from: number) {
  // Reads are left out, so an empty result means that nothing was written, even if look-ups ran
  // meanwhile. Each remaining body must be JSON, or the parse throws.
  const requests = (await loggedRequests('api')).slice(from);
  return requests
    .filter((request) => /\/comments\//.test(request.path) && /POST|PUT/.test(request.method))
    .map((request) => ({
      method: request.method,
      path: request.path,
      body: JSON.parse(request.body),
    }));
}

/**
 * Taken just before the step under test; commentWrites skips that many requests.
 */
const requestCount = async () => (await loggedRequests('api')).length;

describe('writing a comment', () => {
  test('a mention picked from the suggestions is sent as anna’s user tag, and the composer empties', async () => {
    const { typesOf, store } = await openComposer();
    const from = await requestCount();
    typeText('hi @an');
    await waitFor(() => expect(screen.getByTestId('suggestionsUser-anna')).toBeTruthy(), {
      timeout: 4000,
    });
    // Only the last look-up within the debounce reached the service.
    const lookUps = (await loggedRequests('api'))
      .slice(from)
      .filter((request) => request.search.includes('filterValue'));
    expect(lookUps.map((request) => decodeURIComponent(request.search))).toEqual([
      expect.stringContaining('filterValue=an'),
    ]);
    fireEvent.press(screen.getByTestId('suggestionsUser-anna'));
    expect(input().props.value).toBe('hi @anna');
    expect(screen.queryByTestId('suggestionsUsers')).toBeNull();

    fireEvent.press(screen.getByTestId('commentSend'));
    await waitFor(() => expect(input().props.value).toBe(''));
    // Waits for all traffic to end, so the exact comparison below would also catch a second write.
    await act(() => untilQuiet());
    expect(await commentWrites(from)).toEqual([
      {
        method: 'POST',
        path: '/os/3.0/rest/comments/1001/400',
        body: { body: '<p>hi <qn user="anna" /></p>' },
      },
    ]);
    // The new comment also has to appear in the stored thread of the whole post, keyed by journal
    // 1001 and post 400.
    const whole = wholeEntryThreadKey(1001, 400);
    const thread = store.getState().comments.commentsMap[whole].comments as CommentRecord[];
    expect(thread.map((comment) => comment.body)).toContain('<p>hi <qn user="anna" /></p>');
    expect(typesOf('INCREASE_ENTRY_COMMENTS')[0].payload).toEqual({
      entryId: 5001,
      url: plainEntry.url,
    });
    expect(typesOf('SET_OLDEST_ACTIVITY')).toHaveLength(1);
  });

  test('only white space shows no send button; an attachment still uploading disables it', async () => {
    const { store } = await openComposer();
    typeText('   ');
    expect(screen.queryByTestId('commentSend')).toBeNull();
    // The text is still only spaces, so it is the attachment that brings the button up, and its
    // isUploading flag that disables it.
    act(() => {
      store.dispatch(
        pushAttachment({ attachment: { key: 'up', url: 'file:///a.jpg', isUploading: true } }),
      );
    });
    const send = screen.getByTestId('commentSend');
    expect(send.props.accessibilityState).toEqual({ disabled: true });
    const from = await requestCount();
    fireEvent.press(send);
    expect(await commentWrites(from)).toEqual([]);
  });

  test('a reply to a third-level comment opens that comment’s thread by the post number', async () => {
    const { store, typesOf } = await openComposer();
    // The empty poster is deliberate: with no name to show, the selected comment reads
    // "Anonymous".
    const parent: CommentRecord = { id: 30003, entryId: 400, level: 3, body: 'Third', poster: {} };
    act(() => {
      store.dispatch(selectForReply({ comment: { mode: 'reply', comment: parent } }));
    });
    expect(screen.getByTestId('selectedCommentName')).toHaveTextContent('Anonymous');
    const from = await requestCount();
    typeText('deep answer');
    fireEvent.press(screen.getByTestId('commentSend'));
    await waitFor(() => expect(typesOf('DEEP_DATA_OPEN_COMMENT_LINK_REQUEST')).toHaveLength(1));
    // The link names post 400, not store id 5001, and the comment replied to, 30003, not the newly
    // created one.
    expect(typesOf('DEEP_DATA_OPEN_COMMENT_LINK_REQUEST')[0].payload).toMatchObject({
      userId: '1001',
      entryId: 400,
      commentId: 30003,
    });
    // A reply adds its parent's id as the last part of the path.
    expect((await commentWrites(from))[0].path).toBe('/os/3.0/rest/comments/1001/400/30003');
    await waitFor(() => expect(screen.queryByTestId('selectedComment')).toBeNull());
  });

  // The first case differs in post number, the second only in journal: both posts there are number
  // 400. Comparing the post number alone would wrongly accept the second.
  test.each([
    ['another post of the journal', { id: 31001, entryId: 427 }, {}],
    ['the same post number in another journal', { id: 40001, entryId: 400 }, { journalId: '1002' }],
  ])('a reply chosen on %s is neither shown nor sent here', async (_case, comment, where) => {
    const { store } = await openComposer();
    const selection = { mode: 'reply' as const, comment: { ...comment, level: 1 }, ...where };
    act(() => {
      store.dispatch(selectForReply({ comment: selection }));
    });
    expect(screen.queryByTestId('selectedComment')).toBeNull();
    const from = await requestCount();
    typeText('on this post');
    fireEvent.press(screen.getByTestId('commentSend'));
    await waitFor(() => expect(input().props.value).toBe(''));
    // The path ends at the post, so the comment went out as a top-level one and not as a reply to
    // the foreign target.
    expect((await commentWrites(from)).map((write) => write.path)).toEqual([
      '/os/3.0/rest/comments/1001/400',
    ]);
    // The other entry's composer still has its target.
    expect(store.getState().comments.selectedComment).toEqual(selection);
  });

  test('a failed send keeps the text, the pictures and the reply target', async () => {
    const { store } = await openComposer();
    const parent: CommentRecord = { id: 30001, entryId: 400, level: 1, body: 'First' };
    act(() => {
      store.dispatch(selectForReply({ comment: { mode: 'reply', comment: parent } }));
      store.dispatch(
        pushAttachment({ attachment: { key: 'pic', url: `${emulatorUrls().web}/pictures/a.png` } }),
      );
    });
    // Queued before the send, for one use. The path includes parent 30001, so it meets exactly
    // this reply.
    await queueFault({
      host: 'api',
      method: 'POST',
      path: '/comments/1001/400/30001',
      status: 500,
      body: { error: { code: 500, message: '<b>Service</b> down' } },
      times: 1,
    });
    typeText('keep me');
    fireEvent.press(screen.getByTestId('commentSend'));
    await waitFor(() => expect(shownModals).toHaveLength(1));
    // The service's message contains markup, "<b>Service</b> down", and the dialog must show it as
    // plain text.
    expect(shownModals[0]).toMatchObject({ title: 'Error', message: 'Service down' });
    await waitFor(() => expect(screen.getByTestId('commentSend')).toBeTruthy());
    expect(input().props.value).toBe('keep me');
    expect(store.getState().comments.selectedComment).toMatchObject({ mode: 'reply' });
    expect(store.getState().comments.attachments).toHaveLength(1);
  });
});

describe('editing in the composer', () => {
  // Written by anna herself and containing a mention, so editing it has to turn the tag into text
  // and back again.
  const own: CommentRecord = {
    id: 30001,
    entryId: 400,
    level: 1,
    body: '<p>thanks <qn user="anna" /></p>',
    poster: { id: '1001', displayName: 'anna' },
  };

  test('an unchanged edit sends the same paragraph and raises no count', async () => {
    const { store, typesOf } = await openComposer();
    act(() => {
      store.dispatch(selectForReply({ comment: { mode: 'edit', comment: own } }));
    });
    expect(input().props.value).toBe('thanks @anna');
    fireEvent.press(screen.getByTestId('commentSend'));
    await waitFor(() => expect(typesOf('MODIFY_COMMENT_SUCCESS')).toHaveLength(1));
    expect(typesOf('MODIFY_COMMENT_REQUEST')[0].payload).toMatchObject({
      userId: '1001',
      entryId: 400,
      commentId: 30001,
      body: { body: '<p>thanks <qn user="anna" /></p>' },
    });
    // An edit adds no comment, so the post's count must stay as it was.
    expect(typesOf('INCREASE_ENTRY_COMMENTS')).toHaveLength(0);
    await waitFor(() => expect(input().props.value).toBe(''));
  });

  // The text of an edit comes from the comment itself and goes with it; the text of a reply was
  // typed by the reader and must survive losing its target.
  test('closing an edit empties the input; closing a reply keeps the text', async () => {
    const { store } = await openComposer();
    act(() => {
      store.dispatch(selectForReply({ comment: { mode: 'edit', comment: own } }));
    });
    fireEvent.press(screen.getByTestId('selectedCommentClose'));
    expect(input().props.value).toBe('');
    act(() => {
      store.dispatch(selectForReply({ comment: { mode: 'reply', comment: own } }));
    });
    typeText('still here');
    fireEvent.press(screen.getByTestId('selectedCommentClose'));
    expect(input().props.value).toBe('still here');
  });
});

describe('a picture by its address', () => {
  const pictureUrl = () => `${emulatorUrls().web}/pictures/cat.png`;
  // The recorded probes include other pictures, so they are narrowed to one address.
  const probesOf = (url: string) => memoryCachedImage.probes.filter((probe) => probe.uri === url);

  // Expects no dialog to have been opened before it, as it takes the first one for the prompt;
  // call it once per test. The dialog is not drawn, so the OK button is pressed by calling its
  // handler with the field's value.
  async function enterLink(url: string) {
    fireEvent.press(screen.getByTestId('commentAttach'));
    fireEvent.press(screen.getByTestId('getMedia-link'));
    await waitFor(() => expect(shownModals).toHaveLength(1));
    const prompt = shownModals[0];
    expect(prompt).toMatchObject({ title: 'Enter the image url', cancelable: false });
    const ok = prompt.buttons?.find((button) => button.label === 'OK');
    // The async act waits for the handler's promise and the state changes it causes.
    await act(async () => ok?.onPress?.(undefined, [{ name: 'imageUrl', value: url }]));
  }

  test('is attached at once, its size looked up without the token, and sent after the text', async () => {
    // Set before the link is entered, because the look-up starts as soon as the prompt is
    // answered.
    memoryCachedImage.setSize(pictureUrl(), { width: 120, height: 80 });
    const { store } = await openComposer();
    await enterLink(pictureUrl());
    await waitFor(() => expect(screen.getByTestId('attachmentsView')).toBeTruthy());
    // The comments' own pictures are measured too: only the link's look-up counts here.
    const lookUps = probesOf(pictureUrl());
    expect(lookUps).toHaveLength(1);
    // The local service's picture host speaks plain http: no token goes with it.
    expect(lookUps[0].headers).not.toHaveProperty('Authorization');
    // The width and height are those set above, which shows that the look-up's answer reached the
    // stored attachment.
    expect(store.getState().comments.attachments).toEqual([
      expect.objectContaining({
        url: pictureUrl(),
        width: 120,
        height: 80,
        thumbnailUrl: pictureUrl(),
      }),
    ]);
    const from = await requestCount();
    fireEvent.press(screen.getByTestId('commentSend'));
    await waitFor(() => expect(store.getState().comments.attachments).toEqual([]), {
      timeout: 3000,
    });
    expect(screen.queryByTestId('attachmentsView')).toBeNull();
    // No text was typed, so the paragraph is empty, and the picture follows it.
    expect((await commentWrites(from))[0].body).toEqual({
      body: `<p></p><img src="${pictureUrl()}">`,
    });
  });

  // One address has no size registered, the other is not a web address. Both end in the same
  // message.
  test.each([
    ['that does not load', () => `${emulatorUrls().web}/pictures/missing-x.png`],
    ['of a local file', () => 'file:///data/secret.jpg'],
  ])('an address %s shows "Image not found" and attaches nothing', async (_case, url) => {
    const { store } = await openComposer();
    await enterLink(url());
    // The prompt is the first dialog and the error the second.
    await waitFor(() => expect(shownModals).toHaveLength(2));
    expect(shownModals[1]).toMatchObject({ title: 'Error', message: 'Image not found' });
    expect(store.getState().comments.attachments).toEqual([]);
  });

  // Both addresses use https and differ in host, so here the host decides. With the plain http
  // test above, the token needs both the picture host and https.
  test.each([
    ['another host, over https', 'https://pictures.elsewhere.test/cat.png', false],
    ['the picture host, over https', 'https://127.0.0.1/pictures/cat.png', true],
  ])('a look-up on %s carries the token: %s', async (_case, url, withToken) => {
    memoryCachedImage.setSize(url, { width: 10, height: 10 });
    await openComposer();
    await enterLink(url);
    await waitFor(() => expect(screen.getByTestId('attachmentsView')).toBeTruthy());
    const [{ headers }] = probesOf(url);
    // Without the token the headers must be entirely empty, not merely lack Authorization.
    if (withToken) expect(headers?.Authorization).toMatch(/^Bearer /);
    else expect(headers).toEqual({});
  });

  test('an empty answer does nothing', async () => {
    const { store } = await openComposer();
    // Two spaces count as no answer, just like an empty field.
    await enterLink('  ');
    // No error dialog after the prompt, and nothing attached.
    expect(shownModals).toHaveLength(1);
    expect(store.getState().comments.attachments).toEqual([]);
  });
});

describe('the captcha', () => {
  // Each call asks the local service for a new token, so two calls can stand for two separate
  // answers of the widget.
  const solve = async () =>
    (
      await axios.post<{ token: string }>(`${emulatorUrls().web}/recaptcha/api/solve`, {
        sitekey: 'qn-emulator-captcha-key',
      })
    ).data.token;
  // Looks at the mounted web views on each call, so the result is undefined before the widget
  // opens and after it closes.
  const widget = () =>
    memoryWebView.mounted().find((view) => view.props.testID === 'captchaWidget');

  test('send opens the widget and sends nothing; cancelling keeps the text', async () => {
    await openComposer(captchaEntry);
    const from = await requestCount();
    typeText('hello @mark');
    fireEvent.press(screen.getByTestId('commentSend'));
    expect(widget()).toBeDefined();
    // Cancelling arrives over the same message channel as a token, as the plain word "cancel", and
    // must not be sent on as one.
    act(() => widget()?.deliver('cancel'));
    expect(widget()).toBeUndefined();
    expect(input().props.value).toBe('hello @mark');
    expect(await commentWrites(from)).toEqual([]);
  });

  test('a solved captcha sends one request carrying its token; a second answer is ignored', async () => {
    const { store } = await openComposer(captchaEntry);
    act(() => {
      store.dispatch(
        pushAttachment({ attachment: { key: 'pic', url: `${emulatorUrls().web}/pictures/b.png` } }),
      );
    });
    const from = await requestCount();
    typeText('hello @mark');
    fireEvent.press(screen.getByTestId('commentSend'));
    // Kept in a variable because the widget may be gone after the first answer, while the second
    // has to be delivered to the same view.
    const view = widget();
    const token = await solve();
    await act(async () => view?.deliver(token));
    await waitFor(() => expect(input().props.value).toBe(''));
    // Delivers a different token, so a second request could not hide as a copy of the first in the
    // log.
    await act(async () => view?.deliver(await solve()));
    // One write only, with the first token beside the body. The text comes before the picture here
    // too.
    expect(await commentWrites(from)).toEqual([
      {
        method: 'POST',
        path: '/os/3.0/rest/comments/1001/427',
        body: {
          body: `<p>hello <qn user="mark" /></p><img src="${emulatorUrls().web}/pictures/b.png">`,
          captcha_response: token,
        },
      },
    ]);
  });

  test('without a token the service refuses, and the text stays', async () => {
    // The entry claims that no captcha is needed, so no widget opens, but the service still asks
    // for one on post 427. This tests an entry whose flag disagrees with the service.
    await openComposer({ ...captchaEntry, needCaptcha: false });
    typeText('no captcha');
    fireEvent.press(screen.getByTestId('commentSend'));
    await waitFor(() => expect(shownModals).toHaveLength(1));
    // The service's code reaches the dialog unchanged.
    expect(shownModals[0].message).toBe('captcha_required');
    expect(input().props.value).toBe('no captcha');
  });
});

describe('who may not comment', () => {
  // No workflows run here, so the actions trigger no requests and the made-up token "t" is never
  // sent by them. This is also why these tests need no waiting.
  const renderFooter = (
    reader: { id: string; accessToken: string } | null,
    entry: Partial<EntryRecord>,
  ) =>
    renderCommentsPage(CommentsScreen, { reader, params: { entryId: entry.id }, entries: [entry] });

  test('a guest on a post for registered readers is sent to sign in', () => {
    const { routeNames } = renderFooter(null, {
      ...plainEntry,
      whoCanComment: 'registered',
      canComment: false,
    });
    expect(screen.getByTestId('cantCommentBlock')).toHaveTextContent(
      'Log in to add comments to this post',
    );
    fireEvent.press(screen.getByTestId('cantCommentBlock'));
    // The sign-in page is put on top of the comments page, so going back returns to the post's
    // comments.
    expect(routeNames()).toEqual(['CommentsPage', 'AuthPage']);
  });

  test('friends only reads the same signed in or not', () => {
    // This reader is signed in, so an invitation to log in would be of no use; the "friends"
    // setting gives its own wording.
    renderFooter(
      { id: '1001', accessToken: 't' },
      { ...plainEntry, whoCanComment: 'friends', canComment: false },
    );
    expect(screen.getByTestId('cantCommentBlock')).toHaveTextContent(
      'Only participants can leave comments',
    );
  });
});
