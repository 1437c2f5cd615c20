import { StyleSheet, View } from 'react-native';

import { BUBBLE } from '@/icons/fixed/CommentsIcon';
import { HEART, HEART_INNER } from '@/icons/fixed/LikeIcon';
import { ARROW } from '@/icons/fixed/ShareIcon';
import type { GlyphName } from '@/icons/glyphs';
import { pictureStyle, stroked } from '@/icons/pictureStyle';
import { sharedFontSizeModifier as k } from '@/theme';

/*
 * A card's icons drawn element by element were most of what the browser repainted on every
 * frame of a feed's scroll; here each is one box whose background is the same drawing.
 */

type Tinted = { color: string };

const LIKED = '#FF4C44';

const styles = StyleSheet.create({ faded: { opacity: 0.8 } });

export const HeartIcon = ({ color, isLiked }: Tinted & { isLiked: boolean }) => (
  <View
    style={pictureStyle(
      22 * k,
      23 * k,
      '0 0 22 23',
      isLiked
        ? `<path d="${HEART}" fill="${LIKED}" stroke="${LIKED}" stroke-width="2" stroke-linejoin="round"/>`
        : `<path d="${HEART}${HEART_INNER}" fill="${color}" fill-rule="evenodd"/>`,
    )}
  />
);

export const BubbleIcon = ({ color }: Tinted) => (
  <View
    style={pictureStyle(
      22 * k,
      22 * k,
      '0 0 22 22',
      `<path d="${BUBBLE}" fill="${color}" fill-rule="evenodd"/>`,
    )}
  />
);

export const RepostArrowIcon = ({ color }: Tinted) => (
  <View
    style={pictureStyle(
      22 * k,
      19 * k,
      '0 0 22 19',
      `<path d="${ARROW}" fill="${color}" stroke-linejoin="round"/>`,
    )}
  />
);

export const BookmarkIcon = ({ color, isFilled }: Tinted & { isFilled: boolean }) => (
  <View
    style={pictureStyle(
      22 * k,
      22 * k,
      '0 0 24 24',
      stroked('bookmark', color, 2, '', isFilled ? color : 'none'),
    )}
    testID={isFilled ? 'bookmarkFilled' : 'bookmarkOutline'}
  />
);

/** The options' three dots in the middle of a `size` square. */
export const DotsFace = ({ color, size }: Tinted & { size: number }) => (
  <View
    style={pictureStyle(
      16 * k,
      4 * k,
      '0 0 16 4',
      [2, 8, 14].map((cx) => `<circle cx="${cx}" cy="2" r="2" fill="${color}"/>`).join(''),
      size,
    )}
  />
);

export type PrivacyMarkName = 'PrivateMeIcon' | 'PrivateFriendsIcon' | 'PrivateGroupsIcon';

const privacyGlyphs: Record<PrivacyMarkName, GlyphName> = {
  PrivateMeIcon: 'lock',
  PrivateFriendsIcon: 'users',
  PrivateGroupsIcon: 'user-round-cog',
};

/** Who may read the entry, `size` square. */
export const PrivacyIcon = ({
  color,
  mark,
  size,
}: Tinted & { mark: PrivacyMarkName; size: number }) => (
  <View
    style={pictureStyle(size, size, '0 0 24 24', stroked(privacyGlyphs[mark], color, 2))}
    testID={`privacy-${mark}`}
  />
);

/** The views' eye, `size` square and a little faded. */
export const ViewsIcon = ({ color, size }: Tinted & { size: number }) => (
  <View style={[pictureStyle(size, size, '0 0 24 24', stroked('eye', color, 2)), styles.faded]} />
);
