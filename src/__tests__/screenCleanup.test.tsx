import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

/** A screen that changes a moment after it opens, as a header's tap guard does. */
function Late() {
  const [isOn, setOn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setOn(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return <Text>{isOn ? 'on' : 'off'}</Text>;
}

// On a busy machine a test can end with a timer of its screen already due: that timer goes
// with the screen and sets no state after the test.
test('a timer due when the test ends goes with its screen', async () => {
  // The test's last wait ends on a timer due together with the screen's, just before it.
  const lastWait = new Promise((resolve) => setTimeout(resolve, 0));
  render(<Late />);
  await lastWait;
  expect(screen.getByText('off')).toBeTruthy();
});
