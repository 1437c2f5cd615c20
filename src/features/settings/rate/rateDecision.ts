import type { CurrentUser, UserActivityMarks } from '@/api/session/types';
import { getDigitalUserId } from '@/utils/ids';

const DAY_MS = 86_400_000;
const DAYS_BEFORE_FIRST_ASK = 14;
const DAYS_BETWEEN_ASKS = 30;

/** Whole days from `from` to `to`, rounded down. */
const wholeDaysBetween = (from: number, to: number) => Math.floor((to - from) / DAY_MS);

export type RateDecision = 'none' | 'ask' | 'markShown';

type Facts = {
  user: CurrentUser | null | undefined;
  marks: Readonly<Record<string, UserActivityMarks>>;
  now: number;
  /** The running app's version name. */
  appVersion: string;
  /** "android" or "ios": the key of the stored version is the platform followed by "Version". */
  platform: string;
  /** This prompt is open already. */
  isVisible: boolean;
};

/**
 * Whether to ask the user to rate the app. An unrated user is asked 14 days after the first
 * counted action; one who rated is asked again 30 days after the last answer, and only for
 * a new version. A user who rated before but was never asked on this device is not asked:
 * the time is noted instead, so the 30 days start now.
 */
export function rateDecision({
  user,
  marks,
  now,
  appVersion,
  platform,
  isVisible,
}: Facts): RateDecision {
  if (!user?.id) return 'none';
  const own = marks[String(getDigitalUserId(user.id))];
  if (isVisible || !own) return 'none';
  const appData = user.appData as { rated?: unknown; [key: string]: unknown } | undefined;
  if (appData?.rated !== true) {
    const isDue =
      own.activity !== 0 && wholeDaysBetween(own.activity, now) >= DAYS_BEFORE_FIRST_ASK;
    return isDue ? 'ask' : 'none';
  }
  if (own.lastRateAlertShown === 0) return 'markShown';
  const isNewVersion = appData[`${platform}Version`] !== appVersion;
  return wholeDaysBetween(own.lastRateAlertShown, now) >= DAYS_BETWEEN_ASKS && isNewVersion
    ? 'ask'
    : 'none';
}
