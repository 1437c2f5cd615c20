/*
 * Draws a preview of the current choice and, in a transparent modal, the list to choose from. The
 * choice lives in local state: it starts at the item matching the owner's value, moves at once on
 * a tap, and moves again when the owner passes a different value. A tap on a row updates the
 * state, reports the value and closes the list; a tap on the layer only closes it.
 */
import { useMemo, useState } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { pickerDialogStyles } from '@/components/PickerModal/dialogStyles';
import { formatPickerLabel } from '@/components/PickerModal/pickerLabels';
import { findPickerItem } from '@/components/PickerModal/pickerState';
import type { PickerItem } from '@/components/PickerModal/types';
import { icons } from '@/icons';
import { sharedFontSizeModifier as k, useTheme, type ColorPalette } from '@/theme';
import { fontFamilies } from '@/theme/fonts';

type ListPickerModalProps = {
  value: string;
  items: readonly PickerItem[];
  onValueChange: (value: string) => void;
  /**
   * The bare ID sits on the preview text and is the prefix of the others: "sort" gives
   * "sortPreview", "sortModal", "sortBackdrop" and, for the value "date", "sortdate".
   */
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Each of these styles replaces the default of its part instead of merging with it, so a custom
   * row style has to bring its own direction and padding.
   */
  pickerContainerStyle?: StyleProp<ViewStyle>;
  itemPreviewContainerStyle?: StyleProp<ViewStyle>;
  itemPreviewLabelStyle?: StyleProp<TextStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
};

const buildStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    preview: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 8 * k,
      minHeight: 34,
    },
    previewLabel: {
      flex: 1,
      fontFamily: fontFamilies.regular,
      fontSize: 14 * k,
      lineHeight: 17 * k,
      color: colors.primaryText,
    },
    layer: pickerDialogStyles(colors).layer,
    card: { ...pickerDialogStyles(colors).card, paddingVertical: 8 * k },
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16 * k,
      paddingVertical: 8 * k,
    },
    label: {
      flex: 1,
      fontFamily: fontFamilies.regular,
      fontSize: 16 * k,
      lineHeight: 20 * k,
      color: colors.primaryText,
    },
  });

// The list closes only by a tap: the back button leaves it open.
const keepOpen = () => undefined;
// Taken by the card so that a tap on it, or on the disabled selected row, stays off the layer.
const holdTouch = () => true;

/** A one-line preview that opens a list; a tap on a row takes the choice at once. */
export function ListPickerModal({
  value,
  items,
  onValueChange,
  testID = 'listPickerModal',
  accessibilityLabel,
  pickerContainerStyle,
  itemPreviewContainerStyle,
  itemPreviewLabelStyle,
  itemContainerStyle,
  itemStyle,
}: ListPickerModalProps) {
  const { colors } = useTheme();
  // The sheet depends on the palette alone, so it is rebuilt on a theme change and not on each
  // render.
  const styles = useMemo(() => buildStyles(colors), [colors]);
  const [isOpen, setIsOpen] = useState(false);
  // The initialiser runs on the first render only; later values go through the comparison below.
  const [selected, setSelected] = useState(() => findPickerItem(items, value));

  // The last value taken from the owner. Comparing with it tells a new value apart from a render
  // caused by local state, which must not undo a choice just made.
  const [seenValue, setSeenValue] = useState(value);

  // A new value moves the choice to its item, read from the items as they are then.
  if (value !== seenValue) {
    // State is set during render, so this has to be recorded for the condition to turn false on
    // the next pass; without it the component would render in a loop.
    setSeenValue(value);
    // After a tap on "rating" the owner usually passes "rating" back; the choice is already there,
    // so no lookup is made. A value that no item has finds nothing, and the earlier choice stays.
    const item = selected && selected.value !== value ? findPickerItem(items, value) : undefined;
    if (item) setSelected(item);
  }

  // With no choice there is no label to preview. The return stands after the hooks so that their
  // order is the same on each render.
  if (!selected) return null;

  // The preview follows the tap without waiting for the owner to pass the new value back.
  const choose = (item: PickerItem) => {
    setSelected(item);
    onValueChange(item.value);
    setIsOpen(false);
  };

  return (
    <ErrorBoundary componentName="ListPickerModal">
      <TouchableOpacity
        onPress={() => setIsOpen(true)}
        style={itemPreviewContainerStyle ?? styles.preview}
        testID={`${testID}Preview`}
      >
        <Text
          style={itemPreviewLabelStyle ?? styles.previewLabel}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
        >
          {formatPickerLabel(selected.label)}
        </Text>
        <icons.ArrowDown width={12 * k} height={6 * k} color={colors.primaryText} />
      </TouchableOpacity>
      <Modal visible={isOpen} transparent onRequestClose={keepOpen} testID={`${testID}Modal`}>
        <TouchableWithoutFeedback onPress={() => setIsOpen(false)} testID={`${testID}Backdrop`}>
          <View style={styles.layer}>
            <View style={pickerContainerStyle ?? styles.card} onStartShouldSetResponder={holdTouch}>
              {items.map((item) => {
                // Compared by value, not by object, so the mark survives a new items array. Values
                // also serve as keys and must be unique in the list.
                const isSelected = item.value === selected.value;
                return (
                  <TouchableOpacity
                    key={item.value}
                    disabled={isSelected}
                    onPress={() => choose(item)}
                    testID={`${testID}${item.value}`}
                  >
                    <View style={itemContainerStyle ?? styles.line}>
                      <Text style={itemStyle ?? styles.label}>{formatPickerLabel(item.label)}</Text>
                      {isSelected ? <icons.RadioIcon width={18 * k} height={14 * k} /> : null}
                    </View>
                  </TouchableOpacity>
                );
              })}
            </View>
          </View>
        </TouchableWithoutFeedback>
      </Modal>
    </ErrorBoundary>
  );
}
