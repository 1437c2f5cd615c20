/** Tells whether a text field holds the focus, where the system reports no keyboard. */
export type TextFieldFocus = {
  /** Returns the function that stops the reports. */
  subscribe(onChange: (isFocused: boolean) => void): () => void;
};
