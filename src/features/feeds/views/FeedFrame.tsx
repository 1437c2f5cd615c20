import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { baseColors, useResponsiveProp, useTheme } from '@/theme';

import { ErrorContainer } from './ErrorContainer';
import { feedScreenStyles } from './feedScreenStyles';

type Props = {
  /** The slice's `response.error`. */
  error?: string | null;
  /** The feed's own condition for showing its list rather than the first-load spinner. */
  isListShown: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A feed screen: its error banner over the list, or a spinner while the first page loads. */
export function FeedFrame({ error, isListShown, children, testID }: Props) {
  const { colors, isDark } = useTheme();
  const margin = useResponsiveProp('margin_horizontal', 'shared') as number;
  const styles = feedScreenStyles(colors, isDark, margin);
  return (
    <View style={styles.container} testID={testID}>
      <ErrorContainer error={error} />
      {isListShown ? (
        children
      ) : (
        <ActivityIndicator
          isFullscreen={false}
          size="small"
          color={baseColors.accentGray}
          wrapperStyle={styles.animatedContainer}
        />
      )}
    </View>
  );
}
