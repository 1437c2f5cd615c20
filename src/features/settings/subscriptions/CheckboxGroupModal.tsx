/*
 * Shows a pressable summary, a label with the text of the enabled choices below it, and opens a
 * modal dialog holding the elements passed in `items`. The component owns nothing but whether the
 * dialog is open: the checkboxes handle their own presses, and the summary text comes ready-made
 * from the parent. Closing therefore has nothing to confirm or undo.
 */
import { useState, type ReactElement } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { useLocalization } from '@/localization';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

type Props = {
  /**
   * Rendered directly as an array inside the dialog, so each element needs its own React key. An
   * empty array hides the whole component, summary included.
   */
  items: readonly ReactElement[];
  label: string;
  /**
   * Shown as given under the label; it is not worked out from `items`, so the parent must keep the
   * two in step.
   */
  enabledOptions?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the pressable summary, whereas `containerContentStyle` goes to the box of the dialog.
   */
  pickerContainerStyle?: StyleProp<ViewStyle>;
  itemPreviewContainerStyle?: StyleProp<ViewStyle>;
  itemPreviewLabelStyle?: StyleProp<TextStyle>;
  containerContentStyle?: StyleProp<ViewStyle>;
  /**
   * The base of the other ids: "checkboxGroup" also gives "checkboxGroupSummary",
   * "checkboxGroupDialog" and "checkboxGroupDone".
   */
  testID?: string;
};

/**
 * On iOS a Modal turns only to the orientations it lists, portrait alone by default, so both are
 * named.
 */
const ORIENTATIONS: ('portrait' | 'landscape')[] = ['portrait', 'landscape'];

const styles = StyleSheet.create({
  summary: { paddingVertical: 12 * k },
  label: { fontFamily: fontFamilies.regular, fontSize: 16 * k, lineHeight: 20 * k },
  options: {
    fontFamily: fontFamilies.regular,
    fontSize: 14 * k,
    lineHeight: 17 * k,
    marginTop: 4 * k,
  },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { minWidth: '50%', maxWidth: '80%', borderRadius: 8 * k, padding: 20 * k },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: 18 * k,
    lineHeight: 22 * k,
    marginBottom: 8 * k,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 * k },
  done: {
    fontFamily: fontFamilies.semibold,
    fontSize: 16 * k,
    color: baseColors.accentBlue,
    padding: 8 * k,
  },
});

/** A summary of the choices that are on, which opens a dialog of their checkboxes. */
export function CheckboxGroupModal({
  items,
  label,
  enabledOptions = '',
  labelStyle,
  labelContainerStyle,
  pickerContainerStyle,
  itemPreviewContainerStyle,
  itemPreviewLabelStyle,
  containerContentStyle,
  testID = 'checkboxGroup',
}: Props) {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const [isOpen, setIsOpen] = useState(false);
  // This exit has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also when `items` goes from empty to filled.
  if (items.length === 0) return null;
  // Shared by the Done button and `onRequestClose`, which Android calls for the back button.
  const close = () => setIsOpen(false);
  return (
    <ErrorBoundary componentName="CheckboxGroupModal">
      <Pressable
        onPress={() => setIsOpen(true)}
        style={[styles.summary, pickerContainerStyle]}
        accessibilityRole="button"
        testID={testID}
      >
        <View style={labelContainerStyle}>
          <Text style={[styles.label, { color: colors.primaryText }, labelStyle]}>
            {label.trim()}
          </Text>
        </View>
        <View style={itemPreviewContainerStyle}>
          <Text
            style={[styles.options, { color: colors.subText }, itemPreviewLabelStyle]}
            testID={`${testID}Summary`}
          >
            {enabledOptions}
          </Text>
        </View>
      </Pressable>
      <Modal
        transparent
        visible={isOpen}
        supportedOrientations={ORIENTATIONS}
        onRequestClose={close}
        animationType="fade"
      >
        <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
          <View
            style={[styles.box, { backgroundColor: colors.backgroundColor }, containerContentStyle]}
            testID={`${testID}Dialog`}
          >
            <Text style={[styles.title, { color: colors.primaryText }]}>{label}</Text>
            {items}
            <View style={styles.buttons}>
              <Pressable onPress={close} accessibilityRole="button" testID={`${testID}Done`}>
                <Text style={styles.done}>{strings.done}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </ErrorBoundary>
  );
}
