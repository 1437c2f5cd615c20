import { localizedText } from '@/api/client/language';
import { modal } from '@/shell/modal';
import { strings } from '@/localization';

import { showEmailConfirmationAlert } from './showEmailConfirmationAlert';

/** The failure of a change that needs a confirmed address. */
export const EMAIL_NOT_CONFIRMED = 'EMAIL_NOT_CONFIRMED';

/**
 * What a refused change of the user's people groups tells: the confirmation mail for an
 * unconfirmed address, otherwise the failure's text in an error dialog.
 */
export function showGroupChangeFailure(message: string, accessToken: string | null) {
  if (message === EMAIL_NOT_CONFIRMED) {
    showEmailConfirmationAlert(accessToken ?? '');
    return;
  }
  modal.show({
    title: strings.error,
    message: localizedText(message),
    buttons: [{ label: strings.ok }],
  });
}
