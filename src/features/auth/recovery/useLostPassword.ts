import { addDays } from 'date-fns/addDays';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { failureMessage } from '@/api/client/failureForms';
import { sendPasswordRecoveryToEmail } from '@/api/endpoints/account';
import { setLostInfoUsernameForGuest } from '@/api/session/actions';
import { modal } from '@/shell/modal';
import { strings } from '@/localization';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { useInputField } from '@/components/Input/useInputField';
import { formatNotificationDateTime } from '@/utils/date/format';

import { useTokenWait } from './useTokenWait';

/** The success text: the recovery link lasts five days from now, in local time. */
export function lostPasswordSuccessText(now: Date): string {
  const until = formatNotificationDateTime(addDays(now, 5).toISOString(), false);
  return `${strings.lost_password_send_success_text} ${strings.lost_password_send_success_5days_started_prepend}${until}${strings.lost_password_send_success_5days_started_append}`;
}

/** The lost-password form: the username, where the instructions go, and the send. */
export function useLostPassword() {
  const dispatch = useDispatch();
  const navigation = useNavigationService();
  const username = useInputField('');
  const email = useInputField('');
  const [useCurrentEmail, setUseCurrentEmail] = useState(true);

  const send = useCallback(
    (accessToken: string) => {
      const name = username.value;
      // With the box ticked no address goes along, whatever was typed before.
      const address = !useCurrentEmail && email.value ? email.value : undefined;
      void sendPasswordRecoveryToEmail({ accessToken, username: name, email: address }).then(
        () => {
          modal.show({
            title: strings.lost_password_send_success_title,
            message: lostPasswordSuccessText(new Date()),
            buttons: [{ label: 'OK' }],
          });
          dispatch(setLostInfoUsernameForGuest({ username: name }));
          navigation.reset({ routeName: Routes.AppPage });
        },
        (failure: unknown) =>
          modal.show({ title: strings.something_wrong, message: failureMessage(failure) }),
      );
    },
    [dispatch, navigation, username.value, email.value, useCurrentEmail],
  );

  return {
    username,
    useCurrentEmail,
    email,
    toggleUseCurrentEmail: () => setUseCurrentEmail((current) => !current),
    onSend: useTokenWait(send),
  };
}
