import { failureMessage } from '@/api/client/failureForms';
import { getEmailValidated, popUserFromGroup, pushUserToGroup } from '@/api/endpoints/people';
import {
  EMAIL_NOT_CONFIRMED,
  showGroupChangeFailure,
} from '@/components/alerts/showGroupChangeFailure';

export { EMAIL_NOT_CONFIRMED };
/** What a "no" from the service reads as: the relation did not change. */
const RELATION_NOT_CHANGED = 'something_wrong';

type Arguments = {
  accessToken: string | null;
  /** The relation exists now: it is removed. */
  isGroup: boolean;
  group: string;
  where?: number | string;
  id?: number | string;
};

/**
 * Adds the person to one of the signed-in user's groups, or takes them out of it. A change
 * needs a confirmed address: without one, the confirmation mail is offered. Resolves to true
 * once the service has made the change; any failure, a "no" from the service included, shows
 * its dialog and resolves to the error. It never rejects.
 */
export async function toggleFoundUserRelation({
  accessToken,
  isGroup,
  group,
  where = '@me',
  id = -1,
}: Arguments): Promise<true | Error> {
  try {
    const isValidated = await getEmailValidated({ accessToken });
    if (isValidated !== true) throw new Error(EMAIL_NOT_CONFIRMED);
    const change = isGroup ? popUserFromGroup : pushUserToGroup;
    const isDone = await change({ id, accessToken, group, where });
    if (!isDone) throw new Error(RELATION_NOT_CHANGED);
    return true;
  } catch (failure) {
    const message = failureMessage(failure);
    showGroupChangeFailure(message, accessToken);
    return failure instanceof Error ? failure : new Error(message);
  }
}
