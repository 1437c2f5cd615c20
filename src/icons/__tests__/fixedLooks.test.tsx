/*
 * Renders icons from the kit and checks the props that reach the `react-native-svg` elements, so
 * colours, sizes and path data are compared as values and not as pixels. The small helpers at the
 * top take a rendered tree and return the props of its canvas, its path or its own groups; each
 * test renders first and then reads through them. The tables pair input props with the expected
 * look, and `toMatchObject` leaves props outside the expectation unchecked.
 */
import { fireEvent, render } from '@testing-library/react-native';
import Svg, { G, LinearGradient, Path, Polygon, Rect, Stop } from 'react-native-svg';

import { icons } from '@/icons';
import { ArrowIcon } from '@/icons/drawn/arrows';

/**
 * `UNSAFE_getByType` throws unless there is exactly one match, so this also requires a single
 * canvas; trees with two drawings have to query all matches instead.
 */
const svgOf = (tree: ReturnType<typeof render>) => tree.UNSAFE_getByType(Svg).props;
/**
 * Needs exactly one path in the tree. The multi-path search icon and the unticked checkbox, which
 * has none, are queried in other ways.
 */
const pathOf = (tree: ReturnType<typeof render>) => tree.UNSAFE_getByType(Path).props;
// The canvas draws a group of its own around the icon's; the icon's groups come after it.
const ownGroupsOf = (tree: ReturnType<typeof render>) =>
  tree
    .UNSAFE_getAllByType(G)
    .slice(1)
    .map(({ props }) => props);

describe('CommentsIcon', () => {
  // Size is the base times the factor: large at 1.25 gives 24 × 1.25 = 30. A factor of 0 stays 0,
  // because the default of 1 replaces only undefined. The `transparentWhite: false` rows expect
  // 0.5 because the icon tests whether the prop is present, not its value, and a caller colour
  // replaces the white without changing that opacity.
  test.each([
    ['no colour, no flag', {}, '#BBDBE5', 1, 22],
    ['a colour', { color: '#123456' }, '#123456', 1, 22],
    ['transparentWhite true', { transparentWhite: true }, '#ffffff', 0.5, 22],
    ['transparentWhite false', { transparentWhite: false }, '#ffffff', 0.5, 22],
    [
      'a colour with transparentWhite false',
      { color: '#123456', transparentWhite: false },
      '#123456',
      0.5,
      22,
    ],
    ['large', { large: true }, '#BBDBE5', 1, 24],
    ['large at factor 1.25', { large: true, sizeFactor: 1.25 }, '#BBDBE5', 1, 30],
    ['factor 0', { sizeFactor: 0 }, '#BBDBE5', 1, 0],
  ])('%s: fill %s at opacity %s, %i square', (_case, props, fill, fillOpacity, size) => {
    const tree = render(<icons.CommentsIcon {...props} />);
    expect(pathOf(tree)).toMatchObject({ fill, fillOpacity });
    expect(svgOf(tree)).toMatchObject({ width: size, height: size, viewBox: '0 0 22 22' });
  });
});

describe('ShareIcon', () => {
  // Unlike the comments icon, a factor of 0 here means no factor, so the natural 22 × 19 returns.
  // A size given as '9.5px' must reach the canvas as the number 9.5, and a non-zero factor
  // overrides an explicit size.
  test.each([
    ['defaults', {}, 22, 19],
    ['factor 0 falls back to the size', { sizeFactor: 0 }, 22, 19],
    ['factor 2', { sizeFactor: 2 }, 44, 38],
    ['explicit size', { width: 11, height: '9.5px' }, 11, 9.5],
    ['factor wins over the size', { sizeFactor: 1, width: 11, height: 9 }, 22, 19],
  ])('%s: %i × %i', (_case, props, width, height) => {
    const tree = render(<icons.ShareIcon color="#333333" {...props} />);
    expect(svgOf(tree)).toMatchObject({ width, height, viewBox: '0 0 22 19' });
    expect(pathOf(tree).fill).toBe('#333333');
  });
});

describe('LikeIcon', () => {
  // The liked look takes its colour from `fillColor`, the other from `color`. `isTransparent`
  // turns only the liked heart white; the last row expects the same result as the one before it.
  test.each([
    ['liked', { isLiked: true }, { fill: '#FF4C44', stroke: '#FF4C44', strokeWidth: 2 }],
    [
      'liked in a caller colour',
      { isLiked: true, fillColor: '#00A2D8' },
      { fill: '#00A2D8', stroke: '#00A2D8' },
    ],
    [
      'liked, transparent',
      { isLiked: true, isTransparent: true },
      { fill: '#ffffff', stroke: '#ffffff' },
    ],
    ['not liked', { color: '#8D999E' }, { fill: '#8D999E', fillRule: 'evenodd' }],
    [
      'not liked, transparent',
      { color: '#8D999E', isTransparent: true },
      { fill: '#8D999E', fillRule: 'evenodd' },
    ],
  ])('%s', (_case, props, expected) => {
    const tree = render(<icons.LikeIcon {...props} />);
    expect(pathOf(tree)).toMatchObject(expected);
    // The `in` check picks the rows that omit `isLiked`. The missing stroke needs its own
    // assertion, since `toMatchObject` would pass with an extra stroke present.
    if (!('isLiked' in props)) expect(pathOf(tree).stroke).toBeUndefined();
    expect(svgOf(tree)).toMatchObject({ width: 22, height: 23, viewBox: '0 0 22 23' });
  });
});

describe('CheckBox', () => {
  // The third column is the opacity of the group around the ticked look; undefined marks the
  // unticked look, which has neither group nor tick.
  test.each([
    ['active', { active: true }, 1, { x: 3, width: 18, rx: 2, fill: '#00A2D8' }],
    [
      'active, disabled',
      { active: true, disabled: true },
      0.5,
      { x: 3, width: 18, fill: '#00A2D8' },
    ],
    [
      'inactive',
      {},
      undefined,
      { x: 4, width: 16, rx: 3, stroke: '#ABBBC2', strokeWidth: 2, fill: 'transparent' },
    ],
    [
      'inactive, disabled',
      { disabled: true },
      undefined,
      { x: 4, stroke: '#D5DDE0', fill: '#DCE1E4' },
    ],
  ])('%s', (_case, props, groupOpacity, square) => {
    const tree = render(<icons.CheckBox {...props} />);
    expect(tree.UNSAFE_getByType(Rect).props).toMatchObject(square);
    // Compared with undefined so that any numeric opacity, even 0, would still take the ticked
    // branch.
    if (groupOpacity === undefined) {
      expect(ownGroupsOf(tree)).toHaveLength(0);
      expect(tree.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    } else {
      expect(ownGroupsOf(tree)[0].opacity).toBe(groupOpacity);
      expect(pathOf(tree).stroke).toBe('#ffffff');
    }
    expect(svgOf(tree)).toMatchObject({ width: 24, height: 24 });
  });
});

describe('BackArrow', () => {
  // The component multiplies these measures by the shared font size modifier, so the plain numbers
  // hold only while that modifier is 1 in the test environment.
  test('a white arrow of 18 × 12 in a padded button that calls onPress', () => {
    const onPress = jest.fn();
    const tree = render(<icons.BackArrow onPress={onPress} testID="back" />);
    expect(tree.UNSAFE_getByType(ArrowIcon).props).toMatchObject({
      color: '#fff',
      width: 18,
      height: 12,
    });
    expect(tree.getByTestId('back')).toHaveStyle({
      paddingHorizontal: 19,
      paddingVertical: 8,
      zIndex: 1,
    });
    fireEvent.press(tree.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('takes the caller colour', () => {
    const tree = render(<icons.BackArrow color="#014359" />);
    expect(tree.UNSAFE_getByType(ArrowIcon).props.color).toBe('#014359');
  });
});

describe('Close', () => {
  // Only the canvas changes with the requested size; the view box stays 18 × 18, so the bars scale
  // along with it.
  test.each([
    [{}, '#ffffff', 18, 18],
    [{ color: '#000000', width: 14, height: 14 }, '#000000', 14, 14],
  ])('%p: two bars in %s at %i × %i', (props, color, width, height) => {
    const tree = render(<icons.Close {...props} />);
    const bars = tree.UNSAFE_getAllByType(Polygon);
    expect(bars).toHaveLength(2);
    for (const bar of bars) expect(bar.props.fill).toBe(color);
    expect(svgOf(tree)).toMatchObject({ width, height, viewBox: '0 0 18 18' });
  });
});

describe('QuotesIcon', () => {
  test('sizes come from the quote card metrics called with the size', () => {
    // The mock's 27 × 21 differs from the requested size of 24, so a match on the canvas shows
    // that the metrics supplied it.
    const quoteIconSizes = jest.fn(() => ({ width: 27, height: 21 }));
    const tree = render(
      <icons.QuotesIcon size={24} color="#00A2D8" quoteCardTextSize={{ quoteIconSizes }} />,
    );
    expect(quoteIconSizes).toHaveBeenCalledWith({ size: 24 });
    expect(svgOf(tree)).toMatchObject({ width: 27, height: 21, viewBox: '0 0 18 14' });
    expect(pathOf(tree).fill).toBe('#00A2D8');
  });

  // `size` is only an input to the metrics and is not a fallback for the canvas.
  test('without the metrics the drawing gets no size', () => {
    const props = svgOf(render(<icons.QuotesIcon size={24} color="#00A2D8" />));
    expect(props.width).toBeUndefined();
    expect(props.height).toBeUndefined();
  });
});

describe('WriteIcon', () => {
  test('always light grey at 20 × 21 unless sized', () => {
    const tree = render(<icons.WriteIcon />);
    expect(ownGroupsOf(tree)[0].stroke).toBe('#EDF0F2');
    expect(svgOf(tree)).toMatchObject({ width: 20, height: 21 });
  });
});

describe('tab-bar icons', () => {
  // `as const` keeps the names as literals, which lets `icons[name]` type-check.
  test.each([
    ['HomeIcon', 24, 22],
    ['NewSearchIcon', 22, 22],
    ['NewPencilIcon', 21, 22],
    ['NotificationIcon', 20, 22],
    ['NewMenuIcon', 18, 16],
  ] as const)('%s: grey by default, %i × %i, locators on the root', (name, width, height) => {
    const Icon = icons[name];
    const tree = render(<Icon testID={`tab-${name}`} accessibilityLabel={name} />);
    const root = tree.getByTestId(`tab-${name}`);
    expect(root.props.accessibilityLabel).toBe(name);
    expect(svgOf(tree)).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
    const group = ownGroupsOf(tree)[0];
    // Stroked icons carry their colour on their own group. An icon made of bare bars has no such
    // group, so its first bar's fill is read instead.
    const drawnColor = group ? group.stroke : tree.UNSAFE_getAllByType(Rect)[0].props.fill;
    expect(drawnColor).toBe('#8D999E');
  });

  // The last bar ends at 14 + 2 = 16, the icon's full height, with gaps of 5 between bars.
  test('NewMenuIcon: three 2-thick bars with tops at 0, 7 and 14 in the caller colour', () => {
    const tree = render(<icons.NewMenuIcon color="#014359" />);
    const bars = tree.UNSAFE_getAllByType(Rect).map(({ props }) => props);
    expect(bars.map(({ y }) => y)).toEqual([0, 7, 14]);
    for (const bar of bars)
      expect(bar).toMatchObject({ height: 2, width: 18, rx: 1, fill: '#014359' });
  });

  test('NewSearchIcon: a ring of outer radius 9 and thickness 2', () => {
    const tree = render(<icons.NewSearchIcon />);
    expect(ownGroupsOf(tree)[0]).toMatchObject({ stroke: '#8D999E', strokeWidth: 2 });
    // The arcs trace a circle of radius 8 around (10, 10). The 2-wide stroke straddles that line,
    // so the ring runs from 7 to 9.
    expect(tree.UNSAFE_getAllByType(Path)[0].props.d).toBe('M10 2a8 8 0 1 0 0 16 8 8 0 1 0 0-16z');
  });
});

describe('gradients', () => {
  // Lists offset, colour and opacity in drawing order, which the index-based checks below rely on.
  const stopsOf = (tree: ReturnType<typeof render>) =>
    tree
      .UNSAFE_getAllByType(Stop)
      .map(({ props }) => [props.offset, props.stopColor, props.stopOpacity]);

  test('BottomGradient: opaque bottom 7.7%, fading to nothing at the top', () => {
    const tree = render(<icons.BottomGradient width="100%" height={150} color="#23292C" />);
    const stops = stopsOf(tree);
    expect(stops[0]).toEqual([0, '#23292C', 0]);
    // The component derives these offsets as 0.923 × (1 − 0.79) ≈ 0.194 and 0.923 × (1 − 0.57) ≈
    // 0.397, so floating-point rounding rules out an exact comparison.
    expect(stops[1][0]).toBeCloseTo(0.923 * 0.21, 5);
    expect(stops[1][2]).toBe(0.08);
    expect(stops[2][0]).toBeCloseTo(0.923 * 0.43, 5);
    expect(stops[2][2]).toBe(0.28);
    expect(stops.slice(3)).toEqual([
      [0.923, '#23292C', 1],
      [1, '#23292C', 1],
    ]);
    expect(svgOf(tree)).toMatchObject({ width: '100%', height: 150 });
  });

  // Each rectangle finds its gradient by id, so a repeated id could paint one drawing in the
  // other's colour.
  test('BottomGradient: two drawings of different colours do not share a gradient', () => {
    const tree = render(
      <>
        <icons.BottomGradient width={10} height={10} />
        <icons.BottomGradient width={10} height={10} color="#000000" />
      </>,
    );
    const ids = tree.UNSAFE_getAllByType(LinearGradient).map(({ props }) => props.id);
    expect(new Set(ids).size).toBe(2);
  });

  // A taller canvas does not stretch the band: at height 16 it still covers only the first 8.
  test.each([
    [undefined, 8],
    [16, 16],
  ])('MiddleGradient of height %p: canvas %i high, band 8 high at its top', (height, canvas) => {
    const tree = render(<icons.MiddleGradient height={height} color="#23292C" />);
    expect(svgOf(tree)).toMatchObject({ width: '100%', height: canvas });
    expect(tree.UNSAFE_getByType(Rect).props).toMatchObject({ y: 0, height: 8 });
    expect(stopsOf(tree)).toEqual([
      [0, '#CCCCCC', 0.4],
      [0.25, '#23292C', 1],
      [0.75, '#23292C', 1],
      [1, '#CCCCCC', 0.4],
    ]);
  });
});
