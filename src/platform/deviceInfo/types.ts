export type DeviceInfo = {
  /** A stable id of this installation. */
  getUniqueId(): Promise<string>;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  /** App version ("1.2.3") and build number as the store knows them. */
  getVersion(): string;
  getBuildNumber(): string;
  /** The user's system text scale. */
  getFontScale(): number;
  hasNotch(): boolean;
};
