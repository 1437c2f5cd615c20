import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { baseColors, fontFamilies, sharedFontSizeModifier as k } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';

/**
 * The style sheet of an entry's cover, made for the screen's size; the footer buttons take
 * their frame (`rowAction`) and their counts' look (`actionLabel`) from it.
 */
export const entryCoverStyles = (width: number, height: number) =>
  StyleSheet.create({
    coverContainer: { width, minHeight: height },
    entryTitleStyle: {
      fontFamily: fontFamilies.bold,
      fontWeight: 'bold',
      fontSize: 28 * k,
      lineHeight: 31 * k,
      marginHorizontal: 16 * k,
      marginTop: 12 * k,
    },
    grayCover: {
      ...StyleSheet.absoluteFill,
      width,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    backgroundImage: { ...StyleSheet.absoluteFill, width, height },
    background: { ...StyleSheet.absoluteFill },
    titleContainer: {
      justifyContent: 'flex-end',
      marginBottom: 74 * k,
      minHeight: height / 2 - 167 * k,
    },
    coverFooter: {
      position: 'absolute',
      bottom: 16 * k,
      width,
      height: 24 * k,
      marginTop: 16 * k,
      paddingHorizontal: 16 * k,
      flexDirection: 'row',
      alignItems: 'center',
    },
    coverContent: { flex: 1, justifyContent: 'flex-end' },
    entryCoverHeaderContainer: { width, minHeight: 68 * k },
    actionsRow: { flexDirection: 'row', alignItems: 'center' },
    rowAction: { flexDirection: 'row', alignItems: 'center', marginRight: 12 * k },
    actionLabel: {
      fontFamily: fontFamilies.semibold,
      fontSize: 14 * k,
      color: baseColors.white,
      marginLeft: 6 * k,
      fontWeight: Platform.OS === 'android' ? 'normal' : 'bold',
    },
  });

type EntryCoverStyles = ReturnType<typeof entryCoverStyles>;

// Every footer button of every card and cover reads the same sheet: it is made once a size.
let shared: { width: number; height: number; styles: EntryCoverStyles } | undefined;

const stylesFor = (width: number, height: number) => {
  if (shared?.width !== width || shared.height !== height)
    shared = { width, height, styles: entryCoverStyles(width, height) };
  return shared.styles;
};

/** The cover's style sheet for the current screen, made again only when its size changes. */
export function useEntryCoverStyles(): EntryCoverStyles {
  const { width, height } = useDimensions();
  return useMemo(() => stylesFor(width, height), [width, height]);
}
