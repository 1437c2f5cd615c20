import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { PickerModal, PickerSheet } from '../pickerSheet';
import type { DateTimePickerModalProps } from './types';

/** Android's own dialogs, the day and then the time on a 24-hour clock. */
function AndroidDateTimePicker(props: DateTimePickerModalProps) {
  const { isVisible, date, onConfirm, onCancel } = props;
  useEffect(() => {
    if (!isVisible) return;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      onChange: (dayEvent, day) => {
        if (dayEvent.type !== 'set' || !day) {
          onCancel();
          return;
        }
        DateTimePickerAndroid.open({
          value: day,
          mode: 'time',
          is24Hour: true,
          onChange: (timeEvent, moment) => {
            if (timeEvent.type === 'set' && moment) onConfirm(moment);
            else onCancel();
          },
        });
      },
    });
    // Opened once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  return null;
}

/** The other platform's wheel of day and time in a sheet with its header and two buttons. */
function SheetDateTimePicker(props: DateTimePickerModalProps) {
  return (
    <PickerModal isVisible={props.isVisible} onCancel={props.onCancel} animationType="slide">
      <Sheet {...props} />
    </PickerModal>
  );
}

function Sheet(props: DateTimePickerModalProps) {
  const [picked, setPicked] = useState(props.date);
  return (
    <PickerSheet
      headerText={props.headerText}
      confirmText={props.confirmText}
      cancelText={props.cancelText}
      onConfirm={() => props.onConfirm(picked)}
      onCancel={props.onCancel}
      isDark={props.isDark}
      testID={props.testID}
    >
      <DateTimePicker
        value={picked}
        mode="datetime"
        display="spinner"
        // A 24-hour clock: the British locale writes hours so on that platform's wheel.
        locale="en_GB"
        themeVariant={props.isDark ? 'dark' : 'light'}
        onChange={(_, value) => value && setPicked(value)}
      />
    </PickerSheet>
  );
}

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? (
    <AndroidDateTimePicker {...props} />
  ) : (
    <SheetDateTimePicker {...props} />
  );
}
