export type DeviceLocale = {
  /** The device's interface language tags, most preferred first ("ru-RU", "en"). */
  getLanguageTags(): string[];
};
