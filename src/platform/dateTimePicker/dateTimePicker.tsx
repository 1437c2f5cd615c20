import { useState } from 'react';

import { PickerModal, PickerSheet } from '../pickerSheet';
import { localMinuteText, readLocalMinute } from './minuteText';
import type { DateTimePickerModalProps } from './types';

/**
 * The browser build's picker: the browser's own date-and-time input (to the minute, in the
 * device's time) in a small sheet with the header and the two buttons of the phones' sheet.
 */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return (
    <PickerModal isVisible={props.isVisible} onCancel={props.onCancel} animationType="fade">
      <Sheet {...props} />
    </PickerModal>
  );
}

function Sheet(props: DateTimePickerModalProps) {
  const { date, testID, isDark } = props;
  const [text, setText] = useState(() => localMinuteText(date));
  const picked = readLocalMinute(text);
  const colors = isDark ? dark : light;
  return (
    <PickerSheet
      headerText={props.headerText}
      confirmText={props.confirmText}
      cancelText={props.cancelText}
      // A half-typed moment is not confirmed.
      canConfirm={picked !== null}
      onConfirm={() => picked && props.onConfirm(picked)}
      onCancel={props.onCancel}
      isDark={isDark}
      testID={testID}
    >
      <input
        type="datetime-local"
        step={60}
        data-testid={testID ? `${testID}Input` : undefined}
        value={text}
        onChange={(event) => setText(event.target.value)}
        style={{ ...inputStyle, color: colors.text, background: colors.sheet }}
      />
    </PickerSheet>
  );
}

const light = { sheet: '#ffffff', text: '#000000' };
const dark = { sheet: '#1c1c1e', text: '#ffffff' };

const inputStyle = {
  fontSize: 18,
  padding: 10,
  margin: '0 16px',
  border: '1px solid #c8c8cc',
  borderRadius: 8,
} as const;
