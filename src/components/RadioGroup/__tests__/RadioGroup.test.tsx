/*
 * Checks how the radio group holds its choice: empty at the start, moved by a press, and deaf to
 * later `activeIndex` values. The state is read through the mark's dot, not through the
 * component's internals.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '@/components/__tests__/renderKit';
import { RadioGroup } from '@/components/RadioGroup/RadioGroup';

const options = ['Male', 'Female ', 'Other'];
/**
 * `RadioMark` renders the element with the `Dot` suffix only when chosen, so its presence gives
 * one boolean per option, in list order.
 */
const activeOptions = () =>
  options.map((_, index) => screen.queryByTestId(`radioGroupMark${index}Dot`) !== null);

describe('RadioGroup', () => {
  test('without activeIndex no option is active until the first press', () => {
    const onActiveChange = jest.fn();
    renderKit(<RadioGroup options={options} onActiveChange={onActiveChange} />);
    expect(activeOptions()).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('radioGroupOption1'));
    expect(activeOptions()).toEqual([false, true, false]);
    expect(onActiveChange.mock.calls).toEqual([[1]]);
    expect(screen.getByText('Female')).toBeTruthy();
  });

  test('the active row is disabled and later activeIndex values are not followed', () => {
    const onActiveChange = jest.fn();
    const { rerenderKit } = renderKit(
      <RadioGroup options={options} activeIndex={2} onActiveChange={onActiveChange} />,
    );
    expect(screen.getByTestId('radioGroupOption2')).toBeDisabled();
    fireEvent.press(screen.getByTestId('radioGroupOption2'));
    expect(onActiveChange).not.toHaveBeenCalled();
    // The same mounted group gets index 0, yet the third row stays marked because the state was
    // seeded with 2.
    rerenderKit(<RadioGroup options={options} activeIndex={0} onActiveChange={onActiveChange} />);
    expect(activeOptions()).toEqual([false, false, true]);
  });
});
