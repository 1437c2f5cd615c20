import { forwardRef, memo, useState, type ComponentRef } from 'react';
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
  // The report form (a layer of the page of its own) comes with its first opening: a feed of
  // many cards keeps none ahead.
  const [hasReportForm, setHasReportForm] = useState(false);
  if (reportModalProps.isVisible && !hasReportForm) setHasReportForm(true);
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
      {hasReportForm ? <RadioButtonBoxModal {...reportModalProps} /> : null}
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
