import { getEmailValidated, popUserFromGroup, pushUserToGroup } from '@/api/endpoints/people';
import { modal } from '@/shell/modal';
import { showEmailConfirmationAlert } from '@/components/alerts/showEmailConfirmationAlert';
import { strings } from '@/localization';

export const EMAIL_NOT_CONFIRMED = 'EMAIL_NOT_CONFIRMED';

type GroupToggle = {
  /** The relation is there: the toggle takes it away. */
  isGroup: unknown;
  group: string;
  where?: string;
  id: string | number;
};

type ToggleResult = boolean | Error;

type Context = { accessToken: string | null; onChanged?: () => void };

const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(String(failure));

const showError = (message: string) =>
  modal.show({ title: strings.error, message, buttons: [{ label: strings.ok }] });

/**
 * One change of a people group the user makes: asked only of a confirmed e-mail address;
 * a changed group fetches the person again. Resolves to the service's answer or to the error
 * met, which the user has been shown.
 */
export function toggleGroupMembership(
  { isGroup, group, where = '@me', id }: GroupToggle,
  { accessToken, onChanged }: Context,
) {
  return async (): Promise<ToggleResult> => {
    try {
      if ((await getEmailValidated({ accessToken })) !== true) throw new Error(EMAIL_NOT_CONFIRMED);
      const request = { id, accessToken, group, where };
      const answer = isGroup ? await popUserFromGroup(request) : await pushUserToGroup(request);
      if (answer) onChanged?.();
      // A refusal changes nothing: the user is told, and the button comes back at once.
      else showError(strings.something_wrong);
      return answer;
    } catch (failure) {
      const error = asError(failure);
      if (error.message === EMAIL_NOT_CONFIRMED) showEmailConfirmationAlert(accessToken ?? '');
      else showError(error.message);
      return error;
    }
  };
}
