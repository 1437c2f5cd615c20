export type DeviceLocale = {
  /** The device's interface language tags, most preferred first ("ru-RU", "en"). */
  getLanguageTags(): string[];
  /**
   * Calls the listener when the device says its languages changed (a browser's
   * `languagechange`); phones say nothing while the app runs, so callers read again on return
   * to the foreground. Returns the unsubscribe.
   */
  onChange(listener: () => void): () => void;
};
