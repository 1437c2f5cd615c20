/*
 * Shows the tour as a horizontal pager under a progress bar, with buttons for registration,
 * sign-in and skipping. useTour owns the position: taps and scroll events go into it, and the
 * current index, the swipe switch and the scroll ref come back. The index feeds the progress bar,
 * and the switch feeds scrollEnabled, so that a swipe cannot disturb a move begun by a tap. Layout
 * runs in two passes, since the slides get their height only after the scroll view reports its own
 * through onLayout.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { LostConnectionBoundary } from '@/components/LostConnectionBoundary/LostConnectionBoundary';
import { ProgressBar } from '@/components/ProgressBar/ProgressBar';
import { useLocalization } from '@/localization';
import { Routes } from '@/navigation/routes';
import { TapArea } from '@/platform/gestures';
import {
  baseColors,
  marginHorizontalTypes,
  responsivePropTypes,
  sharedFontSizeModifier as k,
  useResponsiveProp,
  useTheme,
} from '@/theme';
import { fontFamilies } from '@/theme/fonts';
import { getLocator } from '@/utils/text';
import { useDimensions } from '@/utils/device/useDimensions';

import { TourHeader } from './Components/TourHeader';
import { TourScreenSlide } from './Components/TourScreenSlide';
import { tapSplitLine } from './tourRules';
import { tourSlides } from './tourSlides';
import { useTour, type TourPageParams } from './useTour';

/**
 * Kept outside the component so that the result depends on the three arguments alone, which are
 * also the memo's dependencies below. The inset goes to the progress bar and the button rows but
 * not to `slides`: paging moves by the scroll view's width, which must equal one page of
 * windowWidth, or the slides would stop off their edges.
 */
const buildStyles = (backgroundColor: string, inset: number, isDark: boolean) => {
  // The outline and its label share one colour, as does the skip label, so these stay readable
  // together on the dark and light backgrounds.
  const outlineColor = isDark ? baseColors.white : baseColors.accentBlue;
  // `as const` keeps 'center' a literal type; widened to string, it would no longer fit the style
  // types once spread below.
  const button = {
    flex: 1,
    height: 51 * k,
    borderRadius: 27 * k,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  const label = { fontFamily: fontFamilies.bold, fontSize: 16 * k, letterSpacing: 0.2 } as const;
  // The shared button is spread first in each style, so later keys win: `skip` takes its height of
  // 44 * k over the 51 * k of the others.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor },
    body: { flex: 1 },
    progress: { marginVertical: 32 * k, marginHorizontal: inset },
    slides: { flex: 1 },
    buttons: { flexDirection: 'row', marginHorizontal: inset, marginTop: 16 * k, gap: 16 * k },
    primary: { ...button, backgroundColor: baseColors.accentBlue },
    primaryLabel: { ...label, color: baseColors.white },
    outlined: { ...button, borderWidth: 1, borderColor: outlineColor },
    outlinedLabel: { ...label, color: outlineColor },
    skipRow: { flexDirection: 'row', marginHorizontal: inset, marginVertical: 8 * k },
    skip: { ...button, height: 44 * k },
    skipLabel: { ...label, color: outlineColor },
  });
};

/** The first-run tour: six slides, then registration, sign-in or the app. */
export function TourScreen() {
  // The tour can be opened without params, so route.params may be undefined and is passed on as it
  // is.
  const route = useRoute<RouteProp<Record<string, TourPageParams | undefined>, string>>();
  const { strings } = useLocalization();
  const { colors, isDark } = useTheme();
  const { width: windowWidth } = useDimensions();
  const margin = useResponsiveProp(
    responsivePropTypes.MARGIN_HORIZONTAL,
    marginHorizontalTypes.SHARED,
  );
  // The space on each side of a slide. With a margin of 0 and k at 1 it is 24, which leaves 312 of
  // a 360 window.
  const inset = margin + 24 * k;
  // Pages take the slides' measured height: a horizontal scroll view does not stretch them.
  const [pageHeight, setPageHeight] = useState(0);
  // Takes the bare margin, not `inset`, because tapSplitLine adds the 24 * k itself; passing
  // `inset` would count it twice. For a 360 window, margin 0 and k at 1 the line lies at 126.72.
  const splitLine = tapSplitLine({ windowWidth, margin, sizeFactor: k });
  // navigateTo is called during render, and what it returns becomes a button's onPress. The skip
  // button passes null as its route, which leaves only the app page on the stack.
  const { navigateTo, index, isSwipeEnabled, onTap, onScroll, scrollRef } = useTour(
    route.params,
    splitLine,
    windowWidth,
  );
  const styles = useMemo(
    () => buildStyles(colors.navElements, inset, isDark),
    [colors.navElements, inset, isDark],
  );
  // TapArea wraps the scroll view alone, so a press on a button below is not also read as a tap
  // that moves the slides. The header stands outside LostConnectionBoundary, whatever that
  // boundary shows in place of the body.
  return (
    <ErrorBoundary componentName="TourScreen">
      <View style={styles.screen} testID="tourScreen">
        <TourHeader />
        <LostConnectionBoundary>
          <View style={styles.body}>
            <View style={styles.progress}>
              <ProgressBar length={tourSlides.length} selected={index} accumulative />
            </View>
            <TapArea testID="tourTap" onTap={onTap}>
              <ScrollView
                ref={scrollRef}
                testID="tourSlides"
                style={styles.slides}
                horizontal
                pagingEnabled
                bounces={false}
                showsHorizontalScrollIndicator={false}
                scrollEventThrottle={16}
                scrollEnabled={isSwipeEnabled}
                onScroll={onScroll}
                onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
              >
                {tourSlides.map((item, slideIndex) => (
                  <TourScreenSlide
                    key={item.textKey}
                    item={item}
                    pageWidth={windowWidth}
                    pageHeight={pageHeight}
                    inset={inset}
                    testID={`tourSlide-${slideIndex}`}
                  />
                ))}
              </ScrollView>
            </TapArea>
            <View style={styles.buttons}>
              <TouchableOpacity
                {...getLocator('tourSignUpButton')}
                style={styles.primary}
                onPress={navigateTo(Routes.RegistrationPage)}
              >
                <Text style={styles.primaryLabel}>{strings.sign_up}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                {...getLocator('tourSignInButton')}
                style={styles.outlined}
                onPress={navigateTo(Routes.SignInPage)}
              >
                <Text style={styles.outlinedLabel}>{strings.sign_in}</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.skipRow}>
              <TouchableOpacity
                {...getLocator('tourSkipButton')}
                style={styles.skip}
                onPress={navigateTo(null, true)}
              >
                <Text style={styles.skipLabel}>{strings.skip}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </LostConnectionBoundary>
      </View>
    </ErrorBoundary>
  );
}
