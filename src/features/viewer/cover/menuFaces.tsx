import { StyleSheet, Text, View } from 'react-native';

import { textProps } from '@/content/styles/textProps';
import { useEntryCoverStyles } from '@/features/feeds/footer';
import { icons } from '@/icons';
import { sharedFontSizeModifier as k } from '@/theme';

/*
 * What a cover's menu buttons look like before their menus are there: the page's first frame
 * draws these, and the buttons themselves (their menus' entries, their dialogs and their
 * code, run for the first time at the first opening) take their places once the frame is up
 * and the page idle. Each is drawn as the button draws its opener.
 */

const styles = StyleSheet.create({
  frame: { width: 36 * k, height: 36 * k, alignItems: 'center', justifyContent: 'center' },
});

/** The three dots of the options. */
export function OptionsFace({ color }: { color: string }) {
  const Dots = icons.MenuIconTemplate;
  return (
    <View style={styles.frame} testID="entryOptionsFace">
      <Dots fill={color} sizeFactor={k} />
    </View>
  );
}

/** The share icon with the reposts count. */
export function ShareFace({ color, reposts }: { color: string; reposts: number }) {
  const cover = useEntryCoverStyles();
  const Share = icons.ShareIcon;
  return (
    <View style={cover.rowAction} testID="shareMenuFace">
      <Share color={color} width={22 * k} height={19 * k} />
      <Text {...textProps} style={[cover.actionLabel, { color }]} testID="repostsCount">
        {reposts}
      </Text>
    </View>
  );
}

/** The bookmark, filled or in outline. */
export function BookmarkFace({ color, isFilled }: { color: string; isFilled: boolean }) {
  const cover = useEntryCoverStyles();
  const Bookmark = icons.FavoritesIcon;
  const size = 22 * k;
  return (
    <View style={cover.rowAction} testID="bookmarkFace">
      <Bookmark
        isFilled={isFilled}
        color={color}
        width={size}
        height={size}
        testID={isFilled ? 'bookmarkFilled' : 'bookmarkOutline'}
      />
    </View>
  );
}
