/*
 * Drives the debounced toggle under fake timers and checks when, how often and with what value the
 * owner is told. Time moves only when a test advances it, so each case can stop just before or at
 * the delay, or unmount while a change is still waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedToggle } from '@/components/useDebouncedToggle/useDebouncedToggle';

type Props = { value: boolean; onValueChange: (value: boolean) => void; delay?: number };

const mount = (initial: Props) =>
  renderHook((props: Props) => useDebouncedToggle(props.value, props.onValueChange, props.delay), {
    initialProps: initial,
  });

/**
 * Each flip has its own `act`, so effects run between flips as they would for separate taps,
 * instead of once for the whole batch.
 */
const flip = (view: ReturnType<typeof mount>, times = 1) => {
  for (let i = 0; i < times; i += 1) act(() => view.result.current.toggleSwitch());
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedToggle', () => {
  test('reports a flip once it has stayed for the delay, and nothing at mount', () => {
    const onValueChange = jest.fn();
    const view = mount({ value: false, onValueChange });
    act(() => jest.advanceTimersByTime(5000));
    expect(onValueChange).not.toHaveBeenCalled();

    flip(view);
    expect(view.result.current.isEnabled).toBe(true);
    act(() => jest.advanceTimersByTime(999));
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Comparing the whole call list checks the count and the arguments together.
    expect(onValueChange.mock.calls).toEqual([[true]]);

    // The report emptied the pending change, so unmounting has nothing left to tell.
    view.unmount();
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  test('the default delay is one second', () => {
    const onValueChange = jest.fn();
    const view = mount({ value: true, onValueChange });
    flip(view);
    act(() => jest.advanceTimersByTime(999));
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onValueChange.mock.calls).toEqual([[false]]);
  });

  test('a delay of 0 reports at the next turn of the loop', () => {
    const onValueChange = jest.fn();
    const view = mount({ value: false, onValueChange, delay: 0 });
    flip(view);
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(onValueChange.mock.calls).toEqual([[true]]);
  });

  // An even number of flips ends at the initial false and is still reported: the first flip marks
  // a change as pending, and the second overwrites it with false instead of dropping it.
  test.each([
    // flips within the second, then what the unmount reports
    [1, [[true]]],
    [2, [[false]]],
    [3, [[true]]],
    [4, [[false]]],
  ])('%d quick flips and an unmount report the final state once', (flips, reports) => {
    const onValueChange = jest.fn();
    const view = mount({ value: false, onValueChange });
    flip(view, flips);
    act(() => jest.advanceTimersByTime(500));
    expect(onValueChange).not.toHaveBeenCalled();
    view.unmount();
    expect(onValueChange.mock.calls).toEqual(reports);
    // Unmounting clears the running timer, so no second report follows.
    act(() => jest.advanceTimersByTime(5000));
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  test('flips after a settled report reach the unmount with the latest callback', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = mount({ value: false, onValueChange: first });
    flip(view);
    act(() => jest.advanceTimersByTime(1000));
    expect(first.mock.calls).toEqual([[true]]);

    // The owner takes over the reported true and swaps its callback. Three flips then go false,
    // true, false, and the unmount hands false to the new callback.
    view.rerender({ value: true, onValueChange: latest });
    flip(view, 3);
    view.unmount();
    expect(latest.mock.calls).toEqual([[false]]);
    expect(first).toHaveBeenCalledTimes(1);
  });

  test('a later value from the owner does not reset the local state', () => {
    const onValueChange = jest.fn();
    const view = mount({ value: false, onValueChange });
    // The prop only seeds the state at mount, so `isEnabled` keeps its own value.
    view.rerender({ value: true, onValueChange });
    expect(view.result.current.isEnabled).toBe(false);
  });

  test('the owner passing the reported state back reports nothing more', () => {
    const onValueChange = jest.fn();
    const view = mount({ value: false, onValueChange, delay: 0 });
    flip(view);
    act(() => jest.advanceTimersByTime(0));
    view.rerender({ value: true, onValueChange, delay: 0 });
    act(() => jest.advanceTimersByTime(5000));
    view.unmount();
    expect(onValueChange.mock.calls).toEqual([[true]]);
  });
});
