import { useState } from 'react';
import { Text } from 'react-native';

import { PickerModal, PickerSheet } from '../pickerSheet';
import { dayOf, dayText } from './dayText';
import type { DatePickerModalProps } from './types';

/**
 * The browser build's picker: the browser's own date input in a small sheet, limited to the
 * latest day, with the header and the two buttons of the phones' sheet.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  return (
    <PickerModal isVisible={props.isVisible} onCancel={props.onCancel} animationType="fade">
      <DateSheet {...props} />
    </PickerModal>
  );
}

function DateSheet(props: DatePickerModalProps) {
  const { date, maximumDate, timeZoneOffsetInMinutes: offset, testID } = props;
  const [text, setText] = useState(() => dayText(date, offset));
  const latest = dayText(maximumDate, offset);
  const picked = dayOf(text, offset);
  // The input lets a typed day past the limit stand: it is not confirmed.
  const isAcceptable = picked !== null && text <= latest;
  // A day past the limit says why it cannot be confirmed.
  const isTooLate = picked !== null && text > latest;

  return (
    <PickerSheet
      headerText={props.headerText}
      confirmText={props.confirmText}
      cancelText={props.cancelText}
      canConfirm={isAcceptable}
      onConfirm={() => props.onConfirm(picked ?? date)}
      onCancel={props.onCancel}
      testID={testID}
    >
      <input
        type="date"
        data-testid={testID ? `${testID}Input` : undefined}
        value={text}
        max={latest}
        onChange={(event) => setText(event.target.value)}
        style={inputStyle}
      />
      {isTooLate && props.tooLateText ? (
        <Text
          style={noteStyle}
          accessibilityRole="alert"
          testID={testID ? `${testID}TooLate` : undefined}
        >
          {props.tooLateText}
        </Text>
      ) : null}
    </PickerSheet>
  );
}

const noteStyle = { color: '#E0362C', fontSize: 14, marginTop: 8, marginHorizontal: 16 } as const;

const inputStyle = {
  fontSize: 18,
  padding: 10,
  margin: '0 16px',
  border: '1px solid #c8c8cc',
  borderRadius: 8,
} as const;
