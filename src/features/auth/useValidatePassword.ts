import { useCallback } from 'react';

import { passwordErrorKey, type PasswordErrorKey } from './passwordRules';

const ignoreError = (_key: PasswordErrorKey) => undefined;

type ValidatePasswordOptions = {
  username?: string;
  email?: string;
  setPasswordError?: (key: PasswordErrorKey) => void;
};

/**
 * A password validator for the account forms: it reports the broken rule's key (or "") and
 * tells whether the password may be used. It stays the same function while its inputs do.
 */
export function useValidatePassword({
  username = '',
  email = '',
  setPasswordError = ignoreError,
}: ValidatePasswordOptions = {}) {
  return useCallback(
    (password: string): boolean => {
      const key = passwordErrorKey(password, { username, email });
      setPasswordError(key);
      return key === '';
    },
    [username, email, setPasswordError],
  );
}
