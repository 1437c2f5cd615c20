import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { failureMessage } from '@/api/client/failureForms';
import { localizedText } from '@/api/client/language';
import { changePassword } from '@/api/endpoints/account';
import { getEmailValidated } from '@/api/endpoints/people';
import { logout, setLostInfoUsernameForGuest } from '@/api/session/actions';
import { modal } from '@/shell/modal';
import { showEmailConfirmationAlert } from '@/components/alerts/showEmailConfirmationAlert';
import { strings } from '@/localization';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { useInputField } from '@/components/Input/useInputField';
import { openOutside } from '@/utils/openOutside';

import { changeSavedPassword } from '../actions';
import { recoveryKey } from '../recoveryKey';
import { useValidatePassword } from '../useValidatePassword';
import { useTokenWait } from './useTokenWait';

const EMAIL_NOT_CONFIRMED = 'EMAIL_NOT_CONFIRMED';

type PasswordChangeOptions = { currentUsername?: string | null; authKey?: string | null };

/** The password-change form: the three fields, their checks, and the change. */
export function usePasswordChange({
  currentUsername = null,
  authKey = null,
}: PasswordChangeOptions) {
  const dispatch = useDispatch();
  const navigation = useNavigationService();
  const [newPasswordError, setNewPasswordError] = useState('');
  const [requestError, setRequestError] = useState('');
  const [currentPasswordVisible, setCurrentPasswordVisibility] = useState(false);
  const [newPasswordVisible, setNewPasswordVisibility] = useState(false);
  const validateNewPassword = useValidatePassword({
    username: currentUsername ?? '',
    setPasswordError: setNewPasswordError,
  });
  // A field edit clears the service's refusal of the last change.
  const clearingRequestError = <T extends { onChangeText: (value: string) => void }>(field: T) => ({
    ...field,
    onChangeText: (value: string) => {
      setRequestError('');
      field.onChangeText(value);
    },
  });
  const currentPassword = clearingRequestError(useInputField(''));
  const newPassword = clearingRequestError(useInputField('', validateNewPassword));
  // The confirmation is checked against the new password as it stands when it is checked.
  const typedNewPassword = useRef('');
  useEffect(() => {
    typedNewPassword.current = newPassword.value;
  }, [newPassword.value]);
  const newPasswordConfirm = clearingRequestError(
    useInputField('', (value) => value === typedNewPassword.current),
  );

  const send = useCallback(
    async (accessToken: string) => {
      try {
        const isValidated = await getEmailValidated({ accessToken }).catch(() => undefined);
        if (isValidated === false || isValidated === null) throw new Error(EMAIL_NOT_CONFIRMED);
        await changePassword({
          accessToken,
          newpassword: newPassword.value,
          ...(currentPassword.value
            ? { password: currentPassword.value }
            : authKey
              ? { authaction: authKey }
              : {}),
        });
      } catch (failure) {
        const message = failureMessage(failure);
        if (message === EMAIL_NOT_CONFIRMED) {
          showEmailConfirmationAlert(accessToken);
          return;
        }
        // The service names its refusal by a key (a wrong current password): the user reads its text.
        const text = localizedText(message);
        modal.show({ title: strings.something_wrong, message: text });
        setRequestError(text);
        return;
      }
      modal.show({
        title: strings.change_password_send_success_title,
        message: strings.change_password_send_success_text,
        buttons: [{ label: 'OK' }],
      });
      if (authKey) void recoveryKey.drop().catch(() => undefined);
      // A saved account of this name would sign in with the old password.
      if (currentUsername) {
        dispatch(changeSavedPassword({ username: currentUsername, password: newPassword.value }));
      }
      dispatch(setLostInfoUsernameForGuest({ username: null }));
      dispatch(logout({ isNeedLogoutOnSever: false }));
      navigation.reset({ routeName: Routes.AppPage });
    },
    [authKey, currentPassword.value, currentUsername, dispatch, navigation, newPassword.value],
  );

  const isSendDisabled =
    (!authKey && currentPassword.value === '') ||
    !newPassword.isValid ||
    newPasswordConfirm.value !== newPassword.value ||
    requestError !== '';

  return {
    currentPassword,
    newPassword,
    newPasswordConfirm,
    currentPasswordVisible,
    setCurrentPasswordVisibility,
    newPasswordVisible,
    setNewPasswordVisibility,
    newPasswordError,
    navigateTo: (route: string) => () => navigation.navigate(route),
    togglePassVisibility: (visible: boolean, setVisible: (value: boolean) => void) => () =>
      setVisible(!visible),
    isSendDisabled,
    onSend: useTokenWait((token) => void send(token), { withUserToken: true }),
    onLinkPress: (address: string) => () =>
      void openOutside(address).catch((failure: unknown) =>
        modal.show({ title: 'Something went wrong', message: failureMessage(failure) }),
      ),
    requestError,
  };
}
