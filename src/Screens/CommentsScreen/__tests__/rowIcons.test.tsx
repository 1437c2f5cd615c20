/*
 * Renders browser icons and reads the drawing back out of the resulting style, so the SVG can be
 * checked as text without a browser. An icon passes through boxOf, which yields its flattened
 * style, and drawingOf then decodes the SVG held in that style's background image. The first table
 * checks parts of the drawings, the second the size and centring of the faces.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { mapReactionColors } from '@/theme/storyColors';

import { MenuFace, reactionBadge, ReplyGlyph, ShareFace } from '../Components/rowIcons.web';

type Picture = { backgroundImage: string; backgroundSize: string; width: number; height: number };

/** The style of the one box a browser icon is. */
function boxOf(element: React.ReactElement) {
  const view = render(element);
  // The query returns an empty list when nothing matches, so an icon with no View or with nested
  // ones fails on the count below.
  const boxes = view.UNSAFE_queryAllByType(View);
  expect(boxes).toHaveLength(1);
  return StyleSheet.flatten(boxes[0].props.style) as unknown as Picture;
}

/** The drawing a browser icon box shows as its background. */
function drawingOf(element: React.ReactElement) {
  const { backgroundImage } = boxOf(element);
  // A background that isn't an SVG data URL leaves encoded undefined; the drawing is then '', and
  // the test fails on its opening tag rather than throwing here.
  const [, encoded] = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(backgroundImage) ?? [];
  return decodeURIComponent(encoded ?? '');
}

test.each([
  ['reply', <ReplyGlyph key="reply" color="#8D999E" />, ['stroke="#8D999E"', 'd="m9 17-5-5 5-5"']],
  [
    'share',
    <ShareFace key="share" color="#8D999E" size={40} />,
    ['viewBox="2 0 20 24"', 'd="M12 2v13"'],
  ],
  [
    'menu',
    <MenuFace key="menu" color="#123456" size={40} />,
    ['viewBox="0 0 4 16"', '<circle cx="2" cy="14" r="2" fill="#123456"/>'],
  ],
  [
    'Like, none chosen',
    reactionBadge(undefined, '#8D999E'),
    ['<circle cx="12" cy="12" r="12" fill="#8D999E"/>'],
  ],
  ['Hot', reactionBadge(2, '#8D999E'), [`fill="${mapReactionColors[2]}"`, 'stroke="#ffffff"']],
])('in the browser the %s icon is one box drawing the kit’s picture', (_name, element, parts) => {
  const drawing = drawingOf(element);
  expect(drawing).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  for (const part of parts) expect(drawing).toContain(part);
});

test.each([
  ['share', <ShareFace key="share" color="#8D999E" size={40} />, '16px 19px'],
  ['menu', <MenuFace key="menu" color="#8D999E" size={40} />, '4px 16px'],
])(
  'the %s button’s face is the button’s square with its icon drawn in the middle',
  (_name, face, iconSize) => {
    // A 16px wide icon centred in a 40px square leaves 12px on either side.
    expect(boxOf(face)).toMatchObject({
      width: 40,
      height: 40,
      backgroundSize: iconSize,
      backgroundPosition: 'center',
    });
  },
);
