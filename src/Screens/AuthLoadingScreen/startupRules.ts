import { settings } from '@/config/settings';
import type { CurrentUser, GuestUser } from '@/api/session/types';
import { signInCallbackSchemes } from '@/features/auth/signInCallbackSchemes';

/**
 * The New-Year splash runs from 24 December to 8 January, both days included. The date is
 * read in UTC so every device switches on the same day.
 */
export function isNewYearPeriod(now: Date): boolean {
  const month = now.getUTCMonth();
  const day = now.getUTCDate();
  return (month === 11 && day >= 24) || (month === 0 && day <= 8);
}

/**
 * A first-time visitor sees the tour: nobody signed in, and either no guest record yet or a
 * tour status other than "finished". A guest record from before the tour existed carries no
 * status at all and is left alone.
 */
export function shouldShowTour(
  currentUser: CurrentUser | null | undefined,
  guestUser: GuestUser | null | undefined,
): boolean {
  if (currentUser) return false;
  if (!guestUser) return true;
  return 'appTourStatus' in guestUser && guestUser.appTourStatus !== 'finished';
}

/** The identity providers' SDKs return to the app through these; they are not app links. */
export const isSignInCallbackUrl = (url: string): boolean =>
  signInCallbackSchemes.some((scheme) => url.includes(scheme));

const homePage = settings.webUrl.replace(/\/+$/, '');

/** The service's bare home page, with or without the trailing slash. */
export const isServiceHomePage = (url: string): boolean =>
  url === homePage || url === `${homePage}/`;
