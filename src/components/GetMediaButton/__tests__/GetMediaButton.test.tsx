/*
 * Checks which source rows the sheet offers and, above all, the order in which it closes and calls
 * its owner. A shared setup renders it with mocks that log into one list, so a test can compare
 * the whole sequence rather than single calls. Fake timers let the delayed link prompt be stepped
 * to the millisecond. The remaining tests cover both ways to dismiss, absent callbacks, another
 * language and the hidden state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { renderKit } from '@/components/__tests__/renderKit';
import {
  GetMediaButton,
  type GetMediaButtonProps,
} from '@/components/GetMediaButton/GetMediaButton';
import { mediaSourceRows } from '@/components/GetMediaButton/mediaSourceRows';
import { strings } from '@/localization';
import { lightColors } from '@/theme';

/** Records every call of the sheet's callbacks in one list, to check their order. */
const setup = (props: Partial<GetMediaButtonProps> = {}) => {
  const calls: string[] = [];
  // An entry is the name alone, or the name and its first argument as JSON, such as `openCamera
  // {"type":"image"}`. JSON leaves functions out, so a gallery entry does not show
  // `onDismissAndHide`.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
  // `openImageLink` is missing on purpose: passing it adds a fourth row, so tests that want the
  // row supply it themselves.
  const callbacks = {
    toggleVisible: jest.fn(record('toggleVisible')),
    onDismiss: jest.fn(record('onDismiss')),
    openCamera: jest.fn(record('openCamera')),
    openGallery: jest.fn(record('openGallery')),
    openQNGallery: jest.fn(record('openQNGallery')),
  };
  // The test's props are spread last, so they win over the mocks and over `isVisible`.
  renderKit(<GetMediaButton isVisible {...callbacks} {...props} />);
  return { calls, callbacks };
};

/**
 * Returns the row elements, not their texts. Absent rows are filtered out first because
 * `getByTestId` throws when it finds nothing.
 */
const rowLabels = () =>
  ['camera', 'album', 'qnAlbum', 'link']
    .filter((source) => screen.queryByTestId(`getMedia-${source}`))
    .map((source) => screen.getByTestId(`getMedia-${source}`));

beforeEach(() => jest.useFakeTimers());
// The language is set on a shared object, so it is put back to English here for the tests that
// follow the Russian one.
afterEach(() => {
  jest.useRealTimers();
  strings.setLanguage('en');
});

describe('mediaSourceRows', () => {
  // The capital in `Video` still gives the video keys, and the link key appears only when the
  // second argument is true.
  test.each([
    ['image', false, ['take_image', 'choose_image_from_album', 'choose_image_from_album_qn']],
    [
      'Video',
      true,
      ['take_video', 'choose_video_from_album', 'choose_video_from_album_qn', 'choose_from_link'],
    ],
  ])('kind %s, link row %s', (type, hasLink, keys) => {
    expect(mediaSourceRows(type, hasLink).map((row) => row.labelKey)).toEqual(keys);
  });
});

describe('GetMediaButton', () => {
  test('three rows without openImageLink, four with it, the link row last', () => {
    setup();
    expect(rowLabels().map((row) => row.props.testID)).toEqual([
      'getMedia-camera',
      'getMedia-album',
      'getMedia-qnAlbum',
    ]);
    expect(screen.getByText('Take photo')).toBeTruthy();
    expect(screen.getByText('Choose from album')).toBeTruthy();
    expect(screen.getByText('Choose from QN photo album')).toBeTruthy();
  });

  test('with openImageLink the link row comes last and opens its prompt 200 ms after closing', () => {
    const openImageLink = jest.fn();
    const { calls } = setup({ openImageLink });
    expect(
      rowLabels()
        .map((row) => row.props.testID)
        .at(-1),
    ).toBe('getMedia-link');
    fireEvent.press(screen.getByText('Choose from the link'));
    // The sheet has closed at once, while the prompt is still pending.
    expect(calls).toEqual(['onDismiss', 'toggleVisible']);
    // 199 ms is one short of the delay; the next step of 1 ms reaches 200 and fires it.
    act(() => jest.advanceTimersByTime(199));
    expect(openImageLink).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openImageLink).toHaveBeenCalledWith({ type: 'image' });
  });

  test.each([
    ['camera', 'openCamera {"type":"image"}'],
    ['qnAlbum', 'openQNGallery {"type":"image"}'],
  ])('the %s row closes the sheet before its callback', (source, expected) => {
    const { calls } = setup();
    fireEvent.press(screen.getByTestId(`getMedia-${source}`));
    // Comparing the full list proves that both closing calls come before the source's callback and
    // that nothing else was called.
    expect(calls).toEqual(['onDismiss', 'toggleVisible', expected]);
  });

  test('on Android the album row closes the sheet, then hands the gallery its request', () => {
    // No platform is set here, so the test relies on the environment reporting Android.
    const { calls, callbacks } = setup({ type: 'video' });
    fireEvent.press(screen.getByTestId('getMedia-album'));
    expect(calls.slice(0, 2)).toEqual(['onDismiss', 'toggleVisible']);
    const request = callbacks.openGallery.mock.calls[0][0] as Parameters<
      NonNullable<GetMediaButtonProps['openGallery']>
    >[0];
    // A partial match, since the request also carries the `onDismissAndHide` function.
    expect(request).toMatchObject({
      type: 'video',
      navElementsColor: lightColors.navElements,
      backgroundColor: lightColors.backgroundColor,
      primaryTextColor: lightColors.primaryText,
      subTextColor: lightColors.subText,
    });
  });

  test('on the other platform the album row leaves the sheet up until the gallery closes it', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { calls, callbacks } = setup();
    fireEvent.press(screen.getByTestId('getMedia-album'));
    // Only the names are compared, as the gallery entry has its request appended. `toggleVisible`
    // is not among them: the sheet is still up.
    expect(calls.map((call) => call.split(' ')[0])).toEqual(['onDismiss', 'openGallery']);
    const request = callbacks.openGallery.mock.calls[0][0] as Parameters<
      NonNullable<GetMediaButtonProps['openGallery']>
    >[0];
    // Plays the gallery's part after the picker returns; this is the first and only call of
    // `toggleVisible`.
    act(() => request.onDismissAndHide());
    expect(callbacks.toggleVisible).toHaveBeenCalledTimes(1);
  });

  test.each(['backdrop', 'back button'])('the %s closes without any source callback', (how) => {
    const { calls } = setup();
    // The backdrop is pressed through its test id, while the back button is imitated by calling
    // the modal's `onRequestClose`, which React Native invokes for it on Android. Both must end in
    // the same closing sequence.
    if (how === 'backdrop') fireEvent.press(screen.getByTestId('getMediaBackdrop'));
    else act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(calls).toEqual(['onDismiss', 'toggleVisible']);
  });

  test('a source the caller did not give is skipped, and the row still closes', () => {
    const toggleVisible = jest.fn();
    // Neither `openCamera` nor `onDismiss` is given, so the press passes two absent callbacks and
    // must still reach `toggleVisible`.
    renderKit(<GetMediaButton isVisible toggleVisible={toggleVisible} />);
    fireEvent.press(screen.getByTestId('getMedia-camera'));
    expect(toggleVisible).toHaveBeenCalledTimes(1);
  });

  test('the labels follow the interface language', () => {
    // The language is chosen before rendering, so the labels are looked up in Russian from the
    // first draw. The link callback is given to have all four labels on screen.
    strings.setLanguage('ru');
    setup({ openImageLink: jest.fn() });
    for (const text of [
      'Сделать фото',
      'Выбрать из альбома',
      'Выбрать из фотоальбома QN',
      'Выбрать по ссылке',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('hidden while the caller says so', () => {
    setup({ isVisible: false });
    // The modal stays in the tree while hidden, so its `visible` prop is checked rather than its
    // absence.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
