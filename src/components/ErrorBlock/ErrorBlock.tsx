import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { renderHtmlBody } from '@/content/render/renderHtmlBody';
import { useLocalization } from '@/localization';
import { baseColors, sharedFontSizeModifier as k, useResponsiveCards, useTheme } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';

import { errorBody } from './errorBody';

type ErrorBlockProps = { message?: unknown; defined?: boolean };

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

function ErrorBar({ body }: { body?: string }) {
  const { colors } = useTheme();
  const dimensions = useDimensions();
  const { adaptiveSizes } = useResponsiveCards();
  const elements = renderHtmlBody({
    body,
    type: 'error',
    colors,
    dimensionsProps: dimensions,
    cardsProps: adaptiveSizes,
  });
  if (elements.length === 0) return null;
  return (
    <View style={styles.bar} testID="errorBlock">
      {elements}
    </View>
  );
}

/**
 * The red bar with a list's failure; a message without text to show draws nothing. The text
 * is drawn inside the bar's own crash boundary: a server message that fails to draw fails
 * alone.
 */
function ErrorBlockView({ message = '', defined = true }: ErrorBlockProps) {
  const { strings } = useLocalization();
  return (
    <ErrorBoundary componentName="ErrorBlock">
      <ErrorBar body={errorBody(message, defined, strings.getString)} />
    </ErrorBoundary>
  );
}

export const ErrorBlock = memo(ErrorBlockView);
