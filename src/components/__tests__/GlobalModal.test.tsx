/*
 * Drives the modal service from outside and checks what the mounted GlobalModal hosts put on
 * screen. A test mounts one or two hosts, sends a request through the modal object, then presses a
 * button, the backdrop or the platform back button and looks again. The hosts must be mounted
 * before the request goes out, since a request with no host to take it is lost. Steps that open or
 * close a dialog are followed by settle under fake timers, because their outcome is not complete
 * right after the call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal as PlatformModal, View } from 'react-native';
import ModalLayerLibrary from 'react-native-modal';

import { modal, type ModalOptions } from '@/shell/modal';
import { GlobalModal } from '@/components/GlobalModal/GlobalModal';

import { settle } from './modalSettle';
import { renderKit } from './renderKit';

/**
 * Kept as one shared object so that a test can check by identity that a callback got this very
 * event.
 */
const pressEvent = { nativeEvent: { pageX: 10, pageY: 20 } };

const show = async (options: ModalOptions) => {
  // The request changes state in the mounted hosts, so it has to run inside act.
  act(() => modal.show(options));
  await settle();
};

/**
 * Gives null when no dialog is open, which the tests use as their check for a closed dialog. It
 * throws if two dialogs with a title are up, so the two-host tests search by text instead.
 */
const title = () => screen.queryByTestId('globalModalTitle');

const pressBack = async () => {
  // Calls the handler that the platform runs for the Android back button. The lookup throws unless
  // exactly one platform modal is in the tree, so this helper suits tests with a single host.
  act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
  await settle();
};

const pressBackdrop = async () => {
  // Calls the backdrop handler of the library's modal directly, as the backdrop itself has no test
  // id here. Whether the dialog then closes is left to the host, which depends on cancelable.
  act(() => screen.UNSAFE_getByType(ModalLayerLibrary).props.onBackdropPress());
  await settle();
};

const pressButton = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID), pressEvent);
  await settle();
};

beforeEach(() => {
  // Installed before a test renders, so that timers started by the dialog are already the fake
  // ones.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('GlobalModal request routing', () => {
  const renderHosts = () =>
    renderKit(
      <View>
        <View testID="rootHost">
          <GlobalModal />
        </View>
        <View testID="entryHost">
          <GlobalModal id="Entry" />
        </View>
      </View>,
    );

  test('a request without id is shown by the root host with a Cancel button', async () => {
    renderKit(<GlobalModal />);
    await show({ title: 'Oops', message: 'Try again' });
    expect(screen.getByTestId('globalModalTitle')).toHaveTextContent('Oops');
    expect(screen.getByTestId('globalModalMessage')).toHaveTextContent('Try again');
    expect(screen.getByTestId('globalModalButtonCancel')).toHaveTextContent('Cancel');
  });

  // Both hosts are mounted in either case, and the two wrapper views let the test tell which of
  // them drew the dialog. The undefined id stands for a request that names no host.
  test.each([
    ['no id', undefined, 'rootHost', 'entryHost'],
    ['the viewer id', 'Entry', 'entryHost', 'rootHost'],
  ])('a request with %s is taken by its own host only', async (_, id, shownBy, silent) => {
    renderHosts();
    await show({ id, title: 'Only here' });
    expect(within(screen.getByTestId(shownBy)).getByText('Only here')).toBeTruthy();
    expect(within(screen.getByTestId(silent)).queryByText('Only here')).toBeNull();
  });

  test('a request for a host that is not mounted is dropped, not kept for a later host', async () => {
    const view = renderKit(<GlobalModal />);
    await show({ id: 'Entry', title: 'Lost' });
    expect(title()).toBeNull();
    // The root host stays mounted and the Entry host joins it after the request was sent. A
    // service that queued requests would show "Lost" now.
    view.rerenderKit(
      <View>
        <GlobalModal />
        <GlobalModal id="Entry" />
      </View>,
    );
    await settle();
    expect(title()).toBeNull();
  });

  test('a request without title and message is ignored', async () => {
    renderKit(<GlobalModal />);
    // The button is there to prove that buttons alone do not make a dialog: with neither title nor
    // message, nothing is drawn.
    await show({ buttons: [{ label: 'OK' }] });
    expect(screen.queryByText('OK')).toBeNull();
  });

  test('a close request reaches every host', async () => {
    renderHosts();
    await show({ title: 'Root one' });
    await show({ id: 'Entry', title: 'Viewer one' });
    // The close request carries no id, unlike show, so a single call takes down both dialogs.
    act(() => modal.close());
    await settle();
    expect(screen.queryByText('Root one')).toBeNull();
    expect(screen.queryByText('Viewer one')).toBeNull();
  });
});

describe('GlobalModal buttons', () => {
  test('a callback runs once, after the dialog has closed, with the press event', async () => {
    renderKit(<GlobalModal />);
    const seen: { wasOpen: boolean; event: unknown; values: unknown }[] = [];
    const onPress = jest.fn((event: unknown, values: unknown) => {
      // Records whether the title was still on screen at the moment of the call, which cannot be
      // learned afterwards.
      seen.push({ wasOpen: title() !== null, event, values });
    });
    act(() => modal.show({ title: 'Delete?', buttons: [{ label: 'Yes', onPress }] }));
    await settle();
    fireEvent.press(screen.getByTestId('globalModalButton0'), pressEvent);
    // The press by itself starts the closing; the callback must still be waiting until the dialog
    // has settled.
    expect(onPress).not.toHaveBeenCalled();
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seen[0].wasOpen).toBe(false);
    expect(seen[0].event).toBe(pressEvent);
    // Without an inputs option the values are null, whereas an empty inputs list gives an empty
    // array.
    expect(seen[0].values).toBeNull();
    expect(title()).toBeNull();
  });

  // Works because the callback runs after the first dialog has gone. If it ran earlier, the
  // closing of "First" could take "Second" down with it.
  test('a callback that opens the next dialog gets it shown', async () => {
    renderKit(<GlobalModal />);
    await show({
      title: 'First',
      buttons: [{ label: 'Next', onPress: () => modal.show({ title: 'Second' }) }],
    });
    await pressButton('globalModalButton0');
    // The press helper settles the first dialog's closing; this second wait lets the dialog opened
    // from the callback appear.
    await settle();
    expect(title()).toHaveTextContent('Second');
  });

  // The three inputs cover the naming rule: a non-empty name is kept, while a missing or empty one
  // is replaced by the position, here 1 and 2. An untouched field hands over its default value, or
  // an empty string when it has none.
  test('the callback receives the inputs in order, under their names or indexes', async () => {
    renderKit(<GlobalModal />);
    const onPress = jest.fn();
    await show({
      title: 'Image',
      inputs: [
        { name: 'imageUrl', type: 'url', placeholder: 'Link' },
        { defaultValue: 'kept' },
        { name: '' },
      ],
      buttons: [{ label: 'OK', onPress, testID: 'okButton' }],
    });
    fireEvent.changeText(screen.getByTestId('imageUrl'), 'https://pics.example/cat.png');
    expect(screen.getByTestId('imageUrl').props.keyboardType).toBe('url');
    await pressButton('okButton');
    expect(onPress).toHaveBeenCalledWith(pressEvent, [
      { name: 'imageUrl', value: 'https://pics.example/cat.png' },
      { name: 1, value: 'kept' },
      { name: 2, value: '' },
    ]);
  });

  test('an empty inputs list hands an empty list', async () => {
    renderKit(<GlobalModal />);
    const onPress = jest.fn();
    await show({ title: 'Sure?', inputs: [], buttons: [{ label: 'OK', onPress }] });
    await pressButton('globalModalButton0');
    expect(onPress).toHaveBeenCalledWith(pressEvent, []);
  });

  // The press on "Check" stores its callback without running it. "Done" has no callback of its
  // own, so closing through it runs the stored one, exactly once.
  test('a button with isClosing false leaves the dialog open and its callback waiting', async () => {
    renderKit(<GlobalModal />);
    const onCheck = jest.fn();
    await show({
      title: 'Check',
      buttons: [
        { label: 'Check', onPress: onCheck, isClosing: false },
        { label: 'Done', isClosing: true },
      ],
    });
    await pressButton('globalModalButton0');
    expect(title()).not.toBeNull();
    expect(onCheck).not.toHaveBeenCalled();
    await pressButton('globalModalButton1');
    expect(title()).toBeNull();
    expect(onCheck).toHaveBeenCalledTimes(1);
  });

  test('vertical buttons drop their left margin', async () => {
    renderKit(<GlobalModal />);
    await show({ title: 'Pick', isVertical: true, buttons: [{ label: 'A' }, { label: 'B' }] });
    expect(screen.getByTestId('globalModalButton1')).toHaveStyle({ marginLeft: 0 });
  });
});

describe('GlobalModal dismissal and replacement', () => {
  test.each([
    ['the back button', pressBack],
    ['a backdrop tap', pressBackdrop],
    [
      'a close request',
      async () => {
        act(() => modal.close());
        await settle();
      },
    ],
  ])('dismissal by %s drops a waiting callback', async (_, dismiss) => {
    renderKit(<GlobalModal />);
    const onCheck = jest.fn();
    await show({
      title: 'Check',
      cancelable: true,
      buttons: [{ label: 'Check', onPress: onCheck, isClosing: false }],
    });
    await pressButton('globalModalButton0');
    await dismiss();
    expect(title()).toBeNull();
    // Opens and closes a second dialog by a button, the very path that runs a waiting callback. A
    // callback left over from the first dialog would fire here.
    await show({ title: 'Another' });
    await pressButton('globalModalButtonCancel');
    expect(onCheck).not.toHaveBeenCalled();
  });

  test('the back button closes a dialog that is not cancelable; a backdrop tap does not', async () => {
    renderKit(<GlobalModal />);
    // No cancelable option is given, so this also fixes the default: the backdrop does nothing.
    await show({ title: 'Stay' });
    await pressBackdrop();
    expect(title()).not.toBeNull();
    await pressBack();
    expect(title()).toBeNull();
  });

  test('a second request replaces the open dialog in place', async () => {
    renderKit(<GlobalModal />);
    await show({ title: 'One' });
    await show({ title: 'Two' });
    expect(title()).toHaveTextContent('Two');
  });

  const dismissals: [string, () => Promise<void>][] = [
    ['the back button', pressBack],
    ['a backdrop tap', pressBackdrop],
    [
      'another request',
      async () => {
        await show({ title: 'Next' });
        await pressButton('globalModalButtonCancel');
      },
    ],
  ];

  test.each(dismissals)('a dialog gone by %s tells its onDismiss once', async (_, dismiss) => {
    renderKit(<GlobalModal />);
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    await show({ title: 'Ask', cancelable: true, buttons: [{ label: 'Yes', onPress }], onDismiss });
    await dismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // A button counts as an answer even when it has no callback and just closes the dialog, so
  // onDismiss stays silent in both cases.
  test.each([
    ['with a callback', { label: 'Yes', onPress: () => undefined }],
    ['without one', { label: 'Close', style: 'cancel' }],
  ])('a button press %s is an answer, not a dismissal', async (_, button) => {
    renderKit(<GlobalModal />);
    const onDismiss = jest.fn();
    await show({ title: 'Ask', buttons: [button], onDismiss });
    await pressButton('globalModalButton0');
    expect(title()).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('GlobalModal floating button', () => {
  const offer: ModalOptions = {
    isFloatingButton: true,
    title: 'Share the memory',
    message: 'A year ago you wrote',
    buttons: [{ label: 'Share', onPress: jest.fn() }],
  };

  test.each([
    ['the title', offer, 'Share the memory'],
    ['the message without a title', { ...offer, title: undefined }, 'A year ago you wrote'],
  ])('the pill shows %s and no dialog', async (_, request, text) => {
    renderKit(<GlobalModal />);
    await show(request);
    expect(screen.getByTestId('globalModalPill')).toHaveTextContent(text);
    expect(screen.queryByTestId('globalModalMessage')).toBeNull();
  });

  test('hide and expand toggle the pill; a tap opens the dialog with its buttons', async () => {
    renderKit(<GlobalModal />);
    await show(offer);
    // Hiding takes the pill away but keeps the request, which is why expand can bring it back
    // without another show.
    act(() => modal.hide());
    expect(screen.queryByTestId('globalModalPill')).toBeNull();
    act(() => modal.expand());
    fireEvent.press(screen.getByTestId('globalModalPill'));
    await settle();
    expect(screen.queryByTestId('globalModalPill')).toBeNull();
    expect(title()).toHaveTextContent('Share the memory');
    expect(screen.getByText('Share')).toBeTruthy();
  });

  // For an ordinary dialog close ends the request; for a floating offer it works like hide, and
  // the offer survives.
  test('a close request hides the pill but keeps the offer for the next expand', async () => {
    renderKit(<GlobalModal />);
    await show(offer);
    act(() => modal.close());
    expect(screen.queryByTestId('globalModalPill')).toBeNull();
    act(() => modal.expand());
    expect(screen.getByTestId('globalModalPill')).toBeTruthy();
  });

  test('hide and expand do nothing for an ordinary dialog', async () => {
    renderKit(<GlobalModal />);
    await show({ title: 'Plain' });
    // Must not turn the open dialog into a pill, because the request was made without
    // isFloatingButton.
    act(() => modal.expand());
    await settle();
    expect(screen.queryByTestId('globalModalPill')).toBeNull();
    expect(title()).not.toBeNull();
  });
});
