/*
 * Drives the user link component inside a fresh redux store that holds just the settings reducer,
 * with the navigation push replaced by a spy so that presses are recorded and no screen opens. The
 * component looks up a journal by name in the background, and the tests wait for that in one of
 * two ways: untilQuiet inside act when the lookup merely has to end, or waitFor on the ref
 * handle's getUser when a press depends on the journal found.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { untilQuiet } from '../../../../emulator/testControl';

import { QNUser, type QNUserHandle } from '@/content/render';
import { makeHtmlTextStyles } from '@/content/styles';
import { settingsReducer } from '@/features/settings/reducer';
import { rootNavigationService } from '@/navigation/navigationService';
import { baseColors } from '@/theme';
import { getUserHead } from '@/utils/images';

const sheet = makeHtmlTextStyles({ width: 400, fixedColors: baseColors });

const show = (element: React.ReactElement) =>
  render(
    <Provider store={createStore(combineReducers({ settings: settingsReducer }))}>
      {element}
    </Provider>,
  );

let push: jest.SpyInstance;
beforeEach(() => {
  // Restoring the spy after each test also means the next one starts with a call count of zero.
  push = jest.spyOn(rootNavigationService, 'push').mockImplementation(() => undefined);
});
afterEach(() => push.mockRestore());

test('the name of a user link in a normal body is drawn at the icon size', async () => {
  show(<QNUser displayName="anna" type="normal" styles={sheet} />);
  const style = StyleSheet.flatten(screen.getByRole('link').props.style);
  expect(style).toMatchObject({
    fontSize: 16,
    fontFamily: 'PTSerif-Bold',
    color: baseColors.accentBlue,
  });
  expect(screen.getByText('anna', { exact: false })).toBeTruthy();
  // The test ends once the journal looked up by name is drawn.
  await act(() => untilQuiet());
});

test('a userhead given as svg shows the default userpic', async () => {
  show(<QNUser displayName="anna" userHeadUrl="https://x.test/pic.svg" />);
  // toBe compares by identity, so an equal but newly built source object would fail here.
  expect(screen.getByTestId('qnUserHead').props.source).toBe(getUserHead(''));
  await act(() => untilQuiet());
});

test('the journal found by name opens once for presses within 2000 ms', async () => {
  // The clock and timers are faked so that time can be moved by hand; these three stay real so the
  // lookup's asynchronous work can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const ref = createRef<QNUserHandle>();
  show(<QNUser ref={ref} displayName="anna" />);
  // The journal is looked up on the local emulator; a loaded machine can take a while.
  await waitFor(() => expect(ref.current?.getUser()?.displayName).toBe('anna'), {
    timeout: 5000,
  });
  fireEvent.press(screen.getByRole('link'));
  fireEvent.press(screen.getByRole('link'));
  // The fake clock has not moved between the two presses, so the second falls inside the window
  // and is dropped.
  expect(push).toHaveBeenCalledTimes(1);
  expect(push).toHaveBeenCalledWith('JournalPage', {
    poster: expect.objectContaining({ displayName: 'anna', journal: 'anna' }),
  });
  // setSystemTime changes what Date reports without firing timers, so the press limit has to
  // compare clock times for this to pass. 2001 ms is one past the window.
  jest.setSystemTime(Date.now() + 2001);
  fireEvent.press(screen.getByRole('link'));
  expect(push).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});

test('a user link with its own press action never opens the journal itself', async () => {
  const onPress = jest.fn();
  const ref = createRef<QNUserHandle>();
  show(<QNUser ref={ref} displayName="anna" onPress={onPress} />);
  // With the journal already known, the missing push below is due to onPress and not to a lookup
  // still under way.
  await waitFor(() => expect(ref.current?.getUser()).not.toBeNull(), { timeout: 5000 });
  fireEvent.press(screen.getByRole('link'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(push).not.toHaveBeenCalled();
});

test('a name nobody has leaves the link inert', async () => {
  const ref = createRef<QNUserHandle>();
  show(<QNUser ref={ref} displayName="nobody_at_all_here" isUpperCase />);
  expect(screen.getByText('NOBODY_AT_ALL_HERE', { exact: false })).toBeTruthy();
  // The press must come after the lookup has ended; earlier, a missing push would show only that
  // no answer had arrived.
  await act(() => untilQuiet());
  fireEvent.press(screen.getByRole('link'));
  expect(push).not.toHaveBeenCalled();
});
