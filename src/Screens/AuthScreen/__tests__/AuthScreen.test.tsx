/*
 * Checks the provider list as a plain function, then the whole screen inside the navigation
 * harness. The screen tests look at rendered elements, the actions sent to the store, the route
 * stack and an in-memory badge. Each of them ends by stopping the harness it started.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAuthPages, stackRoutes } from '@/features/auth/__tests__/screenHarness';
import { strings } from '@/localization';
import { navigationRef } from '@/navigation/navigationService';
import { memoryLocalNotifications } from '@/platform/localNotifications/memory';

import { providerButtons } from '../providerRow';

describe('the provider row', () => {
  // The four rows cover every combination of the two flags. Apple keeps its place between korvexid
  // and facebook, and Google stays last.
  test.each([
    [true, true, ['sberid', 'korvexid', 'apple', 'facebook', 'vk', 'google']],
    [false, true, ['sberid', 'korvexid', 'facebook', 'vk', 'google']],
    [true, false, ['sberid', 'korvexid', 'apple', 'facebook', 'vk']],
    [false, false, ['sberid', 'korvexid', 'facebook', 'vk']],
  ])('Apple supported %s, Play services %s', (isAppleSupported, hasPlayServices, expected) => {
    expect(providerButtons({ isAppleSupported, hasPlayServices })).toEqual(expected);
  });
});

describe('the welcome screen', () => {
  it('shows every way in with both agreement lines', async () => {
    const pages = await renderAuthPages({ initialRoute: 'AuthPage' });
    expect(screen.getByTestId('signInButton')).toBeTruthy();
    expect(screen.getByText(strings.create_account)).toBeTruthy();
    expect(screen.getByText(strings.sign_in_with_socials)).toBeTruthy();
    // Jest runs as Android: Google is offered, Sign in with Apple is not.
    expect(await screen.findByTestId('googleLoginButton')).toBeTruthy();
    expect(screen.queryByTestId('appleLoginButton')).toBeNull();
    expect(screen.getAllByTestId('socialAgreementLink')).toHaveLength(4);
    // The text of each run is compared in order, so this fails if the two parts of the agreement
    // line are swapped.
    expect(screen.getAllByTestId('qnAgreementLink').map((run) => run.props.children)).toEqual([
      strings.qn_agree_first,
      strings.user_agree,
    ]);
    pages.stop();
  });

  it('clears the badge and refreshes the user on arrival and again on return', async () => {
    // The badge is set before rendering, so its drop from 3 to 0 can only come from the screen's
    // arrival.
    memoryLocalNotifications.setBadge(3);
    const pages = await renderAuthPages({ initialRoute: 'AuthPage' });
    expect(memoryLocalNotifications.badge()).toBe(0);
    expect(pages.ofType('REFRESH_USER_DATA_REQUEST')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('signInButton'));
    await waitFor(() => expect(stackRoutes()).toEqual(['AuthPage', 'SignInPage']));
    // A new badge is set while the sign-in page is on top. Going back must clear it and bring the
    // refresh count to 2, one for the arrival and one for the return, which an effect run only on
    // mounting would not do.
    memoryLocalNotifications.setBadge(2);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(pages.ofType('REFRESH_USER_DATA_REQUEST')).toHaveLength(2));
    expect(memoryLocalNotifications.badge()).toBe(0);
    pages.stop();
  });

  it('opens registration', async () => {
    const pages = await renderAuthPages({ initialRoute: 'AuthPage' });
    fireEvent.press(screen.getByTestId('createAccountButton'));
    await waitFor(() => expect(stackRoutes()).toEqual(['AuthPage', 'RegistrationPage']));
    pages.stop();
  });
});
