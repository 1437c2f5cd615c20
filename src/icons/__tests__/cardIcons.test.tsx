/*
 * Checks the browser versions of the card icons, each of which must render as a single View with
 * its SVG carried in a background image. Every test goes through boxOf, which renders the icon,
 * insists on that one box and decodes the data address back into SVG text. The tests then compare
 * the box's style and test name, and look for pieces of markup in the drawing.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import {
  BookmarkIcon,
  BubbleIcon,
  DotsFace,
  HeartIcon,
  PrivacyIcon,
  RepostArrowIcon,
  ViewsIcon,
} from '../cardIcons.web';

type Picture = {
  backgroundImage: string;
  backgroundSize: string;
  width: number;
  height: number;
  opacity?: number;
};

/** The one box a browser card icon is: its style and the drawing it shows as its background. */
function boxOf(element: React.ReactElement) {
  const view = render(element);
  const boxes = view.UNSAFE_queryAllByType(View);
  // A second View would mean extra elements for each icon on a card, so the count is part of the
  // contract.
  expect(boxes).toHaveLength(1);
  const style = StyleSheet.flatten(boxes[0].props.style) as unknown as Picture;
  // The pattern is anchored at both ends, so the background must be exactly one quoted SVG data
  // address. Any other value leaves encoded undefined and the drawing empty, and the markup checks
  // then fail.
  const [, encoded] = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(style.backgroundImage) ?? [];
  return { style, testID: boxes[0].props.testID, drawing: decodeURIComponent(encoded ?? '') };
}

// Each row holds a name for the title, the icon, its width and height, and fragments its SVG must
// contain. The liked heart is given a grey colour but must draw in its own red.
test.each([
  [
    'heart',
    <HeartIcon key="h" isLiked={false} color="#8D999E" />,
    [22, 23],
    ['fill="#8D999E"', 'fill-rule="evenodd"'],
  ],
  [
    'liked heart',
    <HeartIcon key="l" isLiked color="#8D999E" />,
    [22, 23],
    ['fill="#FF4C44"', 'stroke="#FF4C44"'],
  ],
  [
    'comments',
    <BubbleIcon key="c" color="#ABCDEF" />,
    [22, 22],
    ['viewBox="0 0 22 22"', 'fill="#ABCDEF"'],
  ],
  [
    'reposts',
    <RepostArrowIcon key="r" color="#ABCDEF" />,
    [22, 19],
    ['viewBox="0 0 22 19"', 'fill="#ABCDEF"'],
  ],
  [
    'bookmark',
    <BookmarkIcon key="b" isFilled={false} color="#123456" />,
    [22, 22],
    ['stroke="#123456"', 'fill="none"'],
  ],
  [
    'filled bookmark',
    <BookmarkIcon key="f" isFilled color="#123456" />,
    [22, 22],
    ['stroke="#123456"', 'fill="#123456"'],
  ],
  [
    'privacy',
    <PrivacyIcon key="p" mark="PrivateMeIcon" color="#123456" size={14} />,
    [14, 14],
    ['stroke="#123456"', '<rect'],
  ],
  [
    'views',
    <ViewsIcon key="v" color="#123456" size={13} />,
    [13, 13],
    ['stroke="#123456"', '<circle'],
  ],
])(
  'in the browser the card’s %s icon is one box of its size drawing its picture',
  (_n, element, [width, height], parts) => {
    const { style, drawing } = boxOf(element);
    expect(style).toMatchObject({ width, height, backgroundSize: '100% 100%' });
    expect(drawing).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    for (const part of parts) expect(drawing).toContain(part);
  },
);

test('the options’ face is the button’s square with the three dots in its middle', () => {
  const { style, drawing } = boxOf(<DotsFace color="#8D999E" size={36} />);
  // The box and its picture differ in size here: the dots cover 16 by 4 pixels, centred in the
  // 36-pixel square, while the other icons stretch their drawing over the whole box.
  expect(style).toMatchObject({
    width: 36,
    height: 36,
    backgroundSize: '16px 4px',
    backgroundPosition: 'center',
  });
  // With the global flag match returns every circle found, so this counts three dots and also
  // requires the caller's colour on each.
  expect(drawing.match(/<circle [^>]*fill="#8D999E"/g)).toHaveLength(3);
});

test.each([
  [<BookmarkIcon key="b" isFilled={false} color="#000" />, 'bookmarkOutline'],
  [<BookmarkIcon key="f" isFilled color="#000" />, 'bookmarkFilled'],
  [
    <PrivacyIcon key="p" mark="PrivateFriendsIcon" color="#000" size={14} />,
    'privacy-PrivateFriendsIcon',
  ],
])('a box keeps the name tests and tools find it by (%#)', (element, testID) => {
  expect(boxOf(element).testID).toBe(testID);
});

test('the views’ eye stays a little faded', () => {
  expect(boxOf(<ViewsIcon color="#000" size={13} />).style.opacity).toBe(0.8);
});
