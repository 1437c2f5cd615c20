/*
 * Draws the bar pinned to the top of an entry page, with a one-line title, the options and close
 * buttons, and the reading line below them. It keeps no state of its own: the share read comes in
 * as an animated value, and a tap on the title moves the list through its ref. The exported
 * component is this body passed through `bounded`.
 */
import { useCallback, type RefObject } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { EntryRecord } from '@/api/records/types';
import type { CurrentUser } from '@/api/session/types';
import { EntryOptionsTooltip } from '@/features/feeds/options';
import { bounded } from '@/features/feeds/preview/bounded';
import { CloseButton } from '@/features/viewer/cover/CloseButton';
import { EntryTitleText } from '@/features/viewer/cover/EntryTitleText';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';

import { ReadingProgressBar } from './ReadingProgressBar';

/**
 * The one list method the header calls, so it does not depend on which list component the page
 * uses.
 */
type Scrollable = { scrollToOffset: (options: { offset: number; animated?: boolean }) => void };

type Props = {
  /**
   * Without an entry the title is undefined and the options button is left out; the close button
   * stays.
   */
  data: { entry: EntryRecord | null; currentUser: CurrentUser | null };
  /** The share of the visible entry read, 0 to 1. */
  progress: Animated.Value;
  /**
   * Read at the moment of the tap, so a tap while no list is attached does nothing.
   */
  listRef: RefObject<Scrollable | null>;
  isDraft?: boolean;
  /**
   * Applied last on the bar, so it wins over the position and background set here.
   */
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 56 * k },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { paddingLeft: 16 * k, justifyContent: 'center' },
  titleText: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 16 * k,
    lineHeight: 20 * k,
  },
  buttons: {
    width: 72 * k,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});

function HeaderBody({ data, progress, listRef, isDraft = false, style }: Props) {
  const { colors } = useTheme();
  const { width } = useDimensions();
  const { entry, currentUser } = data;
  // At once: a smooth scroll is cut short when rows further down settle their heights.
  const toTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
    [listRef],
  );
  // Turns the share into a width: 0.25 on a screen 400 wide gives 100. The interpolation is not
  // clamped, so the caller has to keep `progress` within 0 to 1.
  const fill = progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <Animated.View
      style={[styles.bar, { backgroundColor: colors.backgroundColor }, style]}
      testID="viewerEntryHeader"
    >
      <View style={styles.row}>
        <View style={[styles.title, { width: width - 104 * k }]}>
          <EntryTitleText
            title={entry?.title}
            numberOfLines={1}
            titleOnPress={toTop}
            entryTitleStyle={[styles.titleText, { color: colors.primaryText }]}
            testID="viewerEntryHeaderTitle"
          />
        </View>
        <View style={styles.buttons}>
          {!isDraft && entry ? (
            <EntryOptionsTooltip color={colors.primaryText} optionsData={{ currentUser, entry }} />
          ) : null}
          <CloseButton color={colors.primaryText} />
        </View>
      </View>
      <ReadingProgressBar progress={fill} />
    </Animated.View>
  );
}

/** The bar that slides in over a page once its sheet is up: title, options, close, progress. */
export const ViewerEntryHeader = bounded('EntryHeader', HeaderBody);
