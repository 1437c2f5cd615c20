/*
 * Covers the arithmetic beneath the responsive hooks: card widths, adaptive sizes, margins, font
 * factors and the lookup that picks a value for the device. Card widths are computed first and
 * handed to the adaptive sizes, the order the code needs. Two kinds of caching are pinned too, one
 * by dimensions object and one by screen size.
 */
import { composeCardWidths } from '@/theme/responsive/cardWidths';
import { composeResponsiveProp } from '@/theme/responsive/composeResponsiveProp';
import { fontSizeModifiers } from '@/theme/responsive/fontSizeModifiers';
import { getAdaptiveSizes } from '@/theme/responsive/getAdaptiveSizes';
import { mapValueTypeToDevice } from '@/theme/responsive/mapValueTypeToDevice';
import { composeMarginHorizontal } from '@/theme/responsive/marginHorizontal';

/**
 * Rounds to two decimals so the tables can hold short numbers such as 260.87 for 360 / 1.38.
 */
const to2 = (value: number) => Math.round(value * 100) / 100;

describe('card widths and adaptive sizes', () => {
  // For 360 × 640 the ratio 0.5625 is rounded to 0.56 first, so the large card is (640 - 50) ×
  // 0.56 = 330.4; the unrounded ratio would give 331.88.
  test.each([
    // width, height, small, medium, large, comment block, large content, small content height
    [360, 720, 260.87, 344, 335, 58.5, 478.75, 413.82],
    [360, 640, 260.87, 337.12, 330.4, 52, 420, 368.57],
  ])(
    '%i × %i: cards %f / %f / %f, blocks %f, content %f and %f',
    (width, height, small, medium, large, commentBlock, largeContent, smallContent) => {
      const cardWidths = composeCardWidths({ width, height, orientation: 'portrait' });
      expect(to2(cardWidths.small)).toBe(small);
      expect(to2(cardWidths.medium)).toBe(medium);
      expect(to2(cardWidths.large)).toBe(large);
      const sizes = getAdaptiveSizes({ width, height, cardWidths });
      expect(to2(sizes.mobileEntyCommentBlockHeight)).toBe(commentBlock);
      expect(to2(sizes.largeCardHeightContentWithoutElements)).toBe(largeContent);
      const content = sizes.getContentDimensions();
      expect(to2(content.large.width)).toBe(large);
      expect(to2(content.large.height)).toBe(largeContent);
      expect(to2(content.small.width)).toBe(small);
      expect(to2(content.small.height)).toBe(smallContent);
    },
  );

  // The medium width is (640 - 88) × 0.56 + 28 = 337.12 against 330.4, since its 28 is added after
  // the limit. Code must not assume that the widths rise from small to large.
  test('on a 9:16 screen the medium card comes out wider than the large one', () => {
    const { medium, large } = composeCardWidths({ width: 360, height: 640 });
    expect(medium).toBeGreaterThan(large);
  });

  test('landscape changes the card widths but no margin and no font factor', () => {
    const portrait = { width: 360, height: 640, orientation: 'portrait' as const };
    const landscape = { width: 640, height: 360, orientation: 'landscape' as const };
    // Width and height are swapped here, and that alone moves the widths: the small card goes from
    // 360 / 1.38 to 640 / 1.38, about 463.77.
    expect(composeCardWidths(landscape)).not.toEqual(composeCardWidths(portrait));
    expect(composeMarginHorizontal(landscape)).toEqual(composeMarginHorizontal(portrait));
    expect(composeResponsiveProp('font_size_modifier', landscape)).toBe(
      composeResponsiveProp('font_size_modifier', portrait),
    );
  });

  test('equal sizes in two records: widths computed per record, adaptive sizes once per size', () => {
    const first = { width: 400, height: 800 };
    const second = { width: 400, height: 800 };
    const widths = composeCardWidths(first);
    expect(composeCardWidths(first)).toBe(widths);
    // The width cache is keyed by the dimensions object itself, so an equal but separate object
    // gets a new record. Callers that rely on a stable reference must pass the same object again.
    expect(composeCardWidths(second)).not.toBe(widths);
    expect(composeCardWidths(second)).toEqual(widths);
    const sizes = getAdaptiveSizes({ width: 400, height: 800, cardWidths: widths });
    expect(
      getAdaptiveSizes({ width: 400, height: 800, cardWidths: composeCardWidths(second) }),
    ).toBe(sizes);
  });
});

describe('margins and modifiers', () => {
  test('phone margins by kind of screen', () => {
    expect(composeMarginHorizontal({ width: 360, height: 720 })).toEqual({
      shared: 0,
      comments: 0,
      card_text_editor: 32,
      search: 8,
    });
  });

  test('every font-size factor is 1 on a phone', () => {
    expect(fontSizeModifiers).toEqual({ shared: 1, cards: 1, cards_right_side_menu: 1 });
  });

  test('an unlisted kind gives an empty record', () => {
    // Callers can read a member of the result without a null check, even for a kind nobody listed.
    expect(composeResponsiveProp('line_height', { width: 360, height: 720 })).toEqual({});
  });
});

describe('mapValueTypeToDevice', () => {
  const props = { width: 100, height: 200 };
  // One entry for each shape a table may hold: a bare value, a value per device, a value per
  // device and orientation, and a function of the props.
  const values = {
    plain: 5,
    perDevice: { phone: 7, tablet: 9 },
    perOrientation: { phone: { portrait: 1, landscape: ({ width }: typeof props) => width } },
    computed: { phone: ({ height }: typeof props) => height / 2 },
  };
  const fallbackValues = { phone: 3 };

  // Where a function is found it is called with the props: landscape gives the width 100, and
  // computed gives 200 / 2 = 100. The missing row takes the phone value of the fallback.
  test.each([
    ['plain', undefined, 5],
    ['perDevice', undefined, 7],
    ['perOrientation', 'portrait', 1],
    ['perOrientation', 'landscape', 100],
    ['computed', 'portrait', 100],
    ['missing', undefined, 3],
  ])('%s in %s gives %p', (valueType, orientationType, expected) => {
    expect(
      mapValueTypeToDevice({
        values,
        valueType,
        valueTypeProps: props,
        orientationType,
        fallbackValues,
      }),
    ).toBe(expected);
  });

  // In the second row "plain" is listed in the table, yet the result is still undefined: the
  // fallback has to be a record even when it is not needed.
  test.each([
    [null, fallbackValues],
    [values, 4],
  ])('a table or fallback that is not a record gives nothing', (table, fallback) => {
    expect(
      mapValueTypeToDevice({
        values: table,
        valueType: 'plain',
        valueTypeProps: props,
        fallbackValues: fallback,
      }),
    ).toBeUndefined();
  });
});
