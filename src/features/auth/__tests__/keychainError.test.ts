import { isCancelledPrompt, readKeychainError } from '../keychainError';

const withCode = (message: string, code: number | string) =>
  Object.assign(new Error(message), { code });

describe('reading a keychain failure', () => {
  test.each([
    [
      'the Android text form',
      new Error('code: 10, msg: Fingerprint operation canceled'),
      { code: '10', message: 'Fingerprint operation canceled' },
      true,
    ],
    [
      'a value that stops at the next colon',
      new Error('code: 7, msg: Locked: try later'),
      { code: '7', message: 'Locked' },
      false,
    ],
    [
      'an own code on one part',
      withCode('User canceled the operation.', -128),
      { code: -128, message: 'User canceled the operation.' },
      true,
    ],
    [
      'no code at all',
      new Error('Keystore unavailable'),
      { code: -1, message: 'Keystore unavailable' },
      false,
    ],
    [
      'three parts keep the whole text',
      withCode('a, b, c', -5),
      { code: -5, message: 'a, b, c' },
      true,
    ],
    [
      'two parts without names',
      new Error('first, second'),
      { code: undefined, message: 'first, second' },
      false,
    ],
    ['no message', new Error(''), { message: '' }, false],
    ['not an error', { reason: 'x' }, { message: '' }, false],
  ])('%s', (_case, failure, expected, isCancelled) => {
    const read = readKeychainError(failure);
    expect(read).toEqual(expected);
    expect(isCancelledPrompt(read)).toBe(isCancelled);
  });
});
