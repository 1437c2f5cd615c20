import { useCallback } from 'react';

import { failureMessage } from '@/api/client/failureForms';
import { localizedText } from '@/api/client/language';
import { sendUsernameToEmail } from '@/api/endpoints/account';
import { modal } from '@/shell/modal';
import { strings } from '@/localization';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { useInputField } from '@/components/Input/useInputField';

import { useTokenWait } from './useTokenWait';

/** The lost-username form: the address the username is mailed to, and its send. */
export function useLostUsername() {
  const navigation = useNavigationService();
  const email = useInputField('');

  const send = useCallback(
    (accessToken: string) => {
      void sendUsernameToEmail({ accessToken, email: email.value }).then(
        () => {
          modal.show({
            title: strings.lost_username_send_success_title,
            message: strings.lost_username_send_success_text,
            buttons: [{ label: 'OK' }],
          });
          navigation.reset({ routeName: Routes.AppPage });
        },
        (failure: unknown) =>
          modal.show({
            title: strings.something_wrong,
            message: localizedText(failureMessage(failure)),
          }),
      );
    },
    [email.value, navigation],
  );

  return { email, onSend: useTokenWait(send) };
}
