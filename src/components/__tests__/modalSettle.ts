import { act } from '@testing-library/react-native';

/**
 * Lets the modal layer's entrance or exit animation run to its end under fake timers: the layer
 * reports the end through promises, so they resolve between the steps.
 */
export async function settle() {
  for (let step = 0; step < 4; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
  }
}
