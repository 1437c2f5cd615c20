import { View } from 'react-native';

import { icons } from '@/icons';
import { sharedFontSizeModifier as k } from '@/theme';

/*
 * The icons every entry card draws: the kit's own on phones. In the browser each is one box
 * (see the web module), since a feed keeps many cards drawn and repaints them as it scrolls.
 */

type Tinted = { color: string };

export const HeartIcon = ({ color, isLiked }: Tinted & { isLiked: boolean }) => (
  <icons.LikeIcon isLiked={isLiked} color={color} width={22 * k} height={23 * k} />
);

export const BubbleIcon = ({ color }: Tinted) => (
  <icons.CommentsIcon color={color} sizeFactor={k} />
);

export const RepostArrowIcon = ({ color }: Tinted) => (
  <icons.ShareIcon color={color} width={22 * k} height={19 * k} />
);

export const BookmarkIcon = ({ color, isFilled }: Tinted & { isFilled: boolean }) => (
  <icons.FavoritesIcon
    isFilled={isFilled}
    color={color}
    width={22 * k}
    height={22 * k}
    testID={isFilled ? 'bookmarkFilled' : 'bookmarkOutline'}
  />
);

/** The options' three dots in the middle of a `size` square. */
export const DotsFace = ({ color, size }: Tinted & { size: number }) => (
  <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
    <icons.MenuIconTemplate fill={color} sizeFactor={k} />
  </View>
);

export type PrivacyMarkName = 'PrivateMeIcon' | 'PrivateFriendsIcon' | 'PrivateGroupsIcon';

/** Who may read the entry, `size` square. */
export const PrivacyIcon = ({
  color,
  mark,
  size,
}: Tinted & { mark: PrivacyMarkName; size: number }) => {
  const Mark = icons[mark];
  return <Mark color={color} width={size} height={size} testID={`privacy-${mark}`} />;
};

/** The views' eye, `size` square and a little faded. */
export const ViewsIcon = ({ color, size }: Tinted & { size: number }) => (
  <icons.EyeInSpoiler color={color} width={size} height={size} opacity={0.8} />
);
