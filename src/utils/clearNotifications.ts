type NotificationsManager = {
  setBadgeNumber(value: number): Promise<void>;
  removeAllDeliveredNotifications?: () => unknown;
};

/** Clears the app's delivered notifications, where the platform can, and its icon badge. */
export async function clearNotifications(manager: NotificationsManager) {
  if (typeof manager.removeAllDeliveredNotifications === 'function') {
    // The tray is the platform's: a refusal to clear it must not keep the badge up.
    await Promise.resolve()
      .then(() => manager.removeAllDeliveredNotifications?.())
      .catch(() => undefined);
  }
  try {
    await manager.setBadgeNumber(0);
  } catch {
    // A launcher without badges has nothing to clear.
  }
}
