type NotificationsManager = {
  setBadgeNumber(value: number): Promise<void>;
  removeAllDeliveredNotifications?: () => unknown;
};

/** Clears the app's delivered notifications, where the platform can, and its icon badge. */
export async function clearNotifications(manager: NotificationsManager) {
  if (typeof manager.removeAllDeliveredNotifications === 'function')
    manager.removeAllDeliveredNotifications();
  try {
    await manager.setBadgeNumber(0);
  } catch {
    // A launcher without badges has nothing to clear.
  }
}
