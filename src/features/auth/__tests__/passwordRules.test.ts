import { renderHook } from '@testing-library/react-native';

import { passwordErrorKey } from '../passwordRules';
import { useValidatePassword } from '../useValidatePassword';

describe('the password rules', () => {
  test.each([
    ['five characters', 'aB3de', {}, 'short_password'],
    ['six characters pass the length rule', 'aB3def', {}, ''],
    ['thirty characters pass', `aB3${'x'.repeat(27)}`, {}, ''],
    ['thirty-one characters', `aB3${'x'.repeat(28)}`, {}, 'long_password'],
    ['a Cyrillic letter', 'aB3defЖ', {}, 'cyrillic_chars'],
    ['the lower end of the Cyrillic range', 'aB3defА', {}, 'cyrillic_chars'],
    ['the upper end of the Cyrillic range', 'aB3defя', {}, 'cyrillic_chars'],
    ['Ё lies outside the range', 'aB3defЁ', {}, ''],
    ['ё lies outside the range', 'aB3defё', {}, ''],
    ['only three distinct characters', 'aaBB33', {}, 'diff_chars'],
    ['one letter three times and another', 'aaab', {}, 'short_password'],
    ['four distinct characters', 'aaB3dd', {}, ''],
    ['both cases without a digit or listed symbol', 'abcDEF', {}, 'require_numns'],
    ['an unlisted symbol does not count', 'abcDEF-_+/', {}, 'require_numns'],
    ['a listed symbol counts', 'abcDEF!', {}, ''],
    ['lower case and a digit only', 'abcdef1', {}, 'case_chars'],
    ['upper case and a digit only', 'ABCDEF1', {}, 'case_chars'],
    ['the username inside', 'xAnna1y', { username: 'Anna' }, 'common_pass'],
    ['the e-mail inside', 'Qa@b.c1', { email: 'a@b.c' }, 'common_pass'],
    ['the username in another case', 'xanna1Y', { username: 'Anna' }, ''],
    ['empty name and e-mail', 'aB3def', { username: '', email: '' }, ''],
    // Emoji sit outside the Basic Multilingual Plane: two UTF-16 units each.
    ['an emoji counts two units of length', 'aB3😀', {}, 'short_password'],
    ['emoji fill the length', 'aB3😀😀', {}, ''],
    [
      'fourteen emoji and two letters measure thirty units',
      `${'😀'.repeat(14)}aB`,
      {},
      'require_numns',
    ],
    [
      'one emoji and one letter are three units of distinct characters',
      '😀😀😀aaa',
      {},
      'diff_chars',
    ],
    ['one emoji and two letters are four units', '😀😀😀aab', {}, 'require_numns'],
    ['two distinct emoji make four units', '😀🙂😀🙂😀🙂', {}, 'require_numns'],
    ['a surrogate pair over the length limit', `aB3${'x'.repeat(26)}😀`, {}, 'long_password'],
  ])('%s', (_case, password, names, expected) => {
    expect(passwordErrorKey(password, names)).toBe(expected);
  });
});

describe('the password validator', () => {
  it('reports the broken rule and whether the password may be used', () => {
    const setPasswordError = jest.fn();
    const { result } = renderHook(() =>
      useValidatePassword({ username: 'anna', email: 'anna@mail.test', setPasswordError }),
    );
    expect(result.current('short')).toBe(false);
    expect(setPasswordError).toHaveBeenLastCalledWith('short_password');
    expect(result.current('Xanna-1')).toBe(false);
    expect(setPasswordError).toHaveBeenLastCalledWith('common_pass');
    expect(result.current('Strong-Pass1')).toBe(true);
    expect(setPasswordError).toHaveBeenLastCalledWith('');
  });

  it('stays the same function while its inputs stay the same', () => {
    const setPasswordError = jest.fn();
    const { result, rerender } = renderHook(
      ({ username }: { username: string }) => useValidatePassword({ username, setPasswordError }),
      { initialProps: { username: 'anna' } },
    );
    const first = result.current;
    rerender({ username: 'anna' });
    expect(result.current).toBe(first);
    rerender({ username: 'mark' });
    expect(result.current).not.toBe(first);
  });

  it('works without a setter', () => {
    const { result } = renderHook(() => useValidatePassword());
    expect(result.current('aB3def')).toBe(true);
  });
});
