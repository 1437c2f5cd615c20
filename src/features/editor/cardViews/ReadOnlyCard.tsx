/*
 * Shows a photo card's caption as plain white text, with margins and font size looked up by card
 * size.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { baseColors, fontFamilies, fontSizeModifiers, useResponsiveCards } from '@/theme';

const styles = StyleSheet.create({
  caption: { fontFamily: fontFamilies.serifRegular, color: baseColors.white, textAlign: 'left' },
});

function Caption({ size, caption }: { size: string; caption: string }) {
  const { photoCardTextSize } = useResponsiveCards().cardsSizes;
  const margin = photoCardTextSize.marginHorizontal({ size });
  // The same margin is used on all four sides of the text. A small card adds a vertical margin
  // around it, and the two add up because React Native does not collapse margins: an inner 10 and
  // an outer 8 leave 18 above and below.
  return (
    <View style={size === 'small' ? { marginVertical: 8 * fontSizeModifiers.cards } : null}>
      <Text
        style={[
          styles.caption,
          {
            marginHorizontal: margin,
            marginVertical: margin,
            fontSize: photoCardTextSize.fontSize({ size }),
          },
        ]}
        testID="photoCardCaption"
      >
        {caption}
      </Text>
    </View>
  );
}

/** A photo card's caption outside the card editor. */
export function ReadOnlyCard(props: { size: string; caption: string }) {
  return (
    <ErrorBoundary componentName="ReadOnlyCard">
      <Caption {...props} />
    </ErrorBoundary>
  );
}
