/*
 * Draws a field, or a custom icon, that opens a modal radio list. A reducer holds whether the list
 * is open, the committed choice shown in the field, and the pending choice marked in the list. A
 * row tap moves only the pending one; Save commits it and may call the owner, while Cancel and the
 * system back request drop it. Two effects feed later values and items from the owner into the
 * same reducer.
 */
import { useCallback, useEffect, useMemo, useReducer, useState, type ReactElement } from 'react';
import {
  Modal,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { RadioMark } from '@/components/RadioMark/RadioMark';
import { useLocalization } from '@/localization';
import { useTheme } from '@/theme';

import { formatPickerLabel } from './pickerLabels';
import { buildPickerModalStyles } from './pickerModalStyles';
import { initialPickerState, pickerReducer, shouldReportOnSave } from './pickerState';
import { PickerModalInnerLabel } from './PickerModalInnerLabel';
import type { PickerItem } from './types';

export type PickerModalProps = {
  /**
   * Matched against the values of the items. If none matches, the field shows its label alone and
   * no row is marked.
   */
  value: string;
  items: readonly PickerItem[];
  /**
   * Called from Save only, never in answer to a new value or new items from the owner, so passing
   * the value back cannot start a loop.
   */
  onValueChange: (value: string) => void;
  label?: string;
  /** The dialog heading; may name the committed choice through "<label></label>". */
  innerModalLabel?: string;
  /**
   * Replaces the label and the value preview altogether; the label, preview and text styles of the
   * field then have no effect.
   */
  renderIcon?: () => ReactElement;
  /** What a screen reader says for the icon opener of `renderIcon`. */
  iconAccessibilityLabel?: string;
  /** Save reports the value even when it did not change. */
  allowSameValue?: boolean;
  /**
   * Replaces the default field style; with renderIcon there is no default to replace.
   */
  containerStyle?: StyleProp<ViewStyle>;
  pickerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * This one and itemPreviewContainerStyle have no default behind them. The text, row and card
   * styles replace theirs whole instead of merging.
   */
  labelContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  itemPreviewContainerStyle?: StyleProp<ViewStyle>;
  itemPreviewLabelStyle?: StyleProp<TextStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  /**
   * The bare ID sits on the opener. The rest add to it: "pickerModalValue", "pickerModalDialog",
   * "pickerModalItem-friends", "pickerModalMark-friends", "pickerModalCancel" and
   * "pickerModalSave".
   */
  testID?: string;
};

/**
 * Lets the dialog turn with the device on iOS, where a modal otherwise keeps to portrait. Kept
 * outside the component so the array is the same on each render.
 */
const ORIENTATIONS: ('portrait' | 'landscape')[] = ['portrait', 'landscape'];

/** A field that opens a radio list with Cancel and Save; only Save tells the owner. */
export function PickerModal({
  value,
  items,
  onValueChange,
  label = '',
  innerModalLabel = '',
  renderIcon,
  iconAccessibilityLabel,
  allowSameValue = false,
  containerStyle,
  pickerContainerStyle,
  labelContainerStyle,
  labelStyle,
  itemPreviewContainerStyle,
  itemPreviewLabelStyle,
  itemContainerStyle,
  itemStyle,
  testID = 'pickerModal',
}: PickerModalProps) {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const styles = useMemo(() => buildPickerModalStyles(colors), [colors]);
  // The initialiser form looks up the item for the value on the first render only.
  const [state, dispatch] = useReducer(pickerReducer, undefined, () =>
    initialPickerState(items, value),
  );
  const { isOpen, committed, pending } = state;
  // The dialog (a layer of the page of its own) is there from the first opening on: a list of
  // many fields keeps none of them ahead.
  const [hasDialog, setHasDialog] = useState(isOpen);
  // Set during render, so the modal is mounted in the same pass that opens it. The second
  // condition stops the repeat, and nothing sets the flag back, so the modal stays mounted after
  // closing.
  if (isOpen && !hasDialog) setHasDialog(true);

  // Also runs after mounting, when the state already stands at this value. If value and items
  // change together, this effect runs before the one for items, and it looks the value up in the
  // new items.
  useEffect(() => {
    dispatch({ type: 'valueChanged', value, items });
    // Only a new value counts here; new items are handled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  // Picks up relabelled items, for example after a language switch. It depends on the array's
  // identity, so an owner that builds the array inline causes a dispatch on every render.
  useEffect(() => {
    dispatch({ type: 'itemsChanged', items });
  }, [items]);

  const open = useCallback(() => dispatch({ type: 'open' }), []);
  const cancel = useCallback(() => dispatch({ type: 'cancel' }), []);
  const save = () => {
    // Decided from the state of this render, in which pending is the marked row and committed is
    // still the old choice; after a save the two are equal.
    const isReported = shouldReportOnSave(state, allowSameValue);
    dispatch({ type: 'save', allowSameValue });
    // The pending choice is missing when the value matched no item and no row was tapped; then
    // there is no value to report, even with allowSameValue.
    if (isReported && pending) onValueChange(pending.value);
  };

  // An absent choice or an empty label gives an empty string, which leaves out the whole preview
  // row below.
  const committedLabel = committed?.label ? formatPickerLabel(committed.label) : '';
  const opener = renderIcon ? (
    <TouchableOpacity
      onPress={open}
      style={containerStyle}
      accessibilityRole="button"
      accessibilityLabel={iconAccessibilityLabel}
      testID={testID}
    >
      {renderIcon()}
    </TouchableOpacity>
  ) : (
    <TouchableOpacity
      onPress={open}
      accessibilityRole="button"
      style={containerStyle ?? styles.field}
      testID={testID}
    >
      <View style={labelContainerStyle}>
        <Text style={labelStyle ?? styles.fieldLabel}>{label.trim()}</Text>
      </View>
      {committedLabel ? (
        <View style={itemPreviewContainerStyle}>
          <Text style={itemPreviewLabelStyle ?? styles.fieldValue} testID={`${testID}Value`}>
            {committedLabel}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );

  return (
    <ErrorBoundary componentName="PickerModal">
      {opener}
      {hasDialog ? (
        <Modal
          visible={isOpen}
          transparent
          supportedOrientations={ORIENTATIONS}
          onRequestClose={cancel}
          testID={`${testID}Dialog`}
        >
          <View style={styles.layer}>
            <View style={pickerContainerStyle ?? styles.card}>
              <PickerModalInnerLabel
                text={innerModalLabel || label}
                committedLabel={committed?.label}
                style={styles.heading}
              />
              <ScrollView>
                {items.map((item) => {
                  // With no pending choice the right side is undefined, which equals no item's
                  // value, so no row is marked. The marked row is disabled, so there is no way to
                  // unmark it except by tapping another.
                  const isMarked = item.value === pending?.value;
                  return (
                    <TouchableOpacity
                      key={item.value}
                      disabled={isMarked}
                      onPress={() => dispatch({ type: 'mark', item })}
                      style={itemContainerStyle ?? styles.row}
                      testID={`${testID}Item-${item.value}`}
                    >
                      <RadioMark isChosen={isMarked} testID={`${testID}Mark-${item.value}`} />
                      <Text style={itemStyle ?? styles.rowLabel}>
                        {formatPickerLabel(item.label)}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
              </ScrollView>
              <View style={styles.buttons}>
                {[
                  {
                    name: 'Cancel',
                    text: strings.delete_cancel,
                    onPress: cancel,
                    style: styles.cancel,
                  },
                  { name: 'Save', text: strings.save, onPress: save, style: styles.save },
                ].map(({ name, text, onPress, style }) => (
                  <TouchableOpacity
                    key={name}
                    activeOpacity={0.8}
                    onPress={onPress}
                    style={styles.button}
                    testID={`${testID}${name}`}
                  >
                    <Text style={style}>{text}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </ErrorBoundary>
  );
}
