/*
 * Checks the start-up font hook with expo-font mocked, so no real load runs and each case sets
 * what useFonts reports before it renders. One test compares the registered names with those style
 * code uses; the table then goes through loading, loaded and failed.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontFamilies, fontSources, useAppFonts } from '@/theme/fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  test('registers every face name style code uses', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    // Sorted on both sides because only the set of names matters, not the order in which the two
    // records list them.
    const registered = Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort();
    expect(registered).toEqual(Object.values(fontFamilies).sort());
    expect(registered).toEqual(
      expect.arrayContaining(['ProximaNova-Regular', 'ProximaNova-Semibold', 'ProximaNova-Bold']),
    );
    for (const source of Object.values(fontSources)) expect(source).toBeDefined();
  });

  test.each([
    [false, null, false],
    [true, null, true],
    [false, new Error('font file missing'), true],
  ])('loaded %s with error %p: ready %s', (isLoaded, error, ready) => {
    mockedUseFonts.mockReturnValue([isLoaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });
});
