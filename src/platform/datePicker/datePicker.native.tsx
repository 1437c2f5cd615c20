import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModalProps } from './types';

function zoneName(offsetMinutes: number): string | undefined {
  if (offsetMinutes % 60 !== 0) return undefined;
  const hours = offsetMinutes / 60;
  // The Etc zones count the other way round: Etc/GMT-3 is three hours east.
  return hours === 0 ? 'Etc/UTC' : `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}`;
}

/** Android's own date dialog, opened while the picker is shown. */
function AndroidDatePicker(props: DatePickerModalProps) {
  const { isVisible, date, maximumDate, timeZoneOffsetInMinutes, onConfirm, onCancel } = props;
  useEffect(() => {
    if (!isVisible) return;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      maximumDate,
      // Android's dialog takes a zone by name; whole hours have one.
      timeZoneName: zoneName(timeZoneOffsetInMinutes),
      onChange: (event, picked) => {
        if (event.type === 'set') onConfirm(picked ?? date);
        else onCancel();
      },
    });
    // Opened once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  return null;
}

/** The other platform's wheel in a sheet with its header and the two buttons. */
function SheetDatePicker(props: DatePickerModalProps) {
  return (
    <Modal
      transparent
      visible={props.isVisible}
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      {/* Drawn anew at each showing, so it starts at the day it is given. */}
      {props.isVisible ? <DateSheet {...props} /> : null}
    </Modal>
  );
}

function DateSheet(props: DatePickerModalProps) {
  const { date, maximumDate, timeZoneOffsetInMinutes, onConfirm, onCancel } = props;
  const [picked, setPicked] = useState(date);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID={props.testID}>
        <Text style={styles.header}>{props.headerText}</Text>
        <DateTimePicker
          value={picked}
          mode="date"
          display="spinner"
          maximumDate={maximumDate}
          timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
          onChange={(_, value) => value && setPicked(value)}
        />
        <Pressable style={styles.button} onPress={() => onConfirm(picked)}>
          <Text style={styles.confirm}>{props.confirmText}</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={onCancel}>
          <Text style={styles.cancel}>{props.cancelText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <SheetDatePicker {...props} />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', borderRadius: 14, margin: 10, paddingBottom: 8 },
  header: { textAlign: 'center', padding: 14, fontSize: 13, color: '#8a8a8e' },
  button: { paddingVertical: 14, alignItems: 'center' },
  confirm: { fontSize: 20, color: '#007aff' },
  cancel: { fontSize: 20, fontWeight: '600', color: '#007aff' },
});
