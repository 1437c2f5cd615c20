/*
 * Draws a horizontal strip of year tabs and scrolls the shown year towards the middle. The chosen
 * year belongs to the parent: a press only calls onYearChanged, and the highlight follows when
 * currentYear changes. Scrolling depends on measurements, so each tab reports its frame after
 * layout and the strip reports its width. The frames live in a ref, the width and the highlighted
 * index in state.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutRectangle,
} from 'react-native';

import { baseColors, fontFamilies, useTheme } from '@/theme';

type Props = {
  years: readonly string[];
  currentYear?: string;
  onYearChanged: (year: string) => void;
};

function YearTab({
  year,
  isActive,
  onPress,
  onLayout,
}: {
  year: string;
  isActive: boolean;
  onPress: (year: string) => void;
  /**
   * The frame is relative to the scroll content, so its x can be used directly as a scroll offset.
   */
  onLayout: (year: string, frame: LayoutRectangle) => void;
}) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      testID={`calendarYear-${year}`}
      accessibilityRole="tab"
      aria-selected={isActive}
      onPress={() => onPress(year)}
      onLayout={(event) => onLayout(year, event.nativeEvent.layout)}
      style={[styles.tab, isActive ? styles.activeTab : null]}
    >
      <Text style={[styles.year, { color: isActive ? baseColors.accentBlue : colors.subText }]}>
        {year}
      </Text>
    </TouchableOpacity>
  );
}

/** The strip of years, newest at the left; the shown one is underlined and kept in the middle. */
export function YearsSelector({ years, currentYear, onYearChanged }: Props) {
  const strip = useRef<ScrollView>(null);
  // Kept in a ref because storing a frame should not cause another render.
  const frames = useRef(new Map<string, LayoutRectangle>());
  const [width, setWidth] = useState(0);
  // The highlight stays where it was while the shown year is not in the list.
  const [activeIndex, setActiveIndex] = useState(0);
  const foundIndex = currentYear ? years.indexOf(currentYear) : -1;
  // Setting state during render makes React render again at once, before the old highlight is
  // shown. The comparison with activeIndex ends the loop: with the shown year third in the list,
  // the index goes from 0 to 2 and the next pass changes nothing.
  if (foundIndex >= 0 && foundIndex !== activeIndex) setActiveIndex(foundIndex);

  const centre = () => {
    const frame = currentYear ? frames.current.get(currentYear) : undefined;
    // Without both measurements there is no middle to compute, so nothing scrolls.
    if (!frame || !width) return;
    try {
      // A tab at x = 300, 80 wide, in a strip of 360 scrolls to 300 + 40 - 180 = 160. For the
      // first tab the sum is negative and is held at 0.
      strip.current?.scrollTo({
        x: Math.max(0, frame.x + frame.width / 2 - width / 2),
        animated: true,
      });
    } catch {
      // A strip that cannot scroll yet stays where it is.
    }
  };

  useEffect(() => {
    if (foundIndex >= 0) centre();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentYear, years]);

  // A tab can be measured after the effect has already run, so the shown year's tab asks for
  // centring again once its frame is stored.
  const remember = (year: string, frame: LayoutRectangle) => {
    frames.current.set(year, frame);
    if (year === currentYear) centre();
  };

  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="calendarYears">
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false}>
        {years.map((year, index) => (
          <YearTab
            key={year}
            year={year}
            isActive={index === activeIndex}
            onPress={onYearChanged}
            onLayout={remember}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Each tab carries the 3-wide bottom border, transparent unless active, so the text does not move
 * when the highlight does.
 */
const styles = StyleSheet.create({
  tab: {
    height: 48,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: baseColors.accentBlue },
  year: { fontFamily: fontFamilies.bold, fontSize: 16 },
});
