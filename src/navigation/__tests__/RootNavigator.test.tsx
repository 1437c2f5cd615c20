/*
 * Compares the root stack's page list with the route table, then opens single pages in the
 * rendered app shell and reads what their headers and options came out as. The list test needs no
 * rendering. The others render the shell for a guest first, because navigationRef acts on the
 * container which that shell mounts.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigationService';
import { rootPageNames } from '../rootPageNames';
import { Routes } from '../routes';
import { renderShell } from '../tabs/__tests__/shellHarness';

// Held timers keep the start-up screen's own move to the main tabs out of these tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the root stack', () => {
  it('registers every page once, the start-up screen first', () => {
    const pages = Object.values(Routes).filter((name) => name.endsWith('Page'));
    expect(rootPageNames).toHaveLength(44);
    expect(new Set(rootPageNames).size).toBe(44);
    // Both sides are sorted, so only membership is compared. The spread copies rootPageNames
    // first: sort works in place and would otherwise move the first entry that the next check
    // reads.
    expect([...rootPageNames].sort()).toEqual([...pages].sort());
    expect(rootPageNames[0]).toBe('AuthLoadingPage');
  });

  it.each([
    ['SignInPage', 'Sign In'],
    ['RegistrationPage', 'Create account'],
    ['LostInfoPage', 'Lost info'],
    ['LostUsernamePage', 'Forgot your username?'],
    ['LostPasswordPage', 'Password recovery'],
    ['LostPasswordChangePage', 'Change password'],
    ['PrePublishPage', 'Publishing settings'],
    ['PrePublishSettingPage', 'Publishing settings'],
    ['AboutPage', 'About app'],
  ])('puts %s under a header titled "%s"', async (page, title) => {
    await renderShell({ guestUser: { appTourStatus: 'finished' } });
    await act(async () => navigationRef.navigate(page));
    expect(navigationRef.getCurrentRoute()?.name).toBe(page);
    // Headers of pages lower in the stack can still be mounted, so the last match is the one on
    // top.
    expect(screen.getAllByTestId('modalHeaderTitle').at(-1)?.props.children).toBe(title);
  });

  it('gives the password-change page its help button', async () => {
    await renderShell({ guestUser: { appTourStatus: 'finished' } });
    await act(async () => navigationRef.navigate('LostPasswordChangePage'));
    expect(screen.getByTestId('passwordHelpButton')).toBeTruthy();
  });

  it('keeps the back swipe off on the editors only', async () => {
    await renderShell({ guestUser: { appTourStatus: 'finished' } });
    const gestureOf = async (page: string) => {
      await act(async () => navigationRef.navigate(page));
      return (navigationRef.getCurrentOptions() as { gestureEnabled?: boolean } | undefined)
        ?.gestureEnabled;
    };
    expect(await gestureOf('StoryEditorPage')).toBe(false);
    expect(await gestureOf('CardEditorPage')).toBe(false);
    // An unset option is undefined and passes here too, so the page may simply leave the gesture
    // at its default.
    expect(await gestureOf('DraftsPage')).not.toBe(false);
  });
});
