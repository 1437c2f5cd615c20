/*
 * Drives a lazily loaded module through one failed load and one successful retry under fake
 * timers, counting the loader's calls to show when it is asked again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyModule } from '../lazyModule';

test('a module that could not come is asked for again after the pause, and drawn once it comes', async () => {
  jest.useFakeTimers();
  try {
    let attempts = 0;
    const code = lazyModule(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('Loading chunk failed');
      return { Part: () => <Text>part</Text> };
    });
    function Host() {
      const module = code.useArrived(2_000);
      return module ? <module.Part /> : null;
    }
    render(<Host />);
    // An empty async act lets the rejected load settle before the checks.
    await act(async () => undefined);
    expect(screen.queryByText('part')).toBeNull();
    expect(attempts).toBe(1);

    // Advancing by the same 2,000 ms given to useArrived triggers the retry.
    await act(async () => jest.advanceTimersByTime(2_000));

    expect(screen.getByText('part')).toBeTruthy();
    expect(attempts).toBe(2);
    // Fetched once it has come: a later host draws it in its first render.
    render(<Host />);
    // screen now refers to the second render, and the unchanged count shows no new load.
    expect(screen.getByText('part')).toBeTruthy();
    expect(attempts).toBe(2);
  } finally {
    jest.useRealTimers();
  }
});
