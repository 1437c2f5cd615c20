export type DatePickerModalProps = {
  isVisible: boolean;
  /** The day the picker starts at. */
  date: Date;
  /** The latest day that may be picked. */
  maximumDate: Date;
  /**
   * The zone the picker reads and writes its days in, as minutes east of UTC: with 0 a picked
   * day is that day's UTC midnight, wherever the device is.
   */
  timeZoneOffsetInMinutes: number;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  confirmText: string;
  cancelText: string;
  headerText: string;
  /** What the sheet says while the day typed in lies past `maximumDate`. */
  tooLateText?: string;
  testID?: string;
};
