import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

type ModalProps = {
  isVisible: boolean;
  onCancel: () => void;
  animationType: 'fade' | 'slide';
  /** The sheet, drawn anew at each showing so that it starts at the value it is given. */
  children: ReactNode;
};

/** The transparent modal the date pickers' sheets stand in. */
export function PickerModal({ isVisible, onCancel, animationType, children }: ModalProps) {
  return (
    <Modal transparent visible={isVisible} animationType={animationType} onRequestClose={onCancel}>
      {isVisible ? children : null}
    </Modal>
  );
}

type SheetProps = {
  headerText: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** A value that cannot be taken leaves the confirm button inert. */
  canConfirm?: boolean;
  isDark?: boolean;
  testID?: string;
  children: ReactNode;
};

/** A picker's sheet at the bottom: its header, the picker itself, confirm and cancel. */
export function PickerSheet({
  headerText,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  canConfirm = true,
  isDark = false,
  testID,
  children,
}: SheetProps) {
  return (
    <View style={styles.backdrop}>
      <View style={[styles.sheet, isDark ? styles.dark : styles.light]} testID={testID}>
        <Text style={styles.header}>{headerText}</Text>
        {children}
        <Pressable
          accessibilityRole="button"
          testID={testID ? `${testID}Confirm` : undefined}
          disabled={!canConfirm}
          style={styles.button}
          onPress={onConfirm}
        >
          <Text style={[styles.confirm, !canConfirm && styles.disabled]}>{confirmText}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID={testID ? `${testID}Cancel` : undefined}
          style={styles.button}
          onPress={onCancel}
        >
          <Text style={styles.cancel}>{cancelText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { borderRadius: 14, margin: 10, paddingBottom: 8 },
  light: { backgroundColor: '#ffffff' },
  dark: { backgroundColor: '#1c1c1e' },
  header: { textAlign: 'center', padding: 14, fontSize: 13, color: '#8a8a8e' },
  button: { paddingVertical: 12, alignItems: 'center' },
  confirm: { fontSize: 18, color: '#007aff' },
  cancel: { fontSize: 18, fontWeight: '600', color: '#007aff' },
  disabled: { opacity: 0.4 },
});
