/*
 * Checks that the row behaves as a single switch that owns its state. Presses are aimed at the row
 * and at the switch inside it, and both must give the same result. Fake timers separate the
 * immediate flip from the report that follows it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '@/components/__tests__/renderKit';
import { ToggleButton } from '@/components/ToggleButton/ToggleButton';

/**
 * Reads the state announced to a screen reader, not the thumb's position, so no animation has to
 * finish first.
 */
const isOn = () => screen.getByTestId('toggleButton').props.accessibilityState.checked;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToggleButton', () => {
  test('shows the title and the trimmed caption', () => {
    renderKit(<ToggleButton value onValueChange={jest.fn()} title="Dark" label="  Night mode " />);
    expect(screen.getByText('Dark')).toBeTruthy();
    expect(screen.getByText('Night mode')).toBeTruthy();
  });

  test.each(['toggleButton', 'toggleButtonSwitch'])(
    'a press on %s flips the row and reports the new state once',
    (target) => {
      const onValueChange = jest.fn();
      const { rerenderKit } = renderKit(
        <ToggleButton value={false} onValueChange={onValueChange} title="Photos" />,
      );
      fireEvent.press(screen.getByTestId(target));
      // The row flips at once, before any timer has run.
      expect(isOn()).toBe(true);
      // Advancing by 0 runs the timers that are already due, which is enough for a delay of 0.
      act(() => jest.advanceTimersByTime(0));
      // Comparing the whole call list checks the count and the argument together.
      expect(onValueChange.mock.calls).toEqual([[true]]);

      // The owner now passes the reported value back, which must not cause a second report even a
      // second later.
      rerenderKit(<ToggleButton value onValueChange={onValueChange} title="Photos" />);
      act(() => jest.advanceTimersByTime(1000));
      expect(onValueChange).toHaveBeenCalledTimes(1);
    },
  );

  test.each(['toggleButton', 'toggleButtonSwitch'])(
    'when not enabled a press on %s changes and reports nothing',
    (target) => {
      const onValueChange = jest.fn();
      renderKit(<ToggleButton value={false} onValueChange={onValueChange} enabled={false} />);
      // fireEvent climbs to an enabled handler above its target, so pressing the inner switch also
      // proves that the row around it is disabled.
      fireEvent.press(screen.getByTestId(target));
      act(() => jest.advanceTimersByTime(1000));
      expect(isOn()).toBe(false);
      expect(onValueChange).not.toHaveBeenCalled();
    },
  );

  test('the row is one switch, named by its title and read with its state; nothing inside it is a control', () => {
    renderKit(<ToggleButton value onValueChange={jest.fn()} title="Dark mode" label="At night" />);
    const row = screen.getByRole('switch');
    expect(row.props).toMatchObject({
      accessibilityLabel: 'Dark mode',
      accessibilityHint: 'At night',
      accessibilityState: { checked: true, disabled: false },
    });
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    // The query form returns an empty list where getAllByRole would throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test('keeps its own state when the owner changes value later', () => {
    const { rerenderKit } = renderKit(<ToggleButton value={false} onValueChange={jest.fn()} />);
    rerenderKit(<ToggleButton value onValueChange={jest.fn()} />);
    expect(isOn()).toBe(false);
  });
});
