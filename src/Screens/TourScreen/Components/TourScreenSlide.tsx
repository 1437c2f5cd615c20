/*
 * Lays out one page of the tour, with pictures stacked at the bottom of their area and a localized
 * text under them. Sizes come from two sources: the page's width, height and inset are given by
 * the parent, while the window width decides between small and large variants. pictureShifts
 * spreads several pictures sideways, and imgHeights may override a picture's height by its key.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { useLocalization } from '@/localization';
import { baseColors, useTheme } from '@/theme';
import { fontFamilies } from '@/theme/fonts';
import { useDimensions } from '@/utils/device/useDimensions';

import { pictureShifts } from '../tourRules';
import { imgHeights, type TourSlide } from '../tourSlides';

type TourScreenSlideProps = {
  item: TourSlide;
  /** The width of one page; the slide sits inside it with `inset` on both sides. */
  pageWidth: number;
  /**
   * TourScreen passes 0 until its scroll view has been measured, then renders the slide again with
   * the real height.
   */
  pageHeight: number;
  inset: number;
  testID?: string;
};

const SMALL_WINDOW = 375;

function TourScreenSlideView({ item, pageWidth, pageHeight, inset, testID }: TourScreenSlideProps) {
  const { strings } = useLocalization();
  const { colors, isDark } = useTheme();
  const { width: windowWidth } = useDimensions();
  // The padding is inside the page, so both insets come off: a 360 page with an inset of 24 leaves
  // 312 for the pictures.
  const slideWidth = pageWidth - 2 * inset;
  // The limit is inclusive: a 375 window gets 18-point text and pictures at 100% height, a 376 one
  // gets 28 and 85%, unless imgHeights has an entry for the picture.
  const isSmall = windowWidth <= SMALL_WINDOW;
  // Offsets from the centre, in picture order: two pictures on a 312 slide move by about -71.8 and
  // 71.8, so they overlap.
  const shifts = pictureShifts(item.pictures.length, slideWidth);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        page: { width: pageWidth, height: pageHeight, paddingHorizontal: inset },
        slide: { flex: 1 },
        pictures: { flex: 2, alignItems: 'center', justifyContent: 'flex-end' },
        picture: { position: 'absolute', bottom: 0, width: slideWidth },
        text: {
          flex: 1,
          marginTop: 48,
          marginHorizontal: 48,
          textAlign: 'center',
          fontFamily: fontFamilies.semibold,
          fontSize: isSmall ? 18 : 28,
          color: isDark ? colors.editorPrimaryText : baseColors.white,
        },
      }),
    [pageWidth, pageHeight, inset, slideWidth, isSmall, isDark, colors.editorPrimaryText],
  );

  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.slide}>
        <View style={styles.pictures}>
          {item.pictures.map((picture, index) => (
            <Image
              key={picture.key}
              source={picture.source}
              resizeMode="contain"
              style={[
                styles.picture,
                {
                  height: (imgHeights[picture.key]?.(windowWidth) ??
                    (isSmall ? '100%' : '85%')) as `${number}%`,
                  transform: [{ translateX: shifts[index] ?? 0 }],
                },
              ]}
            />
          ))}
        </View>
        <Text style={styles.text}>{strings[item.textKey]}</Text>
      </View>
    </View>
  );
}

/**
 * The props keep their values when only the tour's index changes, so moving between slides does
 * not render the six slides again.
 */
const TourScreenSlideMemo = memo(TourScreenSlideView);

/** One tour slide: its pictures over the upper two thirds, its text below. */
export function TourScreenSlide(props: TourScreenSlideProps) {
  return (
    <ErrorBoundary componentName="TourScreenSlide">
      <TourScreenSlideMemo {...props} />
    </ErrorBoundary>
  );
}
