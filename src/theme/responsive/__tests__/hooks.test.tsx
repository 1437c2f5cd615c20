/*
 * Runs the two responsive hooks under a context provider that supplies fixed screen dimensions.
 * The expected numbers therefore follow from a 360 × 720 phone and not from the machine running
 * the tests. The first group covers picking one member, the whole record and an unlisted kind; the
 * second checks that card and adaptive sizes agree for the same screen.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useResponsiveCards } from '@/theme/responsive/useResponsiveCards';
import { useResponsiveProp } from '@/theme/responsive/useResponsiveProp';
import { DimensionsContext } from '@/utils/device/DimensionsContext';
import { initialScreenDimensions } from '@/utils/device/readScreenDimensions';
import type { ScreenDimensions } from '@/utils/device/screenDimensions';

/**
 * Returns a component, not an element, since renderHook mounts its wrapper itself and passes the
 * hook's host in as children.
 */
const withDimensions = (value: ScreenDimensions) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <DimensionsContext.Provider value={value}>{children}</DimensionsContext.Provider>;
  };

/**
 * Spreads the initial dimensions to fill the remaining fields; width and height are the ones the
 * expected sizes are worked from.
 */
const phone: ScreenDimensions = { ...initialScreenDimensions, width: 360, height: 720 };

describe('useResponsiveProp', () => {
  test.each([
    ['shared', 0],
    ['comments', 0],
    ['search', 8],
    ['card_text_editor', 32],
  ] as const)('one margin: %s is %i', (member, expected) => {
    const { result } = renderHook(() => useResponsiveProp('margin_horizontal', member), {
      wrapper: withDimensions(phone),
    });
    expect(result.current).toBe(expected);
  });

  test('without a member the whole margin record comes back', () => {
    const { result } = renderHook(() => useResponsiveProp('margin_horizontal'), {
      wrapper: withDimensions(phone),
    });
    expect(result.current).toEqual({ shared: 0, comments: 0, card_text_editor: 32, search: 8 });
  });

  test('an unlisted kind returns the empty record whatever member is asked for', () => {
    const { result } = renderHook(() => useResponsiveProp('unknown_kind'), {
      wrapper: withDimensions(phone),
    });
    expect(result.current).toEqual({});
  });
});

describe('useResponsiveCards', () => {
  test('adaptive sizes and card sizes follow the current width and height', () => {
    const { result } = renderHook(() => useResponsiveCards(), { wrapper: withDimensions(phone) });
    const { adaptiveSizes, cardsSizes } = result.current;
    expect(adaptiveSizes.largeCardHeightContentWithoutElements).toBeCloseTo(478.75, 2);
    // (720 - 50) × 0.5 is 335, under the limit of 360 - 16 = 344; dividing by the ratio 0.5 gives
    // the height of 670.
    expect(cardsSizes.cardDimensions.widthLarge).toBe(335);
    expect(cardsSizes.cardDimensions.heightLarge).toBe(670);
    // Holds by identity because both records are kept per screen size, so the cached card sizes
    // still carry the function of the cached adaptive sizes.
    expect(cardsSizes.getContentDimensions).toBe(adaptiveSizes.getContentDimensions);
  });
});
