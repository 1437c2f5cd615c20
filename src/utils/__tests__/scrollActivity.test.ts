/*
 * Drives the scroll tracker with fake timers, so a settle spell passes without waiting. moved()
 * reports a scroll event, and the end is announced either by a spell of silence or by end(). A
 * fresh tracker and listener are made per test.
 */
import { createScrollActivity, SCROLL_SETTLE_MS } from '../scrollActivity';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function watched() {
  const activity = createScrollActivity();
  const ends = jest.fn();
  activity.onEnd(ends);
  return { activity, ends };
}

describe('a list being scrolled', () => {
  it('stands still once a spell passes without a scroll event, and says so once', () => {
    const { activity, ends } = watched();
    activity.moved();
    jest.advanceTimersByTime(SCROLL_SETTLE_MS - 1);
    // This event comes 1 ms before the spell would end and starts it anew, so the tracker is still
    // active nearly two spells after the first event.
    activity.moved();
    jest.advanceTimersByTime(SCROLL_SETTLE_MS - 1);
    expect(activity.isActive()).toBe(true);
    expect(ends).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);

    expect(activity.isActive()).toBe(false);
    expect(ends).toHaveBeenCalledTimes(1);
  });

  it('still scrolls after a long frame in which no scroll event could come', () => {
    const { activity, ends } = watched();
    activity.moved();
    // The main thread draws a page of the list for longer than a spell.
    jest.setSystemTime(Date.now() + 2 * SCROLL_SETTLE_MS);
    // setSystemTime moved the clock without running timers, so the pending timer now fires far
    // later than planned. Such lateness must not pass for silence.
    jest.advanceTimersByTime(SCROLL_SETTLE_MS);
    expect(activity.isActive()).toBe(true);
    activity.moved();
    jest.advanceTimersByTime(SCROLL_SETTLE_MS);

    expect(activity.isActive()).toBe(false);
    expect(ends).toHaveBeenCalledTimes(1);
  });

  it('ends at once when told, and a list standing still has nothing to end', () => {
    const { activity, ends } = watched();
    // Nothing has moved yet, so this call must not reach the listener; the single call counted
    // below comes from the second end().
    activity.end();
    activity.moved();
    activity.end();
    expect(activity.isActive()).toBe(false);
    expect(ends).toHaveBeenCalledTimes(1);
  });
});
