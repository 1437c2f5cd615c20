/*
 * Renders the icon sheet and checks that each registered icon has a cell in both schemes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { icons } from '@/icons';
import { DevIconSheetScreen } from '@/Screens/DevIconSheetScreen';

describe('DevIconSheetScreen', () => {
  test('shows every icon by name in the light and the dark scheme', async () => {
    render(<DevIconSheetScreen />);
    // Let the font loading settle.
    await act(async () => undefined);
    for (const scheme of ['light', 'dark']) {
      expect(screen.getByTestId(`icon-sheet-${scheme}`)).toBeTruthy();
      for (const name of Object.keys(icons)) {
        expect(screen.getByTestId(`icon-${scheme}-${name}`)).toBeTruthy();
      }
    }
    // One label per scheme. A string matches the whole text, so the second look labelled "LikeIcon
    // isLiked" does not count.
    expect(screen.getAllByText('LikeIcon')).toHaveLength(2);
  });
});
