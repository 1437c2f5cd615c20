import { appState } from '@/platform/appState';
import { getNotifcationsManager } from '@/utils/platform';
import { clearNotifications } from '@/utils/clearNotifications';

/**
 * Takes the app's notices off the tray and the badge off its icon, only while the app is
 * in front: a reload in the background must leave them for the user to see.
 */
export async function clearDeliveredNotifications(): Promise<void> {
  if (appState.current() !== 'active') return;
  await clearNotifications(getNotifcationsManager());
}
