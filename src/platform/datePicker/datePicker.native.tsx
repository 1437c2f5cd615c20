import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { PickerModal, PickerSheet } from '../pickerSheet';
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
    <PickerModal isVisible={props.isVisible} onCancel={props.onCancel} animationType="slide">
      <DateSheet {...props} />
    </PickerModal>
  );
}

function DateSheet(props: DatePickerModalProps) {
  const { date, maximumDate, timeZoneOffsetInMinutes, onConfirm, onCancel } = props;
  const [picked, setPicked] = useState(date);
  return (
    <PickerSheet
      headerText={props.headerText}
      confirmText={props.confirmText}
      cancelText={props.cancelText}
      onConfirm={() => onConfirm(picked)}
      onCancel={onCancel}
      testID={props.testID}
    >
      <DateTimePicker
        value={picked}
        mode="date"
        display="spinner"
        maximumDate={maximumDate}
        timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
        onChange={(_, value) => value && setPicked(value)}
      />
    </PickerSheet>
  );
}

export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <SheetDatePicker {...props} />
  );
}
