import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loggedRequests, queueFault } from '../../../../emulator/testControl';

import { settings } from '@/config/settings';
import { authWatchers } from '@/features/auth/session/workflows';
import { strings } from '@/localization';
import { memoryFacebookLogin } from '@/platform/facebookLogin/memory';
import { memoryGoogleSignIn } from '@/platform/googleSignIn/memory';
import { memorySberId } from '@/platform/sberId/memory';
import { memoryVkLogin } from '@/platform/vkLogin/memory';
import { memoryWebView } from '@/platform/webView/memory';

import { browse } from './hiddenViewHarness';
import { settle, until } from './savedAccountsHarness';
import { renderAuthPages } from './screenHarness';

type Pages = Awaited<ReturnType<typeof renderAuthPages>>;

const operations = (pages: Pages) =>
  (pages.store.getState() as { loader: { operations: string[] } }).loader.operations;
const currentUser = (pages: Pages) =>
  (
    pages.store.getState() as {
      userData: { currentUser: { id?: string; username?: string } | null };
    }
  ).userData.currentUser;
const socialSignIns = (pages: Pages) =>
  pages
    .ofType('SIGN_IN_SOCIAL_REQUEST')
    .map((action) => (action as unknown as { payload: Record<string, unknown> }).payload);

let pages: Pages;

/** Waits for what the app draws after its requests. */
async function untilDrawn(isDone: () => boolean, what: string) {
  await waitFor(() => {
    if (!isDone()) throw new Error(`Still waiting for ${what}`);
  });
}

afterEach(() => {
  pages?.stop();
  jest.useRealTimers();
});

/** The welcome screen with the session's workflows; a press of a provider's button. */
async function press(testID: string) {
  pages = await renderAuthPages({ initialRoute: 'AuthPage', watchers: authWatchers });
  const button = await screen.findByTestId(testID);
  const views = memoryWebView.mounted().length;
  await act(async () => fireEvent.press(button));
  await untilDrawn(() => memoryWebView.mounted().length > views, 'the hidden view');
  return memoryWebView.last();
}

const follow = async (view: ReturnType<typeof memoryWebView.last>) => {
  let end = '';
  await act(async () => {
    end = await browse(view);
    await settle();
  });
  return end;
};

describe('the hidden web-view sign-in, against the local service', () => {
  test('a callback that ends in the token redirect signs the account in, once', async () => {
    const view = await press('facebookLoginButton');
    expect(operations(pages)).toEqual(['fbLogin']);
    expect(await follow(view)).toBe('stopped');
    await act(async () => until(() => currentUser(pages)?.id === '1001', 'anna signed in'));
    expect(socialSignIns(pages)).toEqual([
      expect.objectContaining({ provider: 'Facebook', operationName: 'fbLogin' }),
    ]);
    expect(view.stops).toBe(1);
    await act(async () => until(() => operations(pages).length === 0, 'the operation gone'));
    expect(pages.modals).toEqual([]);
  });

  test.each([
    ['bubble', 'This account is not linked to a Quillnest journal.'],
    ['error-page', 'Sign-in is not available right now'],
  ])("a page with the service's %s ends the attempt with its text", async (token, text) => {
    memoryFacebookLogin.script({ token });
    const view = await press('facebookLoginButton');
    expect(await follow(view)).toBe('shown');
    expect(pages.modals).toEqual([
      expect.objectContaining({ title: strings.error, message: text }),
    ]);
    expect(operations(pages)).toEqual([]);
    expect(view.isMounted).toBe(false);
    expect(socialSignIns(pages)).toEqual([]);
  });

  test('a message from a page of another origin does not count', async () => {
    const view = await press('facebookLoginButton');
    const message = JSON.stringify({ event: 'openedPageWithError', payload: 'Forged' });
    act(() => view.deliver(message, 'https://evil.example/identity/callback-facebook.bml'));
    expect(pages.modals).toEqual([]);
    expect(operations(pages)).toEqual(['fbLogin']);
    act(() => view.deliver(message));
    expect(pages.modals.map((modal) => modal.message)).toEqual(['Forged']);
  });

  test("a hand-over to the provider's own pages gives up silently; the view stays", async () => {
    memoryVkLogin.script({ token: 'hand-over' });
    const view = await press('vkLoginButton');
    expect(await follow(view)).toBe('refused');
    expect(operations(pages)).toEqual([]);
    expect(pages.modals).toEqual([]);
    expect(view.isMounted).toBe(true);
  });

  test('the VK name that arrived before the redirect is the username; its callback page is no hand-over', async () => {
    const view = await press('vkLoginButton');
    // The profile request is answered before the page is followed.
    for (let tries = 0; tries < 50; tries += 1) {
      const asked = await loggedRequests('provider');
      if (asked.some((request) => request.path.includes('account.getProfileInfo'))) break;
    }
    await act(settle);
    expect(await follow(view)).toBe('stopped');
    await act(async () => until(() => currentUser(pages)?.id === '1001', 'anna signed in'));
    expect(socialSignIns(pages)).toEqual([
      expect.objectContaining({ username: 'Anna Vkontakte', provider: 'VK' }),
    ]);
    expect(currentUser(pages)?.username).toBe('Anna Vkontakte');
  });

  test('no redirect within 10 s ends the attempt with the time-out', async () => {
    const view = await press('facebookLoginButton');
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    act(() => view.startLoad(String((view.props.source as { uri: string }).uri)));
    act(() => jest.advanceTimersByTime(9_999));
    expect(pages.modals).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(pages.modals).toEqual([expect.objectContaining({ message: strings.sign_in_timeout })]);
    expect(operations(pages)).toEqual([]);
    expect(view.isMounted).toBe(false);
  });

  test('a load error ends the attempt at once; a second attempt runs its own course', async () => {
    const first = await press('facebookLoginButton');
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    act(() => first.startLoad(String((first.props.source as { uri: string }).uri)));
    act(() => first.failLoad());
    expect(pages.modals).toEqual([expect.objectContaining({ message: strings.sign_in_timeout })]);
    expect(operations(pages)).toEqual([]);
    jest.useRealTimers();

    await act(async () => fireEvent.press(screen.getByTestId('facebookLoginButton')));
    await untilDrawn(() => memoryWebView.mounted().length > 0, 'the second view');
    const second = memoryWebView.last();
    expect(second).not.toBe(first);
    expect(await follow(second)).toBe('stopped');
    await act(async () => until(() => currentUser(pages)?.id === '1001', 'anna signed in'));
    // The first attempt's timer is gone: nothing more is said.
    expect(pages.modals).toHaveLength(1);
  });
});

describe('Google', () => {
  test.each([
    ['SIGN_IN_CANCELLED', []],
    ['PLAY_SERVICES_NOT_AVAILABLE', []],
    ['IN_PROGRESS', [strings.in_progress]],
    ['SOMETHING_ELSE', [strings.something_wrong]],
  ])('a sign-in failing with %s says %j, registering nothing', async (failWith, messages) => {
    memoryGoogleSignIn.script({ failWith });
    pages = await renderAuthPages({ initialRoute: 'AuthPage', watchers: authWatchers });
    const button = await screen.findByTestId('googleLoginButton');
    await act(async () => fireEvent.press(button));
    await act(settle);
    expect(pages.modals.map((modal) => modal.message)).toEqual(messages);
    expect(pages.ofType('CREATE_OPERATION')).toEqual([]);
    expect(memoryWebView.mounted()).toEqual([]);
  });

  test('the account name comes with the token and signs in with it', async () => {
    memoryGoogleSignIn.script({ name: 'Anna G.' });
    const view = await press('googleLoginButton');
    expect(memoryGoogleSignIn.calls).toEqual([
      'hasPlayServices:false',
      'hasPlayServices:true',
      'signOut',
      'signIn',
    ]);
    expect(await follow(view)).toBe('stopped');
    await act(async () => until(() => currentUser(pages)?.username === 'Anna G.', 'signed in'));
  });
});

describe('Sber ID', () => {
  test("the group ID service's client goes to the module; its web session signs in", async () => {
    const view = await press('sberIdLoginButton');
    expect(memorySberId.requests).toEqual([
      {
        clientId: 'emulator-sber-client',
        redirectUri: 'quillnest://sberid/',
        scope: 'openid name email',
      },
    ]);
    expect(await follow(view)).toBe('stopped');
    await act(async () => until(() => currentUser(pages)?.id === '1001', 'anna signed in'));
    expect(socialSignIns(pages)).toEqual([
      expect.objectContaining({ username: '', provider: 'SberID', operationName: 'sberidLogin' }),
    ]);
  });

  test('a provider list without Sber ID hands the configured client to the module', async () => {
    await queueFault({
      host: 'identity',
      path: '/jsonrpc',
      bodyIncludes: 'get_available_providers',
      status: 200,
      body: JSON.stringify({ rpc: '2.0', result: { status: 'OK', providers: [] } }),
      contentType: 'application/json',
    });
    await press('sberIdLoginButton');
    expect(memorySberId.requests.map((request) => request.clientId)).toEqual([
      settings.sberIdClientId,
    ]);
  });

  test('a web session without rsid loads the callback with an empty one', async () => {
    memorySberId.script({ token: { code: 'no-rsid' } });
    const view = await press('sberIdLoginButton');
    expect((view.props.source as { uri: string }).uri).toContain('?rsid=&type=sber&');
    expect(await follow(view)).toBe('shown');
    expect(pages.modals.map((modal) => modal.message)).toEqual(['The Sber ID session has ended.']);
  });

  test.each([
    [new Error('Sber ID refused'), ['Sber ID refused']],
    [new Error('null'), []],
    [null, []],
  ])('a failing module (%s) says %j and leaves no operation', async (failure, messages) => {
    memorySberId.script({ failure });
    pages = await renderAuthPages({ initialRoute: 'AuthPage', watchers: authWatchers });
    const button = await screen.findByTestId('sberIdLoginButton');
    await act(async () => fireEvent.press(button));
    await untilDrawn(() => memorySberId.requests.length > 0, 'the module asked');
    await act(settle);
    expect(pages.modals.map((modal) => modal.message)).toEqual(messages);
    expect(operations(pages)).toEqual([]);
  });
});
