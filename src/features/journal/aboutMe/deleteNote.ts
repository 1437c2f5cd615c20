import { getEmailValidated, popUserFromGroup } from '@/api/endpoints/people';
import { modal } from '@/shell/modal';
import { showEmailConfirmationAlert } from '@/components/alerts/showEmailConfirmationAlert';
import { strings } from '@/localization';
import { getDigitalUserId } from '@/utils/ids';

import { EMAIL_NOT_CONFIRMED } from '../toggleGroupMembership';

/**
 * Deletes the viewer's note about a person. The note goes from the card only when the
 * service has deleted it: a refusal keeps it and says so, an unconfirmed address offers the
 * confirmation mail, any other failure keeps it quietly. Resolves to whether it went.
 */
export async function deleteNote({
  accessToken,
  personId,
}: {
  accessToken: string | null;
  personId: unknown;
}): Promise<boolean> {
  try {
    if ((await getEmailValidated({ accessToken })) !== true) throw new Error(EMAIL_NOT_CONFIRMED);
    const isDeleted = await popUserFromGroup({
      accessToken,
      where: '@me',
      group: '@noted',
      id: getDigitalUserId(personId),
    });
    if (!isDeleted) {
      modal.show({
        title: strings.error,
        message: strings.something_wrong,
        buttons: [{ label: strings.ok }],
      });
    }
    return isDeleted;
  } catch (failure) {
    if (failure instanceof Error && failure.message === EMAIL_NOT_CONFIRMED) {
      showEmailConfirmationAlert(accessToken ?? '');
    }
    return false;
  }
}
