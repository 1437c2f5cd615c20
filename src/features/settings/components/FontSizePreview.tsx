/*
 * Renders sample text whose sizes follow the multiple it is given, so a size can be judged before
 * reading with it. It keeps no state: a new multiple from the parent redraws both texts.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { textProps } from '@/content/styles/textProps';
import { useLocalization } from '@/localization';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

/**
 * Font sizes are missing here because they depend on a prop; the component adds them inline on
 * each render.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 16 * k },
  title: { fontFamily: fontFamilies.bold },
  digest: { fontFamily: fontFamilies.regular, marginTop: 8 * k },
});

/**
 * A post's title and digest at the chosen text size. They ignore the device's own scaling:
 * the multiple already carries it.
 */
export const FontSizePreview = memo(function FontSizePreview({
  fontSizeMultiples = 1,
}: {
  fontSizeMultiples?: number;
}) {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  // The multiple scales on top of k: at 1.5 the title gets size 30 * k with line height 36 * k,
  // and the digest 24 * k. Above 1 the digest also takes the primary text colour.
  const m = fontSizeMultiples;
  return (
    <ErrorBoundary componentName="FontSizePreview">
      <View style={styles.box} testID="fontSizePreview">
        <Text
          {...textProps}
          testID="fontSizePreviewTitle"
          style={[
            styles.title,
            { fontSize: 20 * m * k, lineHeight: 24 * m * k, color: colors.primaryText },
          ]}
        >
          {strings.font_size_title_preview}
        </Text>
        <Text
          {...textProps}
          testID="fontSizePreviewDigest"
          style={[
            styles.digest,
            { fontSize: 16 * m * k, color: m > 1 ? colors.primaryText : colors.subText },
          ]}
        >
          {strings.font_size_digest_preview}
        </Text>
      </View>
    </ErrorBoundary>
  );
});
