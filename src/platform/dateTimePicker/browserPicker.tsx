import { useState } from 'react';

import { PickerModal, PickerSheet } from '../pickerSheet';
import { localMinuteText, readLocalMinute } from './minuteText';
import type { DateTimePickerModalProps } from './types';

/**
 * The browser build's picker: the browser's own date input and the hour and minute of a 24-hour
 * clock (in the device's time), in a small sheet with the header and the two buttons of the
 * phones' sheet.
 */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return (
    <PickerModal isVisible={props.isVisible} onCancel={props.onCancel} animationType="fade">
      <Sheet {...props} />
    </PickerModal>
  );
}

const pad = (value: number) => String(value).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, hour) => pad(hour));
const MINUTES = Array.from({ length: 60 }, (_, minute) => pad(minute));

function Sheet(props: DateTimePickerModalProps) {
  const { date, testID, isDark } = props;
  const [text, setText] = useState(() => localMinuteText(date));
  const picked = readLocalMinute(text);
  const colors = isDark ? dark : light;
  const [day = '', time = ''] = text.split('T');
  const [hour = '00', minute = '00'] = time.split(':');
  const field = { ...inputStyle, color: colors.text, background: colors.sheet };
  const part = (name: string) => (testID ? `${testID}${name}` : undefined);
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
      {/* The day from the browser's own calendar; the time on a 24-hour clock, which the
          browser's time input would draw by its locale (with AM and PM in English). */}
      <div style={rowStyle}>
        <input
          type="date"
          data-testid={part('Date')}
          value={day}
          onChange={(event) => setText(`${event.target.value}T${hour}:${minute}`)}
          style={{ ...field, flex: 1 }}
        />
        <select
          data-testid={part('Hour')}
          aria-label="hours"
          value={hour}
          onChange={(event) => setText(`${day}T${event.target.value}:${minute}`)}
          style={field}
        >
          {HOURS.map((value) => (
            <option key={value} value={value}>
              {value}
            </option>
          ))}
        </select>
        <select
          data-testid={part('Minute')}
          aria-label="minutes"
          value={minute}
          onChange={(event) => setText(`${day}T${hour}:${event.target.value}`)}
          style={field}
        >
          {MINUTES.map((value) => (
            <option key={value} value={value}>
              {value}
            </option>
          ))}
        </select>
      </div>
    </PickerSheet>
  );
}

const light = { sheet: '#ffffff', text: '#000000' };
const dark = { sheet: '#1c1c1e', text: '#ffffff' };

const rowStyle = { display: 'flex', gap: 8, margin: '0 16px', alignItems: 'center' } as const;

const inputStyle = {
  fontSize: 18,
  padding: 10,
  border: '1px solid #c8c8cc',
  borderRadius: 8,
} as const;
