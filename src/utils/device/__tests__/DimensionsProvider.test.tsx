/*
 * Drives the provider through faked platform events and checks which screen record its readers
 * get. The spies on Dimensions and AppState store the listeners the provider registers, and the
 * emit helpers call them inside act so that state updates are flushed before the assertions. A
 * test first changes the shared size, then emits: the provider takes nothing from the event itself
 * but reads the size anew. Record identity matters as much as the values, hence the toBe checks.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Dimensions, type AppStateStatus } from 'react-native';

import { memoryNavigationBarMetrics } from '@/platform/navigationBarMetrics/memory';
import { DimensionsProvider } from '@/utils/device/DimensionsProvider';
import { initialScreenDimensions } from '@/utils/device/readScreenDimensions';
import { useDimensions } from '@/utils/device/useDimensions';

type Size = { width: number; height: number; scale: number; fontScale: number };

let size: Size;
let sizeListeners: (() => void)[];
let stateListeners: ((state: AppStateStatus) => void)[];
let removed: string[];

beforeEach(() => {
  size = { width: 360, height: 720, scale: 2, fontScale: 1 };
  sizeListeners = [];
  stateListeners = [];
  removed = [];
  // The same size answers for both the window and the screen. The closure reads the variable at
  // each call, so a later turnTo is seen without a new spy.
  jest.spyOn(Dimensions, 'get').mockImplementation(() => size);
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
    sizeListeners.push(listener as () => void);
    return { remove: () => void removed.push('size') } as unknown as ReturnType<
      typeof Dimensions.addEventListener
    >;
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    stateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => void removed.push('state') } as unknown as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});

afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => (
  <DimensionsProvider>{children}</DimensionsProvider>
);

const turnTo = (width: number, height: number) => {
  size = { ...size, width, height };
  // The real size stays 360 by 720 however the screen is turned: the computation swaps it in
  // landscape, which is how the width comes out as 720.
  memoryNavigationBarMetrics.set({ REAL_WINDOW_WIDTH: 360, REAL_WINDOW_HEIGHT: 720 });
};

const emitSize = () => act(() => sizeListeners.forEach((listener) => listener()));
const emitState = (state: AppStateStatus) =>
  act(() => stateListeners.forEach((listener) => listener(state)));

describe('DimensionsProvider', () => {
  test('outside a provider the start-up record is returned', () => {
    const { result } = renderHook(() => useDimensions());
    expect(result.current).toBe(initialScreenDimensions);
  });

  test('a size change while active gives a new record', () => {
    const { result } = renderHook(() => useDimensions(), { wrapper });
    turnTo(720, 360);
    emitSize();
    expect(result.current.orientation).toBe('landscape');
    expect(result.current.width).toBe(720);
  });

  test('a size change in the background waits until the app is in front again', () => {
    const { result } = renderHook(() => useDimensions(), { wrapper });
    emitState('background');
    const before = result.current;
    turnTo(720, 360);
    emitSize();
    // Identity shows that the background event was dropped: had it been taken, the turned size
    // would have produced a new record.
    expect(result.current).toBe(before);
    emitState('active');
    expect(result.current.orientation).toBe('landscape');
  });

  test('returning to the front with the same size keeps the same record', () => {
    const { result } = renderHook(() => useDimensions(), { wrapper });
    // The start-up record was read before the spies were in place and may hold other sizes. This
    // first event settles the record on the faked size, so the later return to the front compares
    // equal.
    emitSize();
    const before = result.current;
    emitState('inactive');
    emitState('active');
    expect(result.current).toBe(before);
  });

  test('both listeners are removed when the provider goes away', () => {
    const { unmount } = renderHook(() => useDimensions(), { wrapper });
    unmount();
    // Sorting leaves the order of removal open; only that each listener is removed exactly once
    // counts.
    expect(removed.sort()).toEqual(['size', 'state']);
  });
});
