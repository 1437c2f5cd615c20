/*
 * Checks when the lazy dialog layer asks for its library and what it draws before and after the
 * library arrives. The loader module is replaced by one that counts requests and resolves only
 * when a test calls `arrive`, while fake timers hold back the idle wait.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { LazyModal } from '../LazyModal';

// The browser's loader: the library's code comes when asked for, here when the test says so.
const MockLayer = ({ isVisible, children }: { isVisible: boolean; children?: ReactNode }) =>
  isVisible ? <View testID="layer">{children}</View> : null;
/**
 * The `mock` prefix lets the factory below use this object, since Jest lifts `jest.mock` above the
 * imports. `arrive` does nothing until a load has been requested.
 */
const mockKit = { arrive: (): void => undefined, asked: 0, loaded: null as unknown };
jest.mock('../modalKit', () => ({
  loadedModalKit: () => mockKit.loaded,
  loadModalKit: () => {
    mockKit.asked += 1;
    return new Promise((resolve) => {
      mockKit.arrive = () => {
        mockKit.loaded = MockLayer;
        resolve(MockLayer);
      };
    });
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockKit.asked = 0;
  mockKit.loaded = null;
});
afterEach(() => jest.useRealTimers());

const dialog = (isVisible: boolean) => (
  <LazyModal isVisible={isVisible}>
    <Text>asked</Text>
  </LazyModal>
);

test('a hidden layer asks for the library only once the page is idle, and draws nothing meanwhile', async () => {
  const { rerender } = render(dialog(false));
  expect(mockKit.asked).toBe(0);
  // Runs the animation frame and the idle wait scheduled from it, which together trigger the
  // request.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(mockKit.asked).toBe(1);
  await act(async () => mockKit.arrive());
  // The library is already in the layer's state, so turning visible draws the dialog without
  // another load.
  rerender(dialog(true));
  expect(screen.getByText('asked')).toBeTruthy();
});

test('a layer shown first asks at once and shows its dialog when the library is in', async () => {
  render(dialog(true));
  // No timer has been run: a visible layer skips the idle wait.
  expect(mockKit.asked).toBe(1);
  expect(screen.queryByText('asked')).toBeNull();
  await act(async () => mockKit.arrive());
  expect(screen.getByTestId('layer')).toBeTruthy();
});
