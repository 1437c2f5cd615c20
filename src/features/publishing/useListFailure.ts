import { useSelector } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { showEmailConfirmationAlert } from '@/components/alerts/showEmailConfirmationAlert';
import { useLocalization } from '@/localization';

/** The code the service refuses a list with while the user's address is not confirmed. */
const EMAIL_NOT_CONFIRMED_CODE = 25079;

// A failed reply without a record fails with its text alone.
const rawMessageOf = (error: unknown): string => {
  if (!error) return '';
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
};

// The lists show the service's own text; a failure the client names itself (offline, a lost
// record) comes as a string key, whose text in the interface language is what shows.
const messageOf = (error: unknown, lookUp: (key: string) => string | undefined): string => {
  const message = rawMessageOf(error);
  return message ? (lookUp(message) ?? message) : '';
};

const codeOf = (error: unknown) =>
  error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;

/**
 * What a publishing list shows of its last failure: the message above the list, and for an
 * unconfirmed address the offer to send the confirmation mail again.
 */
export function useListFailure(error: unknown) {
  const { strings } = useLocalization();
  const accessToken = useSelector(accessTokenSelector);
  const offerConfirmation =
    codeOf(error) === EMAIL_NOT_CONFIRMED_CODE && accessToken
      ? () =>
          showEmailConfirmationAlert(accessToken, {
            title: strings.email_confirm_title,
            message: strings.email_confirm_message,
          })
      : undefined;
  return { message: messageOf(error, (key) => strings.getString(key)), offerConfirmation };
}
