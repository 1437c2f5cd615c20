/*
 * Walks the rendered tree and compares what a screen reader would be told about each control with
 * the app's own label table. Each test renders the shell or the auth pages, lets the start-up wait
 * run out where there is one, then looks controls up by test id through readOut. The closing
 * expectNoTestIdRead call covers the elements that were not named one by one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { accessibilityLabelsFor } from '@/localization';
import { renderAuthPages } from '@/features/auth/__tests__/screenHarness';
import { LINK_WAIT_MS } from '@/Screens/AuthLoadingScreen/incomingUrlHandler';

import { renderShell, signedInUser } from '../tabs/__tests__/shellHarness';

/** Every drawn element that carries a test id, with what a screen reader would be told. */
function labelledElements() {
  const found: { testID: string; label: unknown; role: unknown }[] = [];
  const visit = (node: ReactTestInstance) => {
    const props = node.props as Record<string, unknown>;
    const { testID, accessibilityLabel, accessibilityRole, role } = props;
    // Only host elements have a string type. The components wrapping them often carry the same
    // props, and counting those as well would list one control several times.
    if (typeof node.type === 'string' && typeof testID === 'string') {
      const label = accessibilityLabel ?? props['aria-label'];
      found.push({ testID, label, role: accessibilityRole ?? role });
    }
    // Children may be plain text, which has no props to read and is skipped.
    node.children.forEach((child) => typeof child !== 'string' && visit(child));
  };
  visit(screen.UNSAFE_root);
  return found;
}

const expectNoTestIdRead = () => {
  // An element without a label has undefined here, which never equals its test id, so only a test
  // id used as the label is caught.
  const readOut = labelledElements().filter((element) => element.label === element.testID);
  expect(readOut).toEqual([]);
};

/** The label and role a control is read out with. */
const readOut = (testID: string) => {
  // The first match in tree order wins. When nothing matches, label and role are both undefined.
  const element = labelledElements().find((item) => item.testID === testID);
  return { label: element?.label, role: element?.role };
};

async function openApp(language: string) {
  // Timers must be faked before the shell renders, or the start-up wait would be set on the real
  // clock and advancing by LINK_WAIT_MS would not end it.
  jest.useFakeTimers();
  const shell = await renderShell({ currentUser: signedInUser, language });
  await act(async () => {
    jest.advanceTimersByTime(LINK_WAIT_MS);
  });
  jest.useRealTimers();
  return shell;
}

describe('what a screen reader hears', () => {
  it.each(['en', 'ru'])('the icon-only tabs and header buttons, in %s', async (language) => {
    const labels = accessibilityLabelsFor(language);
    await openApp(language);
    // The ids and the labels are paired by position, so both lists must stay in the same order. A
    // tab may be announced with either role.
    expect(
      ['homeButton', 'searchButton', 'draftButton', 'notificationButton', 'menuButton'].map((id) =>
        readOut(id),
      ),
    ).toEqual(
      [
        labels.homeTab,
        labels.searchTab,
        labels.newPostTab,
        labels.notificationsTab,
        labels.menuTab,
      ].map((label) => ({ label, role: expect.stringMatching(/button|tab/) })),
    );
    expect(readOut('logoButton')).toEqual({ label: labels.logo, role: 'button' });
    expect(readOut('userNavigationButton')).toEqual({ label: labels.ownJournal, role: 'button' });
    expect(readOut('feedFilterButton')).toEqual({ label: labels.feedFilter, role: 'button' });
    expectNoTestIdRead();
  });

  it('the welcome and sign-in screens', async () => {
    const labels = accessibilityLabelsFor('en');
    const pages = await renderAuthPages({ initialRoute: 'AuthPage' });
    expect(readOut('authBackButton')).toEqual({ label: labels.back, role: 'button' });
    // No label of its own is expected on this button, in contrast to the icon-only ones.
    expect(readOut('signInButton').label).toBeUndefined();
    expectNoTestIdRead();

    await act(async () => fireEvent.press(screen.getByTestId('signInButton')));
    expect(readOut('passwordEyeButton')).toEqual({ label: labels.showPassword, role: 'button' });
    // The label names what the next press does, so one press turns showPassword into hidePassword.
    await act(async () => fireEvent.press(screen.getByTestId('passwordEyeButton')));
    expect(readOut('passwordEyeButton')).toEqual({ label: labels.hidePassword, role: 'button' });
    expect(readOut('loginFormSignInButton').label).toBeUndefined();
    expectNoTestIdRead();
    pages.stop();
  });

  it('a guest hears the sign-in button by its name', async () => {
    jest.useFakeTimers();
    await renderShell({ guestUser: { appTourStatus: 'finished' } });
    await act(async () => {
      jest.advanceTimersByTime(LINK_WAIT_MS);
    });
    jest.useRealTimers();
    expect(readOut('userNavigationButton')).toEqual({
      label: accessibilityLabelsFor('en').signIn,
      role: 'button',
    });
    expectNoTestIdRead();
  });
});
