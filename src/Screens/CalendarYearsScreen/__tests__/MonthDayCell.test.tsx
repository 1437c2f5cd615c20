/*
 * Checks the text and colour of a single day cell, without drawing a whole card.
 */
import { screen } from '@testing-library/react-native';

import { renderKit } from '@/components/__tests__/renderKit';
import { baseColors } from '@/theme';

import { MonthDayCell } from '../Components/MonthCard';

const cell = (data: number, marked = false) =>
  renderKit(
    <MonthDayCell color="#000" data={data} marked={marked} markedColor="#014359" size={9} />,
  );

// queryByText returns null when nothing matches, where getByText would throw.
test('a blank cell before the first day says nothing', () => {
  cell(0);
  expect(screen.queryByText('0')).toBeNull();
});

// The marked case expects white although the cell is given #000, which proves that marking
// overrides the passed colour.
test.each([
  ['a day', 7, false, '#000'],
  ['a day with entries, in white on its deep tile', 9, true, baseColors.white],
])('%s says its number', (_name, data, marked, color) => {
  cell(data, marked);
  expect(screen.getByText(String(data))).toHaveStyle({ color });
});
