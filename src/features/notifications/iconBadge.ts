import { getNotifcationsManager } from '@/utils/platform';

const readableBadge = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/** One notice fewer on the app icon; the badge never goes below 0, and an unreadable one counts as 0. */
export async function lowerIconBadge(): Promise<void> {
  const manager = getNotifcationsManager();
  const badge = readableBadge(await manager.getBadgeNumber().catch(() => 0));
  await manager.setBadgeNumber(Math.max(badge - 1, 0)).catch(() => undefined);
}
