/*
 * Checks the browser variant, imported by its `.web` path, on both of its branches: a background
 * box for an address and a normal image for anything else.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { StillImage } from '../StillImage.web';

const box = { width: 40, height: 40, borderRadius: 20 };

test('in the browser a picture from an address is the background of its box, which reports no layout', () => {
  render(<StillImage source={{ uri: 'http://pic/1002.png' }} style={box} testID="pic" />);
  const picture = screen.getByTestId('pic');
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
    ...box,
    backgroundImage: 'url("http://pic/1002.png")',
    backgroundSize: 'cover',
  });
  expect(picture.props.onLayout).toBeUndefined();
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
});

test('a bundled picture stays an image', () => {
  // A bundled asset is represented by a number, which has no `uri`, so the component falls back to
  // `Image`.
  render(<StillImage source={7} style={box} testID="pic" />);
  expect(screen.UNSAFE_getByType(Image).props.source).toBe(7);
});
