/*
 * Checks how the theme look and the stored scheme follow each other, through the provider first
 * and then through the bare hook. Tests seed or inspect `memoryKeyValueStore.values` directly, and
 * replace single calls of `keyValueStore` to make a read or write fail or wait. A stored scheme is
 * seeded before rendering so that the first read finds it. Tests that expect the key to be absent
 * need that map to be empty when they begin.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { memoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { COLOR_SCHEME_KEY } from '@/theme/colorScheme';
import { darkColors, lightColors } from '@/theme/palettes';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { useColorScheme } from '@/theme/useColorScheme';
import { useTheme } from '@/theme/useTheme';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider>{children}</ThemeProvider>
);

/**
 * The empty async act lets promises that are already resolving settle, and applies the state
 * updates they cause before the next expectation.
 */
const flush = () => act(async () => undefined);

describe('ThemeProvider and useTheme', () => {
  test('the stored key is the one the app has always used', () => {
    expect(COLOR_SCHEME_KEY).toBe('Quillnest:Scheme');
  });

  test('outside a provider the light palette applies and switching does nothing', () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current.isDark).toBe(false);
    expect(result.current.colors).toBe(lightColors);
    act(() => result.current.setScheme('dark'));
    expect(result.current.isDark).toBe(false);
  });

  test('first launch: light, and nothing is written until the user switches', async () => {
    const { result } = renderHook(() => useTheme(), { wrapper });
    await flush();
    expect(result.current.isDark).toBe(false);
    expect(result.current.colors).toBe(lightColors);
    expect(memoryKeyValueStore.values.has(COLOR_SCHEME_KEY)).toBe(false);
  });

  test('a stored dark scheme applies once the store has answered', async () => {
    memoryKeyValueStore.values.set(COLOR_SCHEME_KEY, 'dark');
    const { result } = renderHook(() => useTheme(), { wrapper });
    // The read is asynchronous, so the first render is still light; the dark look has to be waited
    // for.
    expect(result.current.isDark).toBe(false);
    await waitFor(() => expect(result.current.isDark).toBe(true));
    expect(result.current.colors).toBe(darkColors);
  });

  test.each([
    ['dark', true],
    ['light', false],
    ['sepia', false],
  ])('setScheme(%s) switches at once (dark: %s) and stores the value', async (scheme, isDark) => {
    // Starting from dark makes the light and sepia rows a real change of look. Sepia counts as not
    // dark, yet it is stored under its own name.
    memoryKeyValueStore.values.set(COLOR_SCHEME_KEY, 'dark');
    const { result } = renderHook(() => useTheme(), { wrapper });
    await waitFor(() => expect(result.current.isDark).toBe(true));
    act(() => result.current.setScheme(scheme));
    expect(result.current.isDark).toBe(isDark);
    await flush();
    expect(memoryKeyValueStore.values.get(COLOR_SCHEME_KEY)).toBe(scheme);
    // The completed write makes the provider derive the look again, which must agree with what the
    // switch showed at once.
    expect(result.current.isDark).toBe(isDark);
  });

  test('a switch before the first read answers is not undone by the older stored value', async () => {
    memoryKeyValueStore.values.set(COLOR_SCHEME_KEY, 'dark');
    const { result } = renderHook(() => useTheme(), { wrapper });
    // No flush comes before this, so the read of 'dark' is still pending. The provider sets the
    // look again whenever the hook's scheme changes, so a late 'dark' let through would undo the
    // switch.
    act(() => result.current.setScheme('light'));
    await flush();
    expect(result.current.isDark).toBe(false);
    expect(memoryKeyValueStore.values.get(COLOR_SCHEME_KEY)).toBe('light');
  });

  test('a next launch starts from what the last switch stored', async () => {
    const first = renderHook(() => useTheme(), { wrapper });
    act(() => first.result.current.setScheme('dark'));
    await flush();
    // Unmounting discards the component state, so the second mount can learn of 'dark' only from
    // the store.
    first.unmount();
    const next = renderHook(() => useTheme(), { wrapper });
    await waitFor(() => expect(next.result.current.isDark).toBe(true));
  });

  test('an unreadable store leaves the app light without an error', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { result } = renderHook(() => useTheme(), { wrapper });
    await flush();
    expect(result.current.isDark).toBe(false);
  });
});

describe('useColorScheme', () => {
  test('a failed write changes nothing stored and keeps the previous scheme', async () => {
    const { result } = renderHook(() => useColorScheme());
    await flush();
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    // The awaited call must resolve although the write rejects; a rejection passed on would fail
    // the test here.
    await act(() => result.current.setColorScheme('dark'));
    expect(result.current.colorScheme).toBe('light');
    expect(memoryKeyValueStore.values.has(COLOR_SCHEME_KEY)).toBe(false);
  });

  test('the new scheme shows only after the write has completed', async () => {
    const { result } = renderHook(() => useColorScheme());
    await flush();
    // Receives the resolver of the mocked write's promise, which keeps that write pending until
    // the test calls it.
    let release: () => void = () => undefined;
    jest
      .spyOn(keyValueStore, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.setColorScheme('dark');
    });
    expect(result.current.colorScheme).toBe('light');
    // Awaiting `pending` inside act applies the update that follows the write before the scheme is
    // checked.
    await act(async () => {
      release();
      await pending;
    });
    expect(result.current.colorScheme).toBe('dark');
  });
});
