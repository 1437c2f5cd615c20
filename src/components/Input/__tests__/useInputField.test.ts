/*
 * Drives the form field hook through typing, blurring and explicit checks, and reads its value and
 * two flags after each step. One case uses an asynchronous validator that accepts more than two
 * characters, the other none at all.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInputField } from '../useInputField';

describe('a form field', () => {
  it('keeps the last check while edited again, and only then marks the value checked', async () => {
    const validator = jest.fn(async (value: string) => value.length > 2);
    const { result } = renderHook(() => useInputField('', validator));
    expect(result.current).toMatchObject({ value: '', isValid: false, isSavedValue: false });
    act(() => result.current.onChangeText('anna'));
    // The validator answers asynchronously; awaiting `act` lets the flags settle before they are
    // read.
    await act(() => result.current.onBlur());
    expect(validator).toHaveBeenCalledWith('anna');
    expect(result.current).toMatchObject({ value: 'anna', isValid: true, isSavedValue: true });
    // One character would fail the check, yet `isValid` stays true from "anna" until the next
    // check runs.
    act(() => result.current.onChangeText('a'));
    expect(result.current).toMatchObject({ value: 'a', isValid: true, isSavedValue: false });
    await act(() => result.current.checkField());
    expect(result.current).toMatchObject({ isValid: false, isSavedValue: true });
  });

  it('counts a field without a validator as valid, and sets a value without touching the flags', async () => {
    const { result } = renderHook(() => useInputField('start'));
    act(() => result.current.setValue('filled'));
    expect(result.current).toMatchObject({ value: 'filled', isValid: false, isSavedValue: false });
    await act(() => result.current.checkField());
    expect(result.current).toMatchObject({ isValid: true, isSavedValue: true });
    // Unlike `onChangeText`, `setValue` does not clear `isSavedValue`, so it is still true from
    // the check before.
    act(() => result.current.setValue('again'));
    expect(result.current).toMatchObject({ value: 'again', isSavedValue: true });
  });
});
