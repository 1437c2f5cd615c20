/*
 * Drives the browser list's scroll and wheel handlers with made-up events and a fake clock,
 * counting the gestures and refreshes they report. The clock moves only when a test advances it,
 * so each test decides whether two events fall into one gesture.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { scrollGestureProps } from '../scrollGesture.web';

/** A browser scroll event: its offset is read from the page, laying it out, when asked. */
function scrolledTo(page: { top: number; reads: number }) {
  return {
    nativeEvent: {
      contentOffset: {
        x: 0,
        // Counting inside the getter shows when the offset is really read; merely keeping the
        // contentOffset object leaves reads at 0.
        get y() {
          page.reads += 1;
          return page.top;
        },
      },
    },
  } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

// The handlers start from a last event time of 0, so the clock must start more than 250 ms later
// for a first event to begin a gesture.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

function start() {
  const calls = { gestures: 0, refreshes: 0 };
  const props = scrollGestureProps({
    onGestureBegin: () => void (calls.gestures += 1),
    onRefresh: () => void (calls.refreshes += 1),
  });
  return { calls, props };
}

test('scrolling reads no offset from the page, and a pause between scrolls begins a gesture', () => {
  const { calls, props } = start();
  const page = { top: 0, reads: 0 };
  // Twenty scrolls 16 ms apart make one gesture; the one after the pause of 1000 ms makes the
  // second.
  for (let frame = 0; frame < 20; frame += 1) {
    page.top += 24;
    props.onScroll(scrolledTo(page));
    jest.advanceTimersByTime(16);
  }
  jest.advanceTimersByTime(1000);
  props.onScroll(scrolledTo(page));
  expect(page.reads).toBe(0);
  expect(calls.gestures).toBe(2);
});

test.each([
  ['at the top, turned upwards, refreshes once a gesture', 0, -40, 1],
  ['at the top, turned downwards, does not refresh', 0, 40, 0],
  ['scrolled down, turned upwards, does not refresh', 480, -40, 0],
])('a wheel %s', (_name, top, deltaY, times) => {
  const { calls, props } = start();
  const page = { top, reads: 0 };
  props.onScroll(scrolledTo(page));
  props.onWheel({ deltaY });
  // After 16 ms the second wheel turn still belongs to the first one's gesture, so two upward
  // turns give one refresh.
  jest.advanceTimersByTime(16);
  props.onWheel({ deltaY });
  expect(calls.refreshes).toBe(times);
});
