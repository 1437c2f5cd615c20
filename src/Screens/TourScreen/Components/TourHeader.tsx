/*
 * Draws the tour's logo bar with sizes that share one scale factor, so its proportions hold; the
 * background follows the theme while the lettering stays white.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { icons } from '@/icons';
import { baseColors, sharedFontSizeModifier as k, useTheme } from '@/theme';

const styles = StyleSheet.create({
  header: { height: 50 * k, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  lettering: { marginLeft: 8 * k },
});

/** The tour's bar: the logo mark and lettering. */
function TourHeaderView() {
  const { colors } = useTheme();
  return (
    <View style={[styles.header, { backgroundColor: colors.navElements }]} testID="tourHeader">
      <icons.LogoIconSplash width={28 * k} height={28 * k} />
      <View style={styles.lettering}>
        <icons.LogoIconText width={135 * k} height={18 * k} color={baseColors.white} />
      </View>
    </View>
  );
}

/**
 * Without props, it skips the renders TourScreen makes as the slide index changes.
 */
export const TourHeader = memo(TourHeaderView);
