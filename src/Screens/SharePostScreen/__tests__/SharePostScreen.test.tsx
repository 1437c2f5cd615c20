import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import type { EntryRecord } from '@/api/records/types';
import { userDataInitialState, userDataReducer } from '@/api/session/reducer';
import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { settingsReducer } from '@/features/settings/reducer';
import { Routes } from '@/navigation/routes';
import { baseColors } from '@/theme';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryInstaShare } from '@/platform/instaShare/memory';
import { memoryMediaLibrary } from '@/platform/mediaLibrary/memory';
import { memoryViewShot } from '@/platform/viewShot/memory';

import { CAPTURE_DELAY_MS, SharePostScreen } from '../SharePostScreen';

/**
 * Has no media, so the card takes its text layout and becomes ready from its own layout event.
 */
const entry: EntryRecord = {
  id: 7903,
  title: 'The well at dawn',
  body: '<p>Morning light on the stones.</p>',
  url: 'https://iriswren.quillnest.test/203.html',
  privacy: { security: 'public' },
  poster: { id: '1130', displayName: 'iriswren' },
  journal: { id: '1130', displayName: 'iriswren' },
};

/**
 * Gives the stack a page below the shared one, so that going back really removes the share screen.
 */
function Before() {
  return <Text testID="beforePage">before</Text>;
}

const Stack = createStackNavigator();

function renderShare(shared: EntryRecord = entry) {
  const store = createStore(
    combineReducers({ userData: userDataReducer, settings: settingsReducer }),
    { userData: userDataInitialState } as never,
  );
  const navigation = createNavigationContainerRef();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={Routes.AppPage} component={Before} />
          <Stack.Screen name={Routes.SharePostPage} component={SharePostScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // AppPage is declared first and so opens first; the share page is then pushed over it with the
  // entry as its parameter, the way the screen reads it.
  act(() => navigation.navigate(Routes.SharePostPage, { entry: shared }));
  // getRootState may give nothing before the container is ready, and the list is then empty.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, navigation, routeNames };
}

/** The modal requests made while `run` goes. */
async function modalsDuring(run: () => Promise<void>) {
  // Filled by the subscription below and returned by reference once it has ended.
  const shown: ModalOptions[] = [];
  const stop = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) => shown.push(options));
  // The bus hands a first listener the last request made before it listened.
  shown.length = 0;
  // The subscription stays open until run has settled, so requests made after awaited steps are
  // collected too.
  await run();
  stop();
  return shown;
}

/**
 * The async act matters: the timer only marks the card ready, and the captured picture arrives
 * later through a promise that must also be flushed.
 */
const waitForCapture = () =>
  act(async () => {
    jest.advanceTimersByTime(CAPTURE_DELAY_MS);
  });

/**
 * Saving awaits the permission, the library and the share in turn; the async act lets these steps
 * finish before the test goes on.
 */
const pressSave = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('sharePostSave'));
  });

// Fake timers must be in place before the screen mounts, because its wait starts in the first
// effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a save pressed before the card is captured saves and shares nothing', async () => {
  renderShare();
  expect(screen.getByTestId('sharePostPreparing')).toBeTruthy();
  // The button is transparent at this point but mounted, so the press does reach the save handler,
  // which stops for lack of a picture.
  await pressSave();
  // Empty answers show that the save ended before the permission was even asked for.
  expect(memoryMediaLibrary.permissionAnswers).toEqual([]);
  expect(memoryInstaShare.shared).toEqual([]);
  expect(memoryViewShot.captured).toEqual([]);
});

test('the card is captured after its wait; save stores it, hands it on and, refused, says it is saved', async () => {
  renderShare();
  await waitForCapture();
  expect(memoryViewShot.captured).toHaveLength(1);
  expect(screen.getByTestId('sharePostImage')).toBeTruthy();
  // The cover with the spinner goes away when the picture arrives, not when the card becomes
  // ready.
  expect(screen.queryByTestId('sharePostPreparing')).toBeNull();

  const shown = await modalsDuring(pressSave);
  expect(memoryMediaLibrary.saved).toEqual(['file:///data/cache/capture-1.png']);
  // Android's module takes a plain path.
  expect(memoryInstaShare.shared).toEqual(['/data/cache/capture-1.png']);
  expect(memoryAnalytics.events.map((event) => event.name)).toContain('share_to_instagram_save');
  expect(shown).toEqual([
    expect.objectContaining({
      title: 'Quillnest',
      message: 'Saved in the Image Library',
      cancelable: false,
    }),
  ]);
});

test('a refused permission explains itself, and on Android asking again saves', async () => {
  renderShare();
  await waitForCapture();
  memoryMediaLibrary.answerPermission(false);
  const shown = await modalsDuring(pressSave);
  expect(shown).toEqual([expect.objectContaining({ title: 'Permissions not received' })]);
  // A refusal ends the save before the library is touched.
  expect(memoryMediaLibrary.saved).toEqual([]);
  expect(shown[0].buttons?.map((button) => button.label)).toEqual(['Grant permissions', 'Cancel']);

  // Both answers are set before the button is pressed, since that press runs the whole save again.
  memoryMediaLibrary.answerPermission(true);
  memoryInstaShare.answerWith(null);
  // The button's handler starts the second save without returning its promise, so the async act is
  // what lets it finish.
  await act(async () => shown[0].buttons?.[0].onPress?.(undefined, null));
  // The pair shows that the permission was asked for again and not remembered from the refusal.
  expect(memoryMediaLibrary.permissionAnswers).toEqual([false, true]);
  expect(memoryMediaLibrary.saved).toEqual(['file:///data/cache/capture-1.png']);
  expect(memoryInstaShare.shared).toHaveLength(1);
});

test('leaving the screen releases the captured picture', async () => {
  const view = renderShare();
  await waitForCapture();
  act(() => view.navigation.goBack());
  // The capture's file belongs to the screen, which gives it up on unmounting.
  expect(memoryViewShot.released).toEqual(['file:///data/cache/capture-1.png']);
});

test('a screen left before its wait ends captures nothing', async () => {
  const view = renderShare();
  act(() => view.navigation.goBack());
  // The timer is not cleared on leaving, so it still fires here; the screen's own flag makes it do
  // nothing.
  await waitForCapture();
  expect(memoryViewShot.captured).toEqual([]);
});

test('a failed capture closes the screen', async () => {
  // Must come before the wait, because the capture starts as soon as the wait ends.
  memoryViewShot.failCapture();
  const view = renderShare();
  await waitForCapture();
  // The stack is back to its first page, so the failure closed the share screen and nothing else.
  expect(view.routeNames()).toEqual([Routes.AppPage]);
});

test('a card without a cover is captured as soon as it is laid out, not after the whole wait', async () => {
  renderShare();
  // Rendering alone sends no layout event in the test renderer, so nothing has been captured yet.
  expect(memoryViewShot.captured).toEqual([]);
  await act(async () => {
    // The clock is not moved in this test, so the capture that follows can only come from the
    // layout event.
    fireEvent(screen.getByTestId('shareCard-text'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 620 } },
    });
  });
  expect(memoryViewShot.captured).toHaveLength(1);
  expect(screen.getByTestId('sharePostImage')).toBeTruthy();
});

test('Save stands in the middle under the picture', async () => {
  renderShare();
  await waitForCapture();
  // The style may be a nested array, so it is flattened before the one property is compared.
  expect(StyleSheet.flatten(screen.getByTestId('sharePostSave').props.style)).toMatchObject({
    alignSelf: 'center',
  });
});

// The entry sets no title background, so the card falls back to its blue and the body text must
// take the colour chosen for that background. The test does not wait for the capture, because the
// card is replaced by the finished picture afterwards and its text could no longer be found.
test('on a card with a cover the body is written in the light text of the card, not the page', () => {
  renderShare({
    ...entry,
    mediaItems: [
      { id: 1, type: 'image', url: 'https://pics.test/dawn.jpg', width: 800, height: 600 },
    ],
  });
  // Confirms that the added image moved the entry to the image layout, the one where the body's
  // colour is replaced.
  expect(screen.getByTestId('shareCard-image')).toBeTruthy();
  expect(screen.getByText('Morning light on the stones.')).toHaveStyle({ color: baseColors.white });
});
