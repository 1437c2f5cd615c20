/*
 * Builds the analytics profile from a person record, the device id and the notification
 * permission. Fields missing from the record are left out of the result instead of being sent
 * empty. The permission check is shared module state that `setAlertPermissionCheck` replaces, and
 * it is asked anew for each profile.
 */
import { differenceInDays } from 'date-fns/differenceInDays';
import { parseISO } from 'date-fns/parseISO';

import { deviceInfo } from '@/platform/deviceInfo';
import { getDigitalUserId } from '@/utils/ids';

import type { AnalyticsUserProfile, ProfilePerson, RelativeRegistrationDate } from './types';

/**
 * Compared exactly, including case: "PAID" is not a paid account.
 */
const PAID_ACCOUNT_TYPES = ['paid', 'perm'];

type AlertPermissionCheck = () => Promise<boolean>;

// The notification layer offers no permission query yet; until one is wired in, the
// profile reports notifications as not enabled.
let checkAlertPermission: AlertPermissionCheck = async () => false;

/** Sets how the profile learns whether notification alerts are permitted. */
export function setAlertPermissionCheck(check: AlertPermissionCheck): void {
  checkAlertPermission = check;
}

/**
 * Lets empty strings, 0 and false through; only null and undefined count as missing.
 */
const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

const toDate = (value: string | number | Date): Date =>
  typeof value === 'string' ? parseISO(value) : new Date(value);

/** The registration age bucket; a future date counts as "day". */
export function relativeRegistrationDate(
  published: string | number | Date,
  now: Date = new Date(),
): RelativeRegistrationDate | undefined {
  const days = differenceInDays(now, toDate(published));
  // An unreadable date gives NaN, which fails every comparison below and would end up as
  // "more_than_a_year".
  if (Number.isNaN(days)) return undefined;
  if (days <= 1) return 'day';
  if (days <= 7) return 'week';
  if (days <= 30) return '30_days';
  if (days <= 90) return '90_days';
  if (days <= 365) return 'year';
  return 'more_than_a_year';
}

/**
 * A check that throws or rejects reads as not permitted, so it cannot make the whole profile fail.
 */
async function isAlertPermitted(): Promise<boolean> {
  try {
    return (await checkAlertPermission()) === true;
  } catch {
    return false;
  }
}

export async function generateUserProfileAttributes(
  person?: ProfilePerson | null,
  now: Date = new Date(),
): Promise<AnalyticsUserProfile> {
  // The device id stays in place when there is no person, or when the id is empty or not a string.
  let userProfileID = await deviceInfo.getUniqueId();
  const userProfile: Partial<AnalyticsUserProfile['userProfile']> = {};

  if (!person) {
    userProfile.name = 'guest';
  } else {
    if (typeof person.id === 'string' && person.id !== '') {
      userProfileID = String(getDigitalUserId(person.id));
    }
    if (isPresent(person.displayName)) userProfile.name = person.displayName;
    if (isPresent(person.age)) userProfile.birthDate = person.age;
    if (isPresent(person.gender)) userProfile.gender = person.gender;
    if (isPresent(person.published)) {
      const bucket = relativeRegistrationDate(person.published, now);
      if (bucket) userProfile.rel_reg_date = bucket;
    }
    if (isPresent(person.qn_journalType)) userProfile.journal_type = person.qn_journalType;
    // An absent account type leaves `paid_account` out, which keeps "unknown" apart from false.
    if (isPresent(person.qn_accountType)) {
      userProfile.paid_account = PAID_ACCOUNT_TYPES.includes(person.qn_accountType);
    }
    if (isPresent(person.identityProvider)) userProfile.auth_provider = person.identityProvider;
  }

  const notificationsEnabled = await isAlertPermitted();
  return { userProfileID, userProfile: { ...userProfile, notificationsEnabled } };
}
