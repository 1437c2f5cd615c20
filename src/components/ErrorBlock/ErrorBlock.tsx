import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/app/ErrorBoundary';
import { renderHtmlBody } from '@/content/render/renderHtmlBody';
import { useLocalization } from '@/localization';
import { baseColors, sharedFontSizeModifier as k, useResponsiveCards, useTheme } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';

import { errorBody } from './errorBody';

export type ErrorBlockProps = { message?: unknown; defined?: boolean };

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: baseColors.reactionRed,
    marginBottom: 5 * k,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16 * k,
    zIndex: 1,
  },
});

/** The red bar with a list's failure; a message without text to show draws nothing. */
function ErrorBlockView({ message = '', defined = true }: ErrorBlockProps) {
  const { strings } = useLocalization();
  const { colors } = useTheme();
  const dimensions = useDimensions();
  const { adaptiveSizes } = useResponsiveCards();
  const body = errorBody(message, defined, strings.getString);
  const elements = renderHtmlBody({
    body,
    type: 'error',
    colors,
    dimensionsProps: dimensions,
    cardsProps: adaptiveSizes,
  });
  if (elements.length === 0) return null;
  return (
    <ErrorBoundary componentName="ErrorBlock">
      <View style={styles.bar} testID="errorBlock">
        {elements}
      </View>
    </ErrorBoundary>
  );
}

export const ErrorBlock = memo(ErrorBlockView);
