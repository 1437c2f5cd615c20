/**
 * Stand-in until push messaging is built: permission, token registration, the counter poll
 * and foreground pushes will live here. Mounted once by the app's helper component.
 */
export function usePushNotifications(): void {}
