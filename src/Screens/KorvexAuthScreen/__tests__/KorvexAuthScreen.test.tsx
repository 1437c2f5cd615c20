/*
 * Tests the reading of the return address on its own, then the screen inside a store and a
 * navigator with an in-memory web view. `openScreen` opens the page and gives handles to the view,
 * the state in its address, the routes and the running operations; `returnAddressFor` signs in on
 * the local ID service to get a real return address for that state. The tests feed addresses,
 * messages or failures to the view and check what follows in the app. `opened` holds the current
 * screen so that `afterEach` can take it down.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { loggedRequests } from '../../../../emulator/testControl';

import { settings } from '@/config/settings';
import { authWatchers } from '@/features/auth/session/workflows';
import { startAccounts, settle } from '@/features/auth/__tests__/savedAccountsHarness';
import { readKorvexCode } from '@/features/auth/externalSignIn/korvexId';
import { strings } from '@/localization';
import { navigationRef } from '@/navigation/navigationService';
import { memoryUrlOpener } from '@/platform/urlOpener/memory';
import { memoryWebView } from '@/platform/webView/memory';

import { KorvexAuthScreen } from '../KorvexAuthScreen';

describe('the code of the return address', () => {
  const state = 's1';
  // Null is expected for a missing or empty code, for a missing or different state, and for an
  // address whose scheme or host differs. `code=a%2Bb` must come out decoded as `a+b`, and
  // `qrcode=abc` must not pass for `code`.
  test.each([
    ['quillnest://korvexid?code=abc&state=s1', 'abc'],
    ['quillnest://korvexid/?state=s1&code=abc#done', 'abc'],
    ['quillnest://korvexid?code=a%2Bb&state=s1', 'a+b'],
    ['quillnest://korvexid?code=&state=s1', null],
    ['quillnest://korvexid?state=s1', null],
    ['quillnest://korvexid?qrcode=abc&state=s1', null],
    ['quillnest://korvexid?code=abc&state=s2', null],
    ['quillnest://korvexid?code=abc', null],
    ['quillnest://korvexid.example?code=abc&state=s1', null],
    ['quillnest://korvexidx?code=abc&state=s1', null],
    ['https://evil.example/?r=quillnest://korvexid?code=abc&state=s1', null],
    ['https://id.example/oauthd/?code=abc&state=s1', null],
  ])('%s gives %j', (url, code) => {
    expect(readKorvexCode(url, state)).toBe(code);
  });
});

const Stack = createStackNavigator();
const Welcome = () => <Text>welcome</Text>;
const Home = () => <Text>home</Text>;

async function openScreen() {
  // The sign-in watchers run here, so a token from the exchange can lead to a user in the store
  // and the way home.
  const accounts = startAccounts({ watchers: authWatchers });
  const view = render(
    <Provider store={accounts.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="AuthPage" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AppPage" component={Home} />
          <Stack.Screen name="AuthPage" component={Welcome} />
          <Stack.Screen name="KorvexAuthPage" component={KorvexAuthScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // `AuthPage` lies below the screen, so going back shows `AuthPage`, while a finished sign-in
  // ends on `AppPage`.
  await act(async () => navigationRef.navigate('KorvexAuthPage'));
  const page = memoryWebView.last();
  const address = (page.props.source as { uri: string }).uri;
  // The state is made inside the screen, so the tests take it from the address the view was given.
  const state = new URL(address).searchParams.get('state') ?? '';
  const routes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  const operations = () =>
    (accounts.store.getState() as { loader: { operations: string[] } }).loader.operations;
  return { accounts, view, page, address, state, routes, operations };
}

/** Signs in on the local service's page as anna; gives the page's return address. */
async function returnAddressFor(state: string) {
  // Carries the state of the open screen, since the screen accepts a code only together with its
  // own state.
  const form = new URLSearchParams({
    client_id: 'quillnest',
    rname: 'quillnest',
    redirect_uri: 'quillnest://korvexid',
    state,
    login: 'anna',
    password: 'anna-password',
  });
  const { data } = await axios.post<string>(`${settings.korvexIdUrl}/oauthd/`, form.toString(), {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    responseType: 'text',
  });
  const link = /href="(quillnest:\/\/korvexid[^"]+)"/.exec(data)?.[1] ?? '';
  // The address comes from an HTML attribute, where the ampersand is escaped; left so, the
  // parameter after it would be read as `amp;state` and not `state`.
  return link.replace(/&amp;/g, '&');
}

async function until(isDone: () => boolean, what: string) {
  await waitFor(() => {
    // Throwing makes `waitFor` try again; the text is what the failure shows when time runs out.
    if (!isDone()) throw new Error(`Still waiting for ${what}`);
  });
}

let opened: Awaited<ReturnType<typeof openScreen>> | null = null;
// Also runs after the table tests above, where `opened` is null and the calls are skipped.
afterEach(() => {
  opened?.accounts.stop();
  opened?.view.unmount();
  opened = null;
});

describe('the Korvex ID screen', () => {
  test('loads the page with a fresh state, an app return address and the page script', async () => {
    opened = await openScreen();
    expect(opened.address).toMatch(
      /\/oauthd\/\?client_id=quillnest&rname=quillnest&redirect_uri=quillnest%3A%2F%2Fkorvexid&state=[0-9a-f]{32}$/,
    );
    expect(opened.page.props.cacheEnabled).toBe(false);
    expect(opened.page.props.injectedJavaScript).toContain('b-bubble b-bubble-warning');
  });

  test('the return with its code and state signs in and leaves both screens', async () => {
    opened = await openScreen();
    const back = await returnAddressFor(opened.state);
    await act(async () => opened!.page.startLoad(back));
    expect(opened.page.stops).toBe(1);
    // Checked before the wait below, as the operation is gone once the sign-in has ended.
    expect(opened.operations()).toEqual(['korvexidLogin']);
    // `join` puts commas between the names, so `AppPage` alone means that both other screens have
    // left the stack.
    await until(() => opened!.routes().join() === 'AppPage', 'the way home');
    const user = (opened.accounts.store.getState() as { userData: { currentUser: { id: string } } })
      .userData.currentUser;
    expect(user.id).toBe('1001');
    expect(opened.operations()).toEqual([]);
  });

  // Each case takes a real return address and spoils one part of it, so a refusal can come only
  // from that part.
  test.each([
    ['another state', (back: string) => back.replace(/state=[^&]*/, 'state=forged')],
    ['a look-alike address', (back: string) => back.replace('korvexid', 'korvexid.example')],
    ['"qrcode" instead of "code"', (back: string) => back.replace('code=', 'qrcode=')],
  ])('%s sends nothing', async (_case, spoil) => {
    opened = await openScreen();
    // The log may already hold requests; the check below looks only at those after this count.
    const before = (await loggedRequests('web')).length;
    await act(async () => opened!.page.startLoad(spoil(await returnAddressFor(opened!.state))));
    await act(settle);
    expect(opened.page.stops).toBe(0);
    expect(opened.operations()).toEqual([]);
    expect((await loggedRequests('web')).slice(before)).toEqual([]);
  });

  test('a code used before ends without a token: the operation goes, the screen stays', async () => {
    opened = await openScreen();
    const back = await returnAddressFor(opened.state);
    // Spends the code at the callback first, so the screen's own exchange of the same code gets no
    // token.
    await axios.get(`${settings.webUrl}/identity/callback-korvex.bml`, {
      params: {
        code: new URLSearchParams(back.split('?')[1]).get('code'),
        type: 'korvex',
        forwhat: settings.forwhat,
      },
    });
    await act(async () => opened!.page.startLoad(back));
    await until(() => opened!.operations().length === 0, 'the operation gone');
    expect(opened.routes()).toEqual(['AuthPage', 'KorvexAuthPage']);
    expect(opened.accounts.ofType('SIGN_IN_SOCIAL_REQUEST')).toEqual([]);
  });

  test("the page's error message shows and the screen goes; so does a load error", async () => {
    opened = await openScreen();
    act(() =>
      opened!.page.deliver(JSON.stringify({ event: 'openedPageWithError', payload: 'Blocked' })),
    );
    expect(opened.accounts.modals).toEqual([
      expect.objectContaining({ title: strings.error, message: 'Blocked' }),
    ]);
    await until(() => opened!.routes().join() === 'AuthPage', 'the screen left');
    // `afterEach` takes down only the screen held in `opened`, so the first one is ended here
    // before the second replaces it.
    opened.accounts.stop();
    opened.view.unmount();

    opened = await openScreen();
    act(() => opened!.page.failLoad());
    await until(() => opened!.routes().join() === 'AuthPage', 'the screen left');
    // A load error leaves without a modal, unlike the page's message above.
    expect(opened.accounts.modals).toEqual([]);
  });

  test('a link off the ID service opens in the system browser, not in the view', async () => {
    opened = await openScreen();
    // The form post within the ID service has to stay in the view, or the sign-in there could not
    // go on.
    expect(
      opened.page.navigate({
        url: `${settings.korvexIdUrl}/oauthd/?x=1`,
        navigationType: 'formsubmit',
      }),
    ).toBe(true);
    expect(
      opened.page.navigate({ url: 'https://help.korvex.test/id', navigationType: 'click' }),
    ).toBe(false);
    await act(settle);
    expect(memoryUrlOpener.opened).toEqual(['https://help.korvex.test/id']);
  });
});
