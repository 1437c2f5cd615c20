/**
 * One answer to a permission request: Android's three ("never_ask_again": refused for good),
 * and the other platforms' "blocked" (refused for good) and "unavailable" (no such facility).
 */
export type PermissionAnswer =
  'granted' | 'denied' | 'never_ask_again' | 'blocked' | 'unavailable' | 'limited';

export type AccessKind = 'photoLibrary' | 'camera';

export type RuntimePermissions = {
  /** Android: asks for the named runtime permissions at once; one answer per name. */
  requestMultiple(names: string[]): Promise<Record<string, PermissionAnswer>>;
  /** Android: asks for one runtime permission. */
  request(name: string): Promise<PermissionAnswer>;
  /** The other platforms: asks for one kind of access. */
  requestAccess(kind: AccessKind): Promise<PermissionAnswer>;
  /** Android's API level (33 and later grant media permissions by kind); 0 elsewhere. */
  androidApiLevel(): number;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
};
