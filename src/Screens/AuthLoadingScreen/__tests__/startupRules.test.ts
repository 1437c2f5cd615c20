/*
 * Checks the pure start-up decisions: the splash period, the tour, and the two kinds of URL that
 * are not opened as links. The functions keep no state and take the date, the users or the URL as
 * arguments, so the tests need no clock and no rendering. The URL cases are built from the real
 * settings and scheme list, and so follow changes to either.
 */
import { settings } from '@/config/settings';
import { signInCallbackSchemes } from '@/features/auth/signInCallbackSchemes';

import {
  isNewYearPeriod,
  isServiceHomePage,
  isSignInCallbackUrl,
  shouldShowTour,
} from '../startupRules';

// The rows sit on both edges of the period: the last second of 23 December is out and the next one
// is in, while 8 January counts up to its end.
describe('the New-Year splash period', () => {
  it.each([
    ['2026-12-23T23:59:59Z', false],
    ['2026-12-24T00:00:00Z', true],
    ['2026-12-31T23:59:59Z', true],
    ['2027-01-01T00:00:00Z', true],
    ['2027-01-08T23:59:00Z', true],
    ['2027-01-09T00:00:00Z', false],
    ['2027-06-15T12:00:00Z', false],
  ])('at %s UTC is %s', (iso, expected) => {
    expect(isNewYearPeriod(new Date(iso))).toBe(expected);
  });

  it('reads the date in UTC, not in the device time zone', () => {
    // 23 December 22:30 UTC is already 24 December east of Greenwich.
    expect(isNewYearPeriod(new Date('2026-12-23T22:30:00Z'))).toBe(false);
  });
});

describe('the tour decision', () => {
  // The row without a tour status differs from the unknown status "skipped": a missing key means
  // no tour, any value other than "finished" means the tour.
  it.each([
    ['no user and no guest record', null, null, true],
    ['a guest whose tour is not finished', null, { appTourStatus: 'not_finished' }, true],
    ['a guest with an unknown tour status', null, { appTourStatus: 'skipped' }, true],
    ['a guest who finished the tour', null, { appTourStatus: 'finished' }, false],
    ['a guest record without a tour status', null, { isAdult: true }, false],
    ['a signed-in user with no guest record', { id: 'qn-1' }, null, false],
    [
      'a signed-in user whose tour is not finished',
      { id: 'qn-1' },
      { appTourStatus: 'not_finished' },
      false,
    ],
  ])('%s: tour %s', (_case, user, guest, expected) => {
    expect(shouldShowTour(user, guest)).toBe(expected);
  });
});

describe('start URLs of their own kind', () => {
  it('knows each sign-in SDK callback by its scheme, anywhere in the URL', () => {
    for (const scheme of signInCallbackSchemes) {
      expect(isSignInCallbackUrl(`${scheme}authorize?code=1`)).toBe(true);
    }
    expect(isSignInCallbackUrl('quillnest://journal/alice')).toBe(false);
  });

  it('takes the bare home page with or without the slash, and nothing below it', () => {
    // Trailing slashes are cut first, so the cases below carry exactly none, one or two, however
    // the setting is written.
    const home = settings.webUrl.replace(/\/+$/, '');
    expect(isServiceHomePage(home)).toBe(true);
    expect(isServiceHomePage(`${home}/`)).toBe(true);
    expect(isServiceHomePage(`${home}/alice/1.html`)).toBe(false);
    expect(isServiceHomePage(`${home}//`)).toBe(false);
  });
});
