/*
 * Pins down what callers may rely on across the shared icon set: how size props resolve, which
 * prop supplies the colour, and how flags switch an icon to its second look. The tests render real
 * icons and read the props that reach the SVG elements, through svgOf for the canvas and
 * glyphGroupOf for the group that strokes the glyph.
 */
import { render } from '@testing-library/react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { icons } from '@/icons';
import { glyphs } from '@/icons/glyphs';

const svgOf = (tree: ReturnType<typeof render>) => tree.UNSAFE_getByType(Svg).props;
// The canvas draws a group of its own first; the glyph's group follows.
const glyphGroupOf = (tree: ReturnType<typeof render>) => tree.UNSAFE_getAllByType(G)[1].props;

describe('sizes', () => {
  // A size factor multiplies the natural size: 18 × 1.25 gives 22.5, and the large reaction's 32 ×
  // 1.25 gives 40. Texts such as "22px" are read as numbers, and one with no number in it falls
  // back to the natural 18.
  test.each([
    ['natural size', icons.RepostIcon, {}, 18, 18],
    ['size factor', icons.RepostIcon, { sizeFactor: 1.25 }, 22.5, 22.5],
    ['explicit size', icons.TrashIcon, { width: 24, height: 24 }, 24, 24],
    ['px texts', icons.SearchIcon, { width: '22px', height: '22px' }, 22, 22],
    ['unreadable text falls back', icons.SearchIcon, { width: 'wide' }, 18, 18],
    ['non-square natural size', icons.ArrowRight, {}, 8, 12],
    ['menu row size', icons.ProfileIcon, {}, 18, 22],
    ['reaction, small look', icons.ReactionHotIcon, {}, 20, 20],
    ['reaction, large look', icons.ReactionHotIcon, { isBig: true }, 32, 32],
    [
      'reaction, large look times k',
      icons.ReactionSadIcon,
      { isBig: true, sizeFactor: 1.25 },
      40,
      40,
    ],
  ])('%s', (_case, Icon, props, width, height) => {
    expect(svgOf(render(<Icon {...props} />))).toMatchObject({ width, height });
  });
});

describe('colours and looks', () => {
  test('a caller colour strokes the glyph', () => {
    expect(glyphGroupOf(render(<icons.LinkIcon color="#00A2D8" />))).toMatchObject({
      stroke: '#00A2D8',
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    });
  });

  test.each([
    ['AlbumIcon', icons.AlbumIcon],
    ['ArrowRight', icons.ArrowRight],
  ])('%s takes its colour from fill', (_name, Icon) => {
    // Both props are passed with different colours, so the test shows that fill wins over color
    // rather than merely being accepted.
    const tree = render(<Icon fill="#014359" color="#FF3127" />);
    expect(glyphGroupOf(tree).stroke).toBe('#014359');
  });

  test('MenuIconTemplate dots take the fill colour', () => {
    const dots = render(<icons.MenuIconTemplate fill="#014359" />).UNSAFE_getAllByType(Circle);
    expect(dots.map(({ props }) => props.fill)).toEqual(['#014359', '#014359', '#014359']);
  });

  test.each([
    [{}, 1],
    [{ opacity: 0.8 }, 0.8],
    [{ disabled: true }, 0.4],
  ])('opacity %p draws at %f', (props, opacity) => {
    // Compared approximately, so a rounding error in a computed opacity does not fail the row.
    expect(svgOf(render(<icons.ArrowRight {...props} />)).opacity).toBeCloseTo(opacity);
  });

  test.each([
    ['FavoritesIcon', icons.FavoritesIcon, { isFilled: true }],
    ['LikeSmall', icons.LikeSmall, { active: true }],
  ])('%s fills the outline in its second look', (_name, Icon, flag) => {
    // The plain look is checked first, which proves that the flag, not the colour alone, causes
    // the filling.
    expect(glyphGroupOf(render(<Icon color="#FF3127" />)).fill).toBe('none');
    expect(glyphGroupOf(render(<Icon color="#FF3127" {...flag} />)).fill).toBe('#FF3127');
  });

  test('EyeIcon shows an open eye only while the password is visible', () => {
    const pathsOf = (visible: boolean) =>
      render(<icons.EyeIcon isVisiblePassword={visible} />)
        .UNSAFE_getAllByType(Path)
        .map(({ props }) => props.d);
    // Only the path entries of the glyph data are kept, because pathsOf collects only Path
    // elements; shapes of other kinds would make the lists differ.
    const open = glyphs.eye.flatMap(([tag, attributes]) => (tag === 'path' ? [attributes.d] : []));
    expect(pathsOf(true)).toEqual(open);
    // The closed eye's own shape is not fixed here, only that its paths differ from the open
    // one's.
    expect(pathsOf(false)).not.toEqual(open);
  });

  test('ReactionLikeIcon stands in for another reaction in the caller colour', () => {
    const discOf = (props: object) =>
      render(<icons.ReactionLikeIcon {...props} />).UNSAFE_getByType(Circle).props.fill;
    expect(discOf({})).toBe('#FF3127');
    expect(discOf({ color: '#00A2D8' })).toBe('#00A2D8');
    // The contrast case: another reaction given the same caller colour keeps its own disc colour,
    // so only the like icon can be recoloured this way among the two tried.
    expect(
      render(<icons.ReactionHotIcon color="#00A2D8" />).UNSAFE_getByType(Circle).props.fill,
    ).toBe('#EA5010');
  });
});
