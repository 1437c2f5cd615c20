/*
 * Types into the debounced field hook under fake timers and records what it delivers. setUp
 * renders the hook and returns the record, the hook and a type helper that sets a text and then
 * lets time pass.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedTextValue } from '../useDebouncedTextValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(fireOnInit: boolean) {
  const delivered: string[] = [];
  const hook = renderHook(() =>
    useDebouncedTextValue({ value: '', onValueChange: (text) => delivered.push(text), fireOnInit }),
  );
  // The text and the clock move in separate act calls, so the rendering caused by the text is
  // finished before time passes.
  const type = (text: string, waitMs = 0) => {
    act(() => hook.result.current.setTextValue(text));
    act(() => jest.advanceTimersByTime(waitMs));
  };
  return { delivered, hook, type };
}

test('delivers the start text when told to, then each text 400 ms after the typing stops', () => {
  const { delivered, type } = setUp(true);
  expect(delivered).toEqual(['']);
  type('a', 100);
  type('an', 100);
  // The wait restarts with each text, so 'a' and 'an' never arrive. After 399 ms 'ann' is still
  // held, and the next millisecond delivers it.
  type('ann', 399);
  expect(delivered).toEqual(['']);
  act(() => jest.advanceTimersByTime(1));
  expect(delivered).toEqual(['', 'ann']);
});

test('without fireOnInit nothing is delivered at mount; the first delivery is the first text typed', () => {
  const { delivered, type } = setUp(false);
  act(() => jest.advanceTimersByTime(1000));
  expect(delivered).toEqual([]);
  type('lu', 400);
  expect(delivered).toEqual(['lu']);
});

test('a text not yet delivered when the owner goes is delivered then', () => {
  const { delivered, hook, type } = setUp(false);
  type('luc', 100);
  // Only 100 of the 400 ms have passed, so the delivery comes from the unmounting.
  hook.unmount();
  expect(delivered).toEqual(['luc']);
});

test('clearing the field delivers the empty text after 400 ms', () => {
  const { delivered, type } = setUp(false);
  type('lucy', 400);
  type('', 400);
  expect(delivered).toEqual(['lucy', '']);
});
