import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { DatePickerModalProps } from './types';

let latest: DatePickerModalProps | null = null;

/** Draws nothing but a marker while shown; tests pick through `memoryDatePicker`. */
export function DatePickerModal(props: DatePickerModalProps) {
  useLayoutEffect(() => {
    latest = props;
  });
  return props.isVisible ? <View testID={props.testID ?? 'datePickerModal'} /> : null;
}

export const memoryDatePicker = {
  /** The props the picker was last drawn with. */
  shown: () => latest,
  pick: (date: Date) => latest?.onConfirm(date),
  cancel: () => latest?.onCancel(),
  reset: () => void (latest = null),
};
