/*
 * Covers the widgets that show waiting or progress, along with the two pure functions behind them.
 * The loader is driven through the store's operations, while the layout and wheel functions are
 * checked with plain numbers. The toast is followed through its phases on fake timers: it enters,
 * counts down, leaves and then reports either a confirmation or a cancellation. Its times in the
 * tests are sums of those phases, so a change of one duration moves the expected numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { AnimatedToast } from '@/components/AnimatedToast/AnimatedToast';
import { wheelNumber } from '@/components/AnimatedProgressWheel/wheelNumber';
import { Loader } from '@/components/Loader/Loader';
import { ProgressBar } from '@/components/ProgressBar/ProgressBar';
import { progressBarLayout } from '@/components/ProgressBar/progressBarLayout';
import { createOperation, removeOperation } from '@/shell/store';
import { baseColors, darkColors } from '@/theme';

import { renderKit } from './renderKit';

/**
 * Moves the fake clock inside act, so that state changes made by timers are rendered before the
 * next check. It needs fake timers to be installed.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('Loader', () => {
  test('stays up while any operation is registered and goes with the last one', () => {
    const { store } = renderKit(<Loader />);
    expect(screen.queryByTestId('globalLoader')).toBeNull();
    act(() => {
      store.dispatch(createOperation('signIn'));
      store.dispatch(createOperation('upload'));
      // Registered twice on purpose. The single removal below clears it, since the loader is gone
      // once signIn is removed too; names are held once, not counted.
      store.dispatch(createOperation('upload'));
    });
    expect(screen.getByTestId('globalLoader')).toBeTruthy();
    act(() => {
      store.dispatch(removeOperation('upload'));
    });
    expect(screen.getByTestId('globalLoader')).toBeTruthy();
    act(() => {
      store.dispatch(removeOperation('signIn'));
    });
    expect(screen.queryByTestId('globalLoader')).toBeNull();
  });
});

describe('ActivityIndicator', () => {
  // The wrapper style is passed in both cases. The inline one must show it and must not stretch,
  // which the extra check below confirms.
  test.each([
    [true, { flex: 1 }],
    [false, { marginTop: 3 }],
  ])('with isFullscreen %p the wrapper takes the right style', (isFullscreen, expected) => {
    renderKit(<ActivityIndicator isFullscreen={isFullscreen} wrapperStyle={{ marginTop: 3 }} />);
    expect(screen.getByTestId('activityIndicatorWrapper')).toHaveStyle(expected);
    if (!isFullscreen)
      expect(screen.getByTestId('activityIndicatorWrapper')).not.toHaveStyle({ flex: 1 });
  });
});

describe('progressBarLayout', () => {
  const screenWidth = 360;

  // The selected index counts from 0, so 2 is the third step. Normally that step alone is bright
  // at 0.9; in accumulative mode the steps before it are bright as well.
  test.each([
    [false, [0.3, 0.3, 0.9, 0.3, 0.3]],
    [true, [0.9, 0.9, 0.9, 0.3, 0.3]],
  ])('5 steps at the third, accumulative %p', (accumulative, opacities) => {
    expect(progressBarLayout({ length: 5, selected: 2, accumulative, screenWidth })).toEqual({
      kind: 'segments',
      opacities,
    });
  });

  // With 30 steps the layout is one marker on a track instead of segments. Left and width are
  // percentages: it starts at 0 with width 10, and at the last step its right end must come close
  // to 100 without passing it.
  test('a long run moves a 10% marker from the left end to the right end', () => {
    const first = progressBarLayout({ length: 30, selected: 0, accumulative: false, screenWidth });
    const last = progressBarLayout({ length: 30, selected: 29, accumulative: false, screenWidth });
    expect(first).toEqual({ kind: 'track', left: 0, width: 10 });
    // Narrows the union for the type checker, as left and width exist on a track alone, and gives
    // a clear failure if segments come back.
    if (last.kind !== 'track') throw new Error('expected a track');
    expect(last.left + last.width).toBeGreaterThan(99);
    expect(last.left + last.width).toBeLessThanOrEqual(100);
  });

  test('in accumulative mode the bar grows from nothing to nearly the full width', () => {
    // Here the bar's width carries the progress, so the first step has width 0 rather than a
    // visible marker. The last of the 21 steps must fill more than 99 percent without overflowing.
    const first = progressBarLayout({ length: 21, selected: 0, accumulative: true, screenWidth });
    const last = progressBarLayout({ length: 21, selected: 20, accumulative: true, screenWidth });
    expect(first).toEqual({ kind: 'track', left: 0, width: 0 });
    if (last.kind !== 'track') throw new Error('expected a track');
    expect(last.width).toBeGreaterThan(99);
    expect(last.width).toBeLessThanOrEqual(100);
  });

  test('the component draws one segment a step', () => {
    renderKit(<ProgressBar length={5} selected={2} />);
    expect(screen.getByTestId('progressBarSegment2')).toHaveStyle({ opacity: 0.9 });
    expect(screen.getByTestId('progressBarSegment4')).toHaveStyle({ opacity: 0.3 });
  });
});

describe('wheelNumber', () => {
  // The expected values equal 10 minus the progress in tenths, rounded half up. So 0.04 gives 10 -
  // 0 = 10 and 0.05 gives 10 - 1 = 9, while 0 is already reached at 0.95, before the end.
  test.each([
    [0, 10],
    [0.04, 10],
    [0.05, 9],
    [0.5, 5],
    [0.94, 1],
    [0.95, 0],
    [1, 0],
  ])('at progress %p shows %p', (progress, number) => {
    expect(wheelNumber(progress)).toBe(number);
  });
});

describe('AnimatedToast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const wheel = () => screen.getByTestId('progressWheelNumber');

  test('with the defaults it counts down from 10 to 0 and then confirms once', () => {
    const confirmAction = jest.fn();
    const cancelAction = jest.fn();
    renderKit(<AnimatedToast confirmAction={confirmAction} cancelAction={cancelAction} />);
    expect(screen.getByText('Page deleted')).toBeTruthy();
    expect(wheel()).toHaveTextContent('10');
    // The first 500 ms are the entrance, during which the countdown has not begun. After 4000 of
    // the 10000 ms the progress is 0.4, so the wheel reads 10 - 4 = 6.
    advance(500);
    advance(4000);
    expect(wheel()).toHaveTextContent('6');
    advance(6000);
    expect(wheel()).toHaveTextContent('0');
    // The countdown is over, but the toast still has to leave; confirming waits for that, within
    // the next 600 ms.
    expect(confirmAction).not.toHaveBeenCalled();
    advance(600);
    expect(confirmAction).toHaveBeenCalledTimes(1);
    // Running the clock far past the end shows that nothing repeats and that a confirmed toast
    // does not also cancel.
    advance(20000);
    expect(confirmAction).toHaveBeenCalledTimes(1);
    expect(cancelAction).not.toHaveBeenCalled();
  });

  test('Cancel during the countdown cancels once and never confirms', () => {
    const confirmAction = jest.fn();
    const cancelAction = jest.fn();
    renderKit(
      <AnimatedToast confirmAction={confirmAction} cancelAction={cancelAction} label="Card gone" />,
    );
    // Stops 200 ms before the countdown ends, the hardest moment for Cancel: the wheel already
    // reads 0 (progress 0.98), yet the confirmation must still be prevented.
    advance(500 + 9800);
    fireEvent.press(screen.getByTestId('toastCancel'));
    // The second press falls while the toast is leaving and must not add another call.
    fireEvent.press(screen.getByTestId('toastCancel'));
    expect(cancelAction).not.toHaveBeenCalled();
    advance(600);
    expect(cancelAction).toHaveBeenCalledTimes(1);
    advance(20000);
    expect(confirmAction).not.toHaveBeenCalled();
  });

  test('a 5 s countdown still runs the wheel from 10 to 0, twice as fast', () => {
    const confirmAction = jest.fn();
    renderKit(<AnimatedToast confirmAction={confirmAction} timeInSeconds={5} />);
    // Half of the 5000 ms gives progress 0.5 and so the number 5. The wheel shows tenths of the
    // countdown, not seconds left.
    advance(500 + 2500);
    expect(wheel()).toHaveTextContent('5');
    advance(2500 + 600);
    expect(wheel()).toHaveTextContent('0');
    expect(confirmAction).toHaveBeenCalledTimes(1);
  });

  test('a toast removed during the countdown confirms nothing', () => {
    const confirmAction = jest.fn();
    const view = renderKit(<AnimatedToast confirmAction={confirmAction} />);
    advance(3000);
    // Replacing the tree unmounts the toast 2500 ms into its countdown. Its pending timers must
    // end with it, or the action would be confirmed with no toast on screen.
    view.rerenderKit(<Text>gone</Text>);
    advance(20000);
    expect(confirmAction).not.toHaveBeenCalled();
  });

  // The label and the Cancel text share one colour, so both are checked against the same expected
  // value for a scheme.
  test.each([
    [false, baseColors.transparentLightGray, baseColors.white],
    [true, baseColors.transparentWhite, darkColors.primaryText],
  ])('dark scheme %p: bar %p, texts %p', (isDark, background, textColor) => {
    renderKit(<AnimatedToast />, { isDark });
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Page deleted')).toHaveStyle({ color: textColor });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: textColor });
  });

  test('without the Cancel button there is nothing to press', () => {
    renderKit(<AnimatedToast isCancelButton={false} />);
    expect(screen.queryByTestId('toastCancel')).toBeNull();
  });
});
