import { failureMessage } from '@/api/client/failureForms';
import { strings } from '@/localization';
import { isProviderUnavailable } from '@/platform/facebookLogin';

/** What the user reads when a provider step fails: its message, or that it is not here. */
export const providerFailureText = (failure: unknown) =>
  isProviderUnavailable(failure) ? strings.sign_in_unavailable : failureMessage(failure);
