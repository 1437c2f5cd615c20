/** The password error keys in the order the rules apply; "" is a valid password. */
export type PasswordErrorKey =
  | ''
  | 'short_password'
  | 'long_password'
  | 'cyrillic_chars'
  | 'diff_chars'
  | 'require_numns'
  | 'case_chars'
  | 'common_pass';

const MIN_LENGTH = 6;
const MAX_LENGTH = 30;
const MIN_DISTINCT = 4;
const SPECIAL_CHARACTERS = '!@#$%^&*(),.?":{}|<>';

// А to я only: Ё and ё lie outside this range, and the service accepts them.
const cyrillicLetter = /[\u0410-\u044F]/;

// Distinct code points, measured in UTF-16 units as the service measures them, so a repeated
// character outside the Basic Multilingual Plane counts 2.
const distinctLength = (password: string) => [...new Set(password)].join('').length;

const hasDigitOrSpecial = (password: string) =>
  /[0-9]/.test(password) || [...password].some((char) => SPECIAL_CHARACTERS.includes(char));

const hasBothCases = (password: string) => /[a-z]/.test(password) && /[A-Z]/.test(password);

/** The first rule the password breaks, or "" when it keeps them all. */
export function passwordErrorKey(
  password: string,
  { username = '', email = '' }: { username?: string; email?: string } = {},
): PasswordErrorKey {
  if (password.length < MIN_LENGTH) return 'short_password';
  if (password.length > MAX_LENGTH) return 'long_password';
  if (cyrillicLetter.test(password)) return 'cyrillic_chars';
  if (distinctLength(password) < MIN_DISTINCT) return 'diff_chars';
  if (!hasDigitOrSpecial(password)) return 'require_numns';
  if (!hasBothCases(password)) return 'case_chars';
  if (
    (email !== '' && password.includes(email)) ||
    (username !== '' && password.includes(username))
  )
    return 'common_pass';
  return '';
}
