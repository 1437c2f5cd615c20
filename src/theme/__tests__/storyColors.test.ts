/*
 * Pins the story colour tables and the two palettes to exact values. The background maps are read
 * by plain indexing, so the tests fix both what a listed colour gives and that an unlisted one
 * gives undefined. The last group checks the form of the colour texts and that the light and dark
 * palettes have matching keys.
 */
import { baseColors } from '@/theme/baseColors';
import { darkColors, lightColors } from '@/theme/palettes';
import {
  mapInterfaceColors,
  mapPlaceholderColors,
  mapReactionColors,
  mapTextColors,
  type ColorMap,
} from '@/theme/storyColors';

const maps: Record<string, ColorMap> = { mapInterfaceColors, mapPlaceholderColors, mapTextColors };

describe('story colour maps', () => {
  test.each([
    ['mapTextColors', '#FFE11B', '#000000'],
    ['mapTextColors', '#CE58B6', '#ffffff'],
    ['mapTextColors', '#FFFFFF', '#000000'],
    ['mapInterfaceColors', '#FFFFFF', '#ABBBC2'],
    ['mapPlaceholderColors', '#FFFFFF', '#000000'],
    ['mapInterfaceColors', '#000000', '#ffffff'],
    ['mapPlaceholderColors', '#A6D2E5', '#ffffff'],
    ['mapTextColors', '#A6D2E5', '#000000'],
  ])('%s gives for %s the colour %s', (map, background, expected) => {
    expect(maps[map][background]).toBe(expected);
  });

  // Lookup is by exact text: "#FFE11B" is listed while "#ffe11b" finds nothing. The "constructor"
  // row fails if a map is a plain object literal, because indexing it would return the function
  // inherited from Object.prototype.
  test.each([
    ['#ffffff', 'lower-case spelling of a listed colour'],
    ['#ffe11b', 'lower-case spelling of a listed colour'],
    ['#123456', 'a colour outside the palette'],
    ['constructor', 'a name every plain object answers to'],
    ['', 'an empty key'],
  ])('every map gives nothing for %s (%s)', (background) => {
    for (const map of Object.values(maps)) expect(map[background]).toBeUndefined();
  });

  test('all three maps cover the same 20 backgrounds', () => {
    // Keys are sorted so that the maps may list their backgrounds in different orders.
    const keys = Object.values(maps).map((map) => Object.keys(map).sort());
    expect(keys[0]).toHaveLength(20);
    expect(keys[1]).toEqual(keys[0]);
    expect(keys[2]).toEqual(keys[0]);
  });
});

describe('reaction colours', () => {
  // Numbers outside 0 to 6 have no entry, so the caller supplies the black seen for 7 and -1.
  const colorOf = (reaction: number) => mapReactionColors[reaction] ?? '#000000';

  test.each([
    [0, baseColors.reactionRed],
    [1, '#00A2D8'],
    [2, baseColors.reactionOrange],
    [3, baseColors.reactionYellow],
    [4, '#00A2D8'],
    [5, baseColors.reactionYellow],
    [6, baseColors.reactionRed],
    [7, '#000000'],
    [-1, '#000000'],
  ])('reaction %i is drawn %s', (reaction, expected) => {
    expect(colorOf(reaction)).toBe(expected);
  });
});

describe('colour texts', () => {
  // Accepts six hex digits in either case, or rgba with one space after each comma; "#fff" and an
  // alpha written "1.0" both fail.
  const isColorText = (value: string) =>
    /^#[0-9A-Fa-f]{6}$/.test(value) ||
    /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+)\)$/.test(value);

  test.each([
    ['baseColors', baseColors],
    ['lightColors', lightColors],
    ['darkColors', darkColors],
  ])('every colour of %s is a hash or rgba text', (_name, colors) => {
    for (const value of Object.values(colors)) expect(isColorText(value)).toBe(true);
  });

  test('both palettes carry the same 14 keys', () => {
    expect(Object.keys(lightColors)).toHaveLength(14);
    expect(Object.keys(darkColors).sort()).toEqual(Object.keys(lightColors).sort());
  });
});
