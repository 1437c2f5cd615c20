import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { mapReactionColors } from '@/theme/storyColors';

import { MenuDots, reactionBadge, ReplyGlyph, ShareGlyph } from '../Components/rowIcons.web';

/** The drawing a browser icon box shows as its background. */
function drawingOf(element: React.ReactElement) {
  const view = render(element);
  const boxes = view.UNSAFE_queryAllByType(View);
  expect(boxes).toHaveLength(1);
  const { backgroundImage } = StyleSheet.flatten(boxes[0].props.style) as {
    backgroundImage: string;
  };
  const [, encoded] = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(backgroundImage) ?? [];
  return decodeURIComponent(encoded ?? '');
}

test.each([
  ['reply', <ReplyGlyph key="reply" color="#8D999E" />, ['stroke="#8D999E"', 'd="m9 17-5-5 5-5"']],
  ['share', <ShareGlyph key="share" color="#8D999E" />, ['viewBox="2 0 20 24"', 'd="M12 2v13"']],
  [
    'menu',
    <MenuDots key="menu" color="#123456" />,
    ['<circle cx="14" cy="2" r="2" fill="#123456"/>'],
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
