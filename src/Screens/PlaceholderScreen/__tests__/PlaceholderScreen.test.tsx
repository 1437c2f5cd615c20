/*
 * Runs the placeholder screen inside the app's navigation shell: a case replaces the whole
 * navigation state with the routes it needs, looks at what is drawn and presses the back button.
 * Between them the two cases cover a page with another beneath it and a page alone.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import { focusedPath, renderShell } from '@/navigation/tabs/__tests__/shellHarness';
import { lightColors } from '@/theme/palettes';

/**
 * The index points at the last route, so that one is focused and the earlier ones lie beneath it.
 * The list must not be empty, or the index would be -1.
 */
const openOnly = (routes: { name: string; params?: object }[]) =>
  act(async () => {
    navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  });

describe('a screen not built yet', () => {
  it('shows its name in the scheme, only what its address holds, and leads back', async () => {
    await renderShell({ guestUser: { appTourStatus: 'finished' } });
    await openOnly([
      { name: 'AppPage' },
      {
        name: 'PrePublishSettingPage',
        params: {
          type: 'tags',
          person: { displayName: 'olga', note: 'private' },
          token: 't0k',
        },
      },
    ]);
    const page = screen.getByTestId('placeholder-PrePublishSettingPage');
    expect(StyleSheet.flatten(page.props.style).backgroundColor).toBe(lightColors.backgroundColor);
    expect(screen.getByText('PrePublishSettingPage')).toBeTruthy();
    expect(screen.getByText('type: tags')).toBeTruthy();
    // These values are in the route's parameters, yet only `type` may reach the screen.
    expect(screen.queryByText(/olga|private|t0k/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('placeholderBack')));
    expect(focusedPath()[0]).toBe('AppPage');
  });

  it('opened by itself, leads to the main tabs', async () => {
    await renderShell({ guestUser: { appTourStatus: 'finished' } });
    await openOnly([{ name: 'UserPicsPage' }]);
    await act(async () => fireEvent.press(screen.getByTestId('placeholderBack')));
    // With nothing to go back to, the main tabs replace the page instead of being put on top of
    // it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AppPage']);
  });
});
