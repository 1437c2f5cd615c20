/** The constants the app's own Android module reports about the real window and system bars. */
export type NavigationBarConstants = {
  REAL_WINDOW_HEIGHT: number;
  REAL_WINDOW_WIDTH: number;
  STATUS_BAR_HEIGHT: number;
  SOFT_MENU_BAR_HEIGHT: number;
  SOFT_MENU_BAR_ENABLED: boolean;
  IS_EMULATOR: boolean;
};

export type NavigationBarMetrics = {
  /** The module's constants, or null when the module is not in the build. */
  getConstants(): NavigationBarConstants | null;
  /** Colours the system navigation bar; rejects when the module is not in the build. */
  setNavBackgroundColor(color: string): Promise<void>;
};

export const MODULE_NAME = 'NavigationBarMetricsModule';

export const missingModuleError = () => new Error(`${MODULE_NAME} is not available`);
