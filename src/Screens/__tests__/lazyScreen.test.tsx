/*
 * Pins down when lazyScreen calls its loader and what the page shows meanwhile. Most cases pass a
 * loader that counts its calls, then render, preload or retry and compare the count. The last one
 * goes through a real dynamic import.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderKit } from '@/components/__tests__/renderKit';

import { lazyScreen } from '../lazyScreen';

describe('a screen loaded on demand', () => {
  it('loads its module only when first shown, then renders it with its props', async () => {
    let loads = 0;
    const Greeting = ({ name }: { name: string }) => <Text>Hello, {name}</Text>;
    const LazyGreeting = lazyScreen(async () => {
      loads += 1;
      return Greeting;
    });
    // Wrapping a loader must not run it; the first render does.
    expect(loads).toBe(0);

    const view = render(<LazyGreeting name="anna" />);
    expect(await screen.findByText('Hello, anna')).toBeTruthy();
    view.rerender(<LazyGreeting name="mark" />);
    expect(screen.getByText('Hello, mark')).toBeTruthy();
    // React's lazy component and the view's own effect both ask for the code, but they share one
    // promise, so the loader runs once.
    expect(loads).toBe(1);
  });

  it('fetched ahead, it loads once and its first showing takes what came', async () => {
    let loads = 0;
    const Greeting = () => <Text>Hello</Text>;
    const LazyGreeting = lazyScreen(async () => {
      loads += 1;
      return Greeting;
    });
    LazyGreeting.preload();
    LazyGreeting.preload();
    // The loader starts synchronously inside preload, and the second call finds the first promise
    // still pending.
    expect(loads).toBe(1);
    render(<LazyGreeting />);
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('fetched ahead and come, it draws in its first render without waiting', async () => {
    const Greeting = () => <Text>Hello</Text>;
    const code = Promise.resolve(Greeting);
    const LazyGreeting = lazyScreen(() => code);
    LazyGreeting.preload();
    // preload attached its handler to this same promise earlier, so the code is already stored
    // when the test resumes.
    await code;

    render(<LazyGreeting />);

    // A synchronous query on purpose: a page still waiting would be blank and fail here.
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('whose code cannot come says so with a retry, and the retry fetches it again', async () => {
    let loads = 0;
    const Greeting = () => <Text>Hello</Text>;
    const LazyGreeting = lazyScreen(async () => {
      loads += 1;
      // Only the first attempt fails. The rejection clears the stored promise and makes a new lazy
      // component, so the retry calls the loader again and the count reaches 2.
      if (loads === 1) throw new Error('Loading chunk failed');
      return Greeting;
    });
    // The page's error boundary reports the failure it catches.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderKit(<LazyGreeting />);
    expect(await screen.findByTestId('screenLoadFailure')).toHaveTextContent(
      /^This page could not load\. Check the connection and try again\.Retry$/,
    );
    fireEvent.press(screen.getByTestId('screenLoadRetry'));
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(loads).toBe(2);
    // Each console call holds a list of arguments, so they are flattened to find the error among
    // them. The wrapping error keeps the loader's message.
    expect(reported.mock.calls.flat()).toContainEqual(
      expect.objectContaining({ message: 'Loading chunk failed' }),
    );
    reported.mockRestore();
  });

  it('reaches a screen module through import() under Jest as well', async () => {
    const LazyList = lazyScreen(
      async () => (await import('../DevPlainListScreen/DevPlainListScreen')).DevPlainListScreen,
    );
    renderKit(<LazyList />);
    // The first require of a module compiles it, which can take a while on a busy machine.
    expect(await screen.findByTestId('plainRow-0', {}, { timeout: 10_000 })).toBeTruthy();
  });
});
