import { memo, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { baseColors, fontFamilies, sharedFontSizeModifier as k } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';

type RelationButtonProps = {
  isActive?: unknown;
  toggleRelation?: () => Promise<unknown> | null;
  label?: string;
  styleContainer?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
  loaderColor?: string;
  isWaiting?: boolean;
  testID?: string;
};

const returnsNull = () => null;

/**
 * A relation's button. A press keeps it busy until the relation it shows changes (the person
 * fetched after the change brings it); a failed or refused change ends the busy mark at once,
 * so the button is never left spinning.
 */
function RelationButtonView({
  isActive = false,
  toggleRelation = returnsNull,
  label = '',
  styleContainer,
  styleLabel,
  loaderColor = baseColors.black,
  isWaiting = false,
  testID,
}: RelationButtonProps) {
  const [isBusy, setIsBusy] = useState(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  // A new relation ends the wait, whatever brought it.
  const [shownActive, setShownActive] = useState(isActive);
  if (shownActive !== isActive) {
    setShownActive(isActive);
    setIsBusy(false);
  }

  const press = async () => {
    setIsBusy(true);
    const result = await toggleRelation();
    // Only a change the service took brings a new relation; anything else ends here.
    if (result !== true && isMounted.current) setIsBusy(false);
  };

  const isDisabled = isBusy || isWaiting;
  return (
    <ErrorBoundary componentName="RelationButton">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled, busy: isBusy }}
        disabled={isDisabled}
        onPress={() => void press()}
        style={[styles.container, styleContainer, isWaiting && styles.waiting]}
        testID={testID}
      >
        {isBusy ? (
          <ActivityIndicator size="small" color={loaderColor} testID={testID && `${testID}-busy`} />
        ) : (
          <Text allowFontScaling={false} style={[styles.label, styleLabel]} numberOfLines={1}>
            {label}
          </Text>
        )}
      </Pressable>
    </ErrorBoundary>
  );
}

export const RelationButton = memo(RelationButtonView, deepEqual);

const styles = StyleSheet.create({
  container: {
    height: 36 * k,
    borderRadius: 18 * k,
    paddingHorizontal: 16 * k,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { opacity: 0.7 },
  label: { fontFamily: fontFamilies.semibold, fontSize: 14 * k, color: baseColors.white },
});
