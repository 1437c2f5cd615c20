import { forwardRef, memo, type ComponentRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { TooltipMenu } from '@/components/TooltipMenu/TooltipMenu';
import { icons } from '@/icons';
import { useAccessibilityLabels } from '@/localization';
import { sharedFontSizeModifier as k } from '@/theme';

import { RadioButtonBoxModal } from './RadioButtonBoxModal';
import { useEntryOptionsItems, type EntryOptionsData } from './useEntryOptionsItems';

type Props = {
  color: string;
  optionsData: EntryOptionsData;
  iconColor?: string;
  iconSizeFactor?: number;
};

const styles = StyleSheet.create({
  frame: { width: 36 * k, height: 36 * k, alignItems: 'center', justifyContent: 'center' },
});

const OptionsBody = forwardRef<ComponentRef<typeof TouchableOpacity>, Props>(function OptionsBody(
  { color, optionsData, iconColor, iconSizeFactor = k },
  ref,
) {
  const { generateItems, reportModalProps } = useEntryOptionsItems({
    optionsData,
    color,
    iconColor,
    iconSizeFactor,
  });
  const Dots = icons.MenuIconTemplate;
  const labels = useAccessibilityLabels();
  return (
    <>
      <TooltipMenu
        ref={ref}
        items={generateItems()}
        accessibilityLabel={labels.entryOptions}
        testID="entryOptions"
        buttonComponent={
          <View style={styles.frame}>
            <Dots fill={color} sizeFactor={iconSizeFactor} />
          </View>
        }
      />
      <RadioButtonBoxModal {...reportModalProps} />
    </>
  );
});

const OptionsBounded = forwardRef<ComponentRef<typeof TouchableOpacity>, Props>(
  function EntryOptionsTooltip(props, ref) {
    return (
      <ErrorBoundary componentName="EntryOptionsTooltip">
        <OptionsBody {...props} ref={ref} />
      </ErrorBoundary>
    );
  },
);

/** The three dots of an entry and the menu of its options. */
export const EntryOptionsTooltip = memo(OptionsBounded);
