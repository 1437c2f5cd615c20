export type DateTimePickerModalProps = {
  isVisible: boolean;
  /** The moment the picker starts at, in the device's time. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  confirmText: string;
  cancelText: string;
  headerText: string;
  isDark: boolean;
  testID?: string;
};
