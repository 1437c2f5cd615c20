import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { DateTimePickerModalProps } from './types';

let latest: DateTimePickerModalProps | null = null;

/** Draws nothing but a marker while shown; tests pick through `memoryDateTimePicker`. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  useLayoutEffect(() => {
    latest = props;
  });
  return props.isVisible ? <View testID={props.testID ?? 'dateTimePickerModal'} /> : null;
}

export const memoryDateTimePicker = {
  /** The props the picker was last drawn with. */
  shown: () => latest,
  pick: (date: Date) => latest?.onConfirm(date),
  cancel: () => latest?.onCancel(),
  reset: () => void (latest = null),
};
