import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dayOf, dayText } from './dayText';
import type { DatePickerModalProps } from './types';

/**
 * The browser build's picker: the browser's own date input in a small sheet, limited to the
 * latest day, with the header and the two buttons of the phones' sheet.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  return (
    <Modal
      transparent
      visible={props.isVisible}
      animationType="fade"
      onRequestClose={props.onCancel}
    >
      {/* Drawn anew at each showing, so it starts at the day it is given. */}
      {props.isVisible ? <DateSheet {...props} /> : null}
    </Modal>
  );
}

function DateSheet(props: DatePickerModalProps) {
  const { date, maximumDate, timeZoneOffsetInMinutes: offset, testID } = props;
  const [text, setText] = useState(() => dayText(date, offset));
  const latest = dayText(maximumDate, offset);
  const picked = dayOf(text, offset);
  // The input lets a typed day past the limit stand: it is not confirmed.
  const isAcceptable = picked !== null && text <= latest;

  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID={testID}>
        <Text style={styles.header}>{props.headerText}</Text>
        <input
          type="date"
          data-testid={testID ? `${testID}Input` : undefined}
          value={text}
          max={latest}
          onChange={(event) => setText(event.target.value)}
          style={inputStyle}
        />
        <Pressable
          accessibilityRole="button"
          testID={testID ? `${testID}Confirm` : undefined}
          disabled={!isAcceptable}
          style={styles.button}
          onPress={() => props.onConfirm(picked ?? date)}
        >
          <Text style={[styles.confirm, !isAcceptable && styles.disabled]}>
            {props.confirmText}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.button} onPress={props.onCancel}>
          <Text style={styles.cancel}>{props.cancelText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 10,
  margin: '0 16px',
  border: '1px solid #c8c8cc',
  borderRadius: 8,
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', borderRadius: 14, margin: 10, paddingBottom: 8 },
  header: { textAlign: 'center', padding: 14, fontSize: 13, color: '#8a8a8e' },
  button: { paddingVertical: 12, alignItems: 'center' },
  confirm: { fontSize: 18, color: '#007aff' },
  cancel: { fontSize: 18, fontWeight: '600', color: '#007aff' },
  disabled: { opacity: 0.4 },
});
