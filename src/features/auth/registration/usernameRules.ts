import { decodeHTML } from 'entities/decode';

import { failureMessage } from '@/api/client/failureForms';
import { getRegisteredUser } from '@/api/endpoints/people';
import { removeHtmlTags } from '@/utils/removeHtmlTags';

import { toStoredName } from '../storedName';

export const USERNAME_MAX_LENGTH = 15;

const RESERVED_PREFIX = /^(?:news|qn|ex|ext|s)[_-]/;

/** The first local rule a new username breaks (its error key), or "" when it breaks none. */
export function localUsernameError(name: string): string {
  if (name.length > USERNAME_MAX_LENGTH) return 'long_username';
  if (/[^A-Za-z0-9_-]/.test(name)) return 'incorrect_chars';
  if (
    /^[_-]/.test(name) ||
    RESERVED_PREFIX.test(name) ||
    /[_-]{2}/.test(name) ||
    /[_-]$/.test(name)
  ) {
    return 'reserved_username';
  }
  return '';
}

/** The service's message as plain text: its character references read, its tags gone. */
export const plainRegistrationMessage = (message: string) => removeHtmlTags(decodeHTML(message));

type UsernameCheck = { error: string; isValid: boolean };

/**
 * Whether a name may be registered: the local rules first (no request for a name that breaks
 * one), then the service, which knows a taken name in its stored form too ("-" as "_").
 */
export async function checkUsername(name: string): Promise<UsernameCheck> {
  const local = localUsernameError(name);
  if (local) return { error: local, isValid: false };
  try {
    const reply = await getRegisteredUser({ accessToken: null, filterValue: name });
    const known = reply?.displayName;
    if (known === name || known === toStoredName(name)) {
      const message = reply.qn_registrationMessage;
      return {
        error:
          typeof message === 'string' && message ? plainRegistrationMessage(message) : 'user_exist',
        isValid: false,
      };
    }
    return { error: '', isValid: true };
  } catch (failure) {
    return { error: failureMessage(failure), isValid: false };
  }
}
