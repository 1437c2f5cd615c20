/*
 * Runs the comment editing screen with a real store, sagas and navigation, an in-memory web view
 * in place of the page, and an emulator that answers the requests. openEditor builds all this,
 * opens the editor over a comments page and returns helpers to read actions, posted messages and
 * route names. loadPage then plays the page's loading, after which a test delivers messages as the
 * page would and looks at what came back. The page must be loaded before a send, since the send
 * helper does nothing until the screen has set canSend. Clean-up functions gather in stops and run
 * after each test.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import type { EntryRecord } from '@/api/records/types';
import { userDataInitialState, userDataReducer } from '@/api/session/reducer';
import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { answerPageRequest } from '@/shell/pageRequests';
import { COMMENT_SEND_REQUEST } from '@/features/comments/CommentHeader';
import { commentsReducer } from '@/features/comments/reducer';
import { commentsWatchers } from '@/features/comments/workflows';
import type { CommentRecord } from '@/features/comments/types';
import { commonEntriesMapReducer } from '@/features/feeds/entries/reducer';
import { MEDIA_PICK_REQUEST } from '@/features/publishing/useMediaPicking';
import { mediaWatchers } from '@/features/publishing/workflows';
import { settingsReducer } from '@/features/settings/reducer';
import { strings } from '@/localization';
import { navigationRef } from '@/navigation/navigationService';
import { memoryWebView, type MemoryWebViewRecord } from '@/platform/webView/memory';
import { applicationReducer, loaderReducer } from '@/shell/store/reducers';

import { emulatorUrls, untilQuiet, userToken } from '../../../../emulator/testControl';
import { CommentEditScreen } from '../CommentEditScreen';
import { editorPageText } from '../editorPageText';

// anna's own comment 30012 on olga_k's post 401, which holds a link: too rich for the composer.
const entry: Partial<EntryRecord> = {
  id: 5002,
  url: 'https://olga_k.quillnest.test/401.html',
  journal: { id: '1004', displayName: 'olga_k' },
  needCaptcha: false,
};
/**
 * The body carries two line feeds and two pictures written with "//", the two things the page's
 * copy of the markup must have rewritten.
 */
const comment: CommentRecord = {
  id: 30012,
  entryId: 401,
  level: 1,
  body: 'Line one\nLine two <img src="//pics.test/a.png"> <img src="//pics.test/b.png">\nthree',
  poster: { id: '1001', displayName: 'anna', thumbnailUrl: 'http://pic/1001.png' },
};

const Stack = createStackNavigator();
/**
 * Whatever a test starts puts its undo function here: the modal listener from beforeEach, the saga
 * task from openEditor.
 */
const stops: (() => void)[] = [];
/**
 * No dialog is drawn in these tests; the options of each opened modal are kept here, and a test
 * presses a button by calling its onPress.
 */
const shownModals: ModalOptions[] = [];

// The language is fixed because the tests compare texts such as 'Add comment' and 'Error'. The
// modal list is emptied in place, as the listener and the tests share the one array.
beforeEach(() => {
  strings.setLanguage('en');
  shownModals.length = 0;
  stops.push(
    emitter.subscribe<ModalOptions>(ModalEvents.open, (options) => void shownModals.push(options)),
  );
});
afterEach(() => {
  // Taken from the end, so the sagas are cancelled before the modal listener goes, and the list is
  // empty for the next test.
  while (stops.length) stops.pop()?.();
});

/**
 * Stands in for both the comments page and the gallery page, of which only the route names matter
 * here.
 */
function Below() {
  return <Text testID="below">comments</Text>;
}

type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * Opens the editor for anna on the comment above and waits until its web view is mounted. A test
 * that needs another entry, with a captcha or another journal, passes its own.
 */
async function openEditor(editedEntry: Partial<EntryRecord> = entry) {
  const token = await userToken('anna');
  const actions: UnknownAction[] = [];
  // The recorder comes before the saga middleware and notes an action before passing it on.
  // Actions put by sagas go through the whole chain too, so the list holds theirs as well as the
  // screen's.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const workflows = createSagaMiddleware();
  // Only the slices listed here exist, and just userData is given a starting state; the rest begin
  // with their reducers' defaults.
  const store = createStore(
    combineReducers({
      comments: commentsReducer,
      commonEntriesMap: commonEntriesMapReducer,
      userData: userDataReducer,
      application: applicationReducer,
      loader: loaderReducer,
      settings: settingsReducer,
    }),
    {
      userData: { ...userDataInitialState, currentUser: { id: '1001', accessToken: token } },
    } as never,
    applyMiddleware(recorder, workflows),
  );
  // Each watcher is forked, so all listen side by side, and cancelling the root task cancels them
  // with it.
  const task = workflows.run(function* root() {
    yield all([...commentsWatchers, ...mediaWatchers].map((watcher) => fork(watcher)));
  });
  stops.push(() => task.cancel());
  // The app's own container ref: what the app would write into its address and history.
  const navigation: Navigation = navigationRef;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="CommentsPage" component={Below} />
          <Stack.Screen name="CommentEditPage" component={CommentEditScreen} />
          <Stack.Screen name="QNGalleryPage" component={Below} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating from the comments page leaves it underneath, so that going back after a send has
  // somewhere to land.
  act(() => navigation.navigate('CommentEditPage', { entry: editedEntry, comment }));
  await waitFor(() => expect(memoryWebView.mounted()).toHaveLength(1));
  // At this point exactly one web view is mounted, the editor's; the captcha widget adds its own
  // only later, so the record must be taken now.
  const view = memoryWebView.last();
  const params = () =>
    (navigation.getCurrentRoute()?.params ?? {}) as { canSend?: boolean; poster?: unknown };
  // What the page's header send button does.
  const send = () => {
    // The route key is the id under which the screen answers send requests, so the request reaches
    // this very page. Without canSend it is dropped, as before loading.
    if (params().canSend) answerPageRequest(COMMENT_SEND_REQUEST, navigation.getCurrentRoute()?.key);
  };
  const typesOf = (type: string) => actions.filter((action) => action.type === type);
  const posted = () =>
    view.posted.map((text) => JSON.parse(text) as { event: string; payload: unknown });
  // Lists the stack from the bottom up, so at(-1) is the page on top.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { store, view, params, send, typesOf, posted, routeNames, navigation };
}

/**
 * The same shape the app reads. With no payload given, JSON.stringify leaves the key out
 * altogether.
 */
const message = (event: string, payload?: unknown) => JSON.stringify({ event, payload });

/**
 * The end of loading comes first: it makes the screen set its params and post the comment. The
 * page's own 'pageLoaded' then only starts the delay before the view is shown, which the tests
 * don't wait for.
 */
async function loadPage(view: MemoryWebViewRecord) {
  act(() => view.finishLoad());
  act(() => view.deliver(message('pageLoaded')));
}

describe('the editor page', () => {
  test('is the app’s own page, with nothing else to load', async () => {
    const { view } = await openEditor();
    expect(view.props.source).toEqual({
      html: editorPageText,
      baseUrl: 'https://comment-editor.invalid/',
    });
    expect(view.props.isAppPage).toBe(true);
    expect(view.props.messageOrigin).toBe('https://comment-editor.invalid');
    // Both halves of the load rule are tried: a click is refused, and so is any address but the
    // page's own even when the navigation type is 'other'.
    expect(view.navigate({ url: 'https://example.org/', navigationType: 'click' })).toBe(false);
    expect(view.navigate({ url: 'https://example.org/', navigationType: 'other' })).toBe(false);
    expect(view.navigate({ url: 'about:blank', navigationType: 'other' })).toBe(false);
    expect(view.navigate({ url: 'https://comment-editor.invalid/', navigationType: 'other' })).toBe(
      true,
    );
  });

  test('gets the comment with its pictures given a scheme and its lines as breaks', async () => {
    const { view, posted, params } = await openEditor();
    // Nothing has loaded yet, so the header has no flag to send by.
    expect(params().canSend).toBeUndefined();
    await loadPage(view);
    // The first message out must be the comment itself. Colours come from the theme, so only their
    // type is checked.
    expect(posted()[0]).toEqual({
      event: 'initialEditor',
      payload: {
        body:
          'Line one<br>Line two <img src="https://pics.test/a.png"> ' +
          '<img src="https://pics.test/b.png"><br>three',
        placeholder: 'Add comment',
        editLinkLabel: 'Edit',
        removeLinkLabel: 'Remove',
        subColor: expect.any(String),
        color: expect.any(String),
        backgroundColor: expect.any(String),
      },
    });
    expect(params().poster).toEqual(expect.objectContaining({ id: '1001', displayName: 'anna' }));
    // The header learns by a flag that the page can send: the state stays plain data.
    expect(params().canSend).toBe(true);
    // A function or a class instance in the params would be lost or changed on the way through
    // JSON, and the comparison would fail.
    const state = navigationRef.getRootState();
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
  });
});

describe('sending', () => {
  test('takes the page’s markup only while it is asked for, and only from the page itself', async () => {
    const { view, send, typesOf, posted, routeNames } = await openEditor();
    await loadPage(view);
    const edited = '<p>Edited by <qn user="anna">@anna</qn></p>';
    // Unasked, or from anywhere but the editor's page, the markup is nobody's.
    act(() => view.deliver(message('postData', { html: edited })));
    // The markup delivered just before this was dropped; from here on the screen is waiting for
    // one answer.
    act(() => send());
    expect(posted().at(-1)).toEqual({ event: 'getData', payload: null });
    expect(typesOf('CREATE_OPERATION').map((action) => action.payload)).toEqual([
      { name: 'postComment' },
    ]);
    // A page of another origin in the view (or one passing itself off as the editor) is not heard.
    act(() => view.deliver(message('postData', { html: '<p>x</p>' }), 'https://evil.test/'));
    act(() =>
      view.deliver(
        message('postData', { html: '<p>x</p>' }),
        'https://comment-editor.invalid.evil.test/',
      ),
    );
    // Text that isn't JSON must neither throw nor use up the wait, since the proper answer below
    // still has to be taken.
    act(() => view.deliver('not json'));
    expect(typesOf('MODIFY_COMMENT_REQUEST')).toHaveLength(0);

    act(() => view.deliver(message('postData', { html: edited })));
    await waitFor(() => expect(routeNames()).toEqual(['CommentsPage']));
    // One request in all, though markup was delivered four times: once unasked, twice from other
    // origins and once as the answer.
    expect(typesOf('MODIFY_COMMENT_REQUEST')).toHaveLength(1);
    // The userId is the entry's journal, 1004, not the poster. The mention loses its inner text on
    // the way out, and only the user attribute is sent.
    expect(typesOf('MODIFY_COMMENT_REQUEST')[0].payload).toMatchObject({
      userId: '1004',
      entryId: 401,
      commentId: 30012,
      body: { body: '<p>Edited by <qn user="anna" /></p>' },
    });
    expect(typesOf('REMOVE_OPERATION').map((action) => action.payload)).toContainEqual({
      name: 'postComment',
    });
    // An edit adds no comment, so the entry's count must stay as it was.
    expect(typesOf('INCREASE_ENTRY_COMMENTS')).toHaveLength(0);
  });

  test('with a captcha: the loader goes, the widget opens, and its token goes with the edit', async () => {
    const { view, send, typesOf, routeNames } = await openEditor({ ...entry, needCaptcha: true });
    await loadPage(view);
    act(() => send());
    act(() => view.deliver(message('postData', { html: '<p>Edited</p>' })));
    // The operation ends while nothing has been sent yet, so no loader lies over the captcha.
    expect(typesOf('REMOVE_OPERATION')).toHaveLength(1);
    // Two web views are mounted now, so the widget is picked by its testID and not by position.
    const widget = memoryWebView.mounted().find((item) => item.props.testID === 'captchaWidget');
    expect(widget).toBeDefined();
    // The editor's messages are not the widget's, nor the widget's the editor's.
    act(() => view.deliver(message('postData', { html: '<p>Again</p>' })));
    // The first markup already ended the wait, so '<p>Again</p>' is dropped; the request at the
    // end carries '<p>Edited</p>'.
    expect(typesOf('MODIFY_COMMENT_REQUEST')).toHaveLength(0);
    // The token comes from the emulator's own solving address, so that the edit sent with it is
    // accepted.
    const { data } = await axios.post<{ token: string }>(
      `${emulatorUrls().web}/recaptcha/api/solve`,
      {
        sitekey: 'qn-emulator-captcha-key',
      },
    );
    await act(async () => widget?.deliver(data.token));
    await waitFor(() => expect(routeNames()).toEqual(['CommentsPage']));
    expect(typesOf('MODIFY_COMMENT_REQUEST')[0].payload).toMatchObject({
      body: { body: '<p>Edited</p>', captcha_response: data.token },
    });
  });

  test('a refused edit keeps the editor open', async () => {
    // The entry names journal 1002 while the post belongs to 1004, so the edit is refused.
    const { view, send, routeNames } = await openEditor({ ...entry, journal: { id: '1002' } });
    await loadPage(view);
    act(() => send());
    act(() => view.deliver(message('postData', { html: '<p>Edited</p>' })));
    await waitFor(() => expect(shownModals).toHaveLength(1));
    // The error dialog is waited for first: only once the reply is in does an unchanged stack
    // prove anything.
    expect(routeNames()).toEqual(['CommentsPage', 'CommentEditPage']);
  });
});

describe('what the page asks for', () => {
  test('people for a mention: those found, none at all for nobody', async () => {
    const { view, posted } = await openEditor();
    await loadPage(view);
    // Loading has already posted a message, so the check is against this count and not against
    // zero.
    const before = posted().length;
    await act(async () => view.deliver(message('getUsers', 'zzzz-nobody')));
    // Waits for the search to finish; without it the count would be unchanged simply because the
    // reply had not come yet.
    await act(() => untilQuiet());
    expect(posted()).toHaveLength(before);
    await act(async () => view.deliver(message('getUsers', 'anna')));
    await waitFor(() => expect(posted().at(-1)?.event).toBe('setUsers'));
    // The id the page gets is the display name with "@" in front, while user is the bare name.
    expect(posted().at(-1)?.payload).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: '@anna', displayusername: 'anna', user: 'anna' }),
      ]),
    );
  });

  test.each([
    ['a web address', 'https://example.org/a', 'https://example.org/a'],
    ['one without a scheme', 'example.org', 'https://example.org/'],
    ['a script address', 'javascript:alert(1)', ''],
    ['a file', 'file:///etc/passwd', ''],
  ])('a link: %s is inserted as %j', async (_case, entered, href) => {
    const { view, posted } = await openEditor();
    await loadPage(view);
    act(() => view.deliver(message('linkHadler', null)));
    const prompt = shownModals.at(-1);
    expect(prompt).toMatchObject({ title: 'Quillnest', message: '', cancelable: false });
    // Button 1 is OK and gets the inputs as a list of names and values; button 0, used below, is
    // the cancel button.
    act(() => prompt?.buttons?.[1].onPress?.(undefined, [{ name: 'link', value: entered }]));
    expect(posted().at(-1)).toEqual({ event: 'insertLink', payload: { href } });
    act(() => view.deliver(message('linkHadler', null)));
    act(() => shownModals.at(-1)?.buttons?.[0].onPress?.(undefined, null));
    // Cancelling still posts an answer, with an empty href, even though a link was entered the
    // time before.
    expect(posted().at(-1)).toEqual({ event: 'insertLink', payload: { href: '' } });
  });

  type Gallery = { requestId?: string };

  // Opens the media sheet by the page's message, goes to the gallery page and answers its request
  // with the given contents, which is the whole path of a pick except the picking.
  async function pickFromServiceGallery(contents: object[]) {
    const editor = await openEditor();
    await loadPage(editor.view);
    act(() => editor.view.deliver(message('uploadImage')));
    fireEvent.press(screen.getByTestId('getMedia-qnAlbum'));
    await waitFor(() => expect(editor.routeNames().at(-1)).toBe('QNGalleryPage'));
    // The id comes from the gallery's own params and ties the answer to the editor that asked.
    const { requestId } = editor.navigation.getCurrentRoute()?.params as Gallery;
    // The gallery hands the pick back as the page does; the editor uploads it on its own.
    act(() => void answerPageRequest(MEDIA_PICK_REQUEST, requestId, { contents }));
    return editor;
  }

  test('pictures: three picked go in at once, the last picked first', async () => {
    const pictures = ['a', 'b', 'c'].map((name) => ({
      url: `https://pics.quillnest.test/${name}_original.jpg`,
      isNeedUpload: false,
    }));
    const { posted } = await pickFromServiceGallery(pictures);
    await waitFor(() => expect(posted().some((item) => item.event === 'insertImage')).toBe(true));
    // One message holds all three addresses; three messages with one picture each would fail here.
    expect(posted().filter((item) => item.event === 'insertImage')).toEqual([
      {
        event: 'insertImage',
        payload: { imageUrls: [2, 1, 0].map((index) => pictures[index].url) },
      },
    ]);
  });

  // The first picture needs no upload and is fine by itself, yet it must not go in when the second
  // one fails.
  test('pictures: a batch whose upload fails shows the error and inserts nothing', async () => {
    const { posted } = await pickFromServiceGallery([
      { url: 'https://pics.quillnest.test/a_original.jpg' },
      { url: 'file:///data/b.jpg', isNeedUpload: true },
    ]);
    // The dialog marks the end of the batch, so the check below can't pass merely by coming too
    // early.
    await waitFor(() => expect(shownModals.at(-1)).toMatchObject({ title: 'Error' }));
    expect(posted().some((item) => item.event === 'insertImage')).toBe(false);
  });

  test('the page’s error shows in the error dialog', async () => {
    const { view } = await openEditor();
    await loadPage(view);
    act(() => view.deliver(message('error', 'Something broke')));
    expect(shownModals.at(-1)).toMatchObject({ title: 'Error', message: 'Something broke' });
  });
});
