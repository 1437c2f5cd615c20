/*
 * Covers the zoom code at two levels. The first group checks the pure touch arithmetic and the
 * backdrop interpolation with plain numbers. The second renders a ZoomableItem inside ZoomRoot,
 * drives it with hand-built responder events, and reads the shared state back through a probe
 * component placed next to it. Both measuring functions are mocked with fixed rectangles, so the
 * position of the lifted picture is predictable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Animated, Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import {
  ImageContext,
  ZoomRoot,
  ZoomableItem,
  backdropOpacityRange,
  getTouchDistance,
  pinchScale,
} from '@/content/zoom';
import { settingsReducer } from '@/features/settings/reducer';

// The two mocks return different y values, 300 for the window and 20 for the node, so a test can
// tell whether both went into the result.
jest.mock('@/content/zoom/measure', () => ({
  measureInWindow: jest.fn(() => Promise.resolve({ x: 0, y: 300, w: 390, h: 200 })),
  measureNode: jest.fn(() => Promise.resolve({ x: 8, y: 20, w: 374, h: 180 })),
}));

const touch = (pageX: number, pageY: number) => ({ pageX, pageY });

describe('touch arithmetic', () => {
  test.each([
    [[touch(0, 0), touch(3, 4)], 5],
    [[touch(10, 10), touch(10, 10)], 0],
    [[touch(3, 4)], 0],
    [[], 0],
    [null, 0],
  ])('the distance of %j is %p', (touches, expected) => {
    expect(getTouchDistance(touches)).toBe(expected);
  });

  // 250 / 100 gives 2.5. 40 / 100 would give 0.4 and is raised to 1. A start distance of 0 returns
  // 1 before any division takes place.
  test.each([
    [[touch(0, 0), touch(0, 100)], [touch(0, 0), touch(0, 250)], 2.5],
    [[touch(0, 0), touch(0, 100)], [touch(0, 0), touch(0, 40)], 1],
    [[touch(0, 0), touch(0, 0)], [touch(0, 0), touch(0, 40)], 1],
  ])('a pinch from %j to %j zooms by %p', (start, now, expected) => {
    expect(pinchScale(start, now)).toBe(expected);
  });

  test.each([
    [1, 0],
    [1.2, 0],
    [3, 0.6],
  ])('at a zoom of %p the backdrop is %p black', (scale, opacity) => {
    const value = new Animated.Value(scale).interpolate(backdropOpacityRange) as unknown as {
      __getValue: () => number;
    };
    // The interpolation may go below zero for small scales, so a negative value counts as fully
    // transparent here.
    expect(Math.max(0, value.__getValue())).toBeCloseTo(opacity);
  });
});

/**
 * Must be rendered inside ZoomRoot to see its state. JSON.stringify drops an undefined top, so
 * without a selected image only isDragging comes back.
 */
function Probe() {
  const zoom = useContext(ImageContext);
  return (
    <Text testID="zoomProbe">
      {JSON.stringify({ isDragging: zoom.isDragging, top: zoom.selectedImage?.measurement.y })}
    </Text>
  );
}

const seen = () => JSON.parse(String(screen.getByTestId('zoomProbe').props.children));

const show = () =>
  render(
    <Provider store={createStore(combineReducers({ settings: settingsReducer }))}>
      <ZoomRoot>
        <ZoomableItem imageURI="http://127.0.0.1/picture.png">
          <Text>picture</Text>
        </ZoomableItem>
        <Probe />
      </ZoomRoot>
    </Provider>,
  );

const touchesEvent = (...touches: { pageX: number; pageY: number }[]) => ({
  nativeEvent: { touches, identifier: 1 },
  touchHistory: { touchBank: [] },
});

describe('ZoomableItem', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('one finger never claims the touch; two fingers do', () => {
    show();
    const item = screen.getByTestId('zoomableItem');
    expect(item.props.onStartShouldSetResponderCapture(touchesEvent(touch(0, 0)))).toBe(false);
    expect(item.props.onMoveShouldSetResponderCapture(touchesEvent(touch(0, 0), touch(5, 5)))).toBe(
      true,
    );
  });

  test('two fingers lift the picture into the overlay; lifting one finger settles it', async () => {
    show();
    const item = screen.getByTestId('zoomableItem');
    await act(async () => {
      fireEvent(item, 'responderGrant', touchesEvent(touch(0, 0), touch(0, 100)));
    });
    // The top is the window y of 300 plus the node's own y of 20. The async act above lets the
    // measuring promises resolve before this read.
    expect(seen()).toMatchObject({ isDragging: true, top: 320 });
    expect(screen.getByTestId('selectedImageLayer')).toBeTruthy();
    // Another responder may not take over a gesture in progress.
    expect(item.props.onResponderTerminationRequest()).toBe(false);

    act(() => fireEvent(item, 'responderMove', touchesEvent(touch(10, 0), touch(10, 300))));
    // Dropping from two touches to one is what ends the gesture; no release event is sent.
    act(() => fireEvent(item, 'responderMove', touchesEvent(touch(10, 0))));
    await act(async () => {
      // The settling runs on fake timers, and the layer is expected to be gone once these 500 ms
      // have passed.
      jest.advanceTimersByTime(500);
    });
    expect(seen().isDragging).toBe(false);
    expect(screen.queryByTestId('selectedImageLayer')).toBeNull();
    expect(item.props.onResponderTerminationRequest()).toBe(true);
  });

  test('a second start while a gesture runs is ignored', async () => {
    const { measureInWindow } = jest.requireMock('@/content/zoom/measure');
    // The mock lives as long as the module, so calls left from an earlier test would otherwise be
    // counted below.
    measureInWindow.mockClear();
    show();
    const item = screen.getByTestId('zoomableItem');
    await act(async () => {
      fireEvent(item, 'responderGrant', touchesEvent(touch(0, 0), touch(0, 100)));
      // Sent in the same act without awaiting, so it arrives before the first measurement has
      // resolved.
      fireEvent(item, 'responderGrant', touchesEvent(touch(50, 0), touch(50, 100)));
    });
    expect(measureInWindow).toHaveBeenCalledTimes(1);
  });
});
