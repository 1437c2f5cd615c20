/** One choice of a picker: the text shown and the value stored and reported. */
export type PickerItem = { label: string; value: string };
