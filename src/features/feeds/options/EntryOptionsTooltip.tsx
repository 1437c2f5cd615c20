/*
 * Draws the dots button of an entry with its option menu, and the report form that can be opened
 * from it. One hook supplies both the menu items and the form's props, so the body only places
 * them. The ref given from outside passes through the error boundary to the menu.
 */
import { forwardRef, memo, useState, type ComponentRef } from 'react';
import { TouchableOpacity } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { TooltipMenu } from '@/components/TooltipMenu/TooltipMenu';
import { DotsFace } from '@/icons/cardIcons';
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
  const labels = useAccessibilityLabels();
  // The report form (a layer of the page of its own) comes with its first opening: a feed of
  // many cards keeps none ahead.
  const [hasReportForm, setHasReportForm] = useState(false);
  // Setting state during render makes React render again at once, before the children. The check
  // of the flag ends that loop after one pass. The flag is not set back, so a closed form stays
  // mounted and isVisible alone shows or hides it.
  if (reportModalProps.isVisible && !hasReportForm) setHasReportForm(true);
  return (
    <>
      <TooltipMenu
        ref={ref}
        items={generateItems()}
        accessibilityLabel={labels.entryOptions}
        testID="entryOptions"
        buttonComponent={<DotsFace color={color} size={36 * k} />}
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
