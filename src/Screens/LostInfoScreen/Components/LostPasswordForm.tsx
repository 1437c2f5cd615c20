/*
 * Draws the form that asks for a username and, unless the current e-mail is to be used, for an
 * address as well. `useLostPassword` owns the values, the choice and the sending; the form binds
 * them to its inputs and decides when the button can be pressed.
 */
import { ScrollView, Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { PrimaryButton } from '@/components/Button/PrimaryButton';
import { CheckBoxItem } from '@/components/CheckBoxItem/CheckBoxItem';
import { Input } from '@/components/Input/Input';
import { USERNAME_MAX_LENGTH } from '@/features/auth/registration/usernameRules';
import { useLostPassword } from '@/features/auth/recovery/useLostPassword';
import { useLocalization } from '@/localization';
import { useTheme } from '@/theme';
import { getLocator } from '@/utils/text';

import { buildFormStyles } from './formStyles';

function LostPasswordFields() {
  const { strings } = useLocalization();
  const styles = buildFormStyles(useTheme().colors);
  const { username, useCurrentEmail, email, toggleUseCurrentEmail, onSend } = useLostPassword();
  // The username is needed in both cases, the address only while its field is shown. With `anna`
  // and the box ticked the button works; untick the box with no address typed and it is disabled.
  const isSendDisabled = username.value === '' || (!useCurrentEmail && email.value === '');
  // `handled` lets the first tap on the box or the button count while the keyboard is open. In the
  // inputs `onBlur` comes after the spread, so the wrapper replaces the hook's handler and drops
  // its result.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.field}>
        <Input
          {...username}
          {...getLocator('lostPasswordUsernameInput')}
          label={strings.username}
          autoFocus
          autoCapitalize="none"
          autoComplete="username"
          textContentType="username"
          maxLength={USERNAME_MAX_LENGTH}
          onBlur={() => void username.onBlur()}
        />
      </View>
      <CheckBoxItem
        testID="useCurrentEmailCheck"
        title={strings.lost_password_use_current_email}
        active={useCurrentEmail}
        onPressCheckBox={toggleUseCurrentEmail}
        onPressBody={toggleUseCurrentEmail}
      />
      {useCurrentEmail ? null : (
        <>
          <View style={styles.field}>
            <Input
              {...email}
              {...getLocator('lostPasswordEmailInput')}
              label="E-mail"
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              autoCapitalize="none"
              onBlur={() => void email.onBlur()}
            />
          </View>
          <Text style={styles.note}>{strings.lost_password_description}</Text>
        </>
      )}
      <PrimaryButton
        {...getLocator('lostPasswordSendButton')}
        label={strings.lost_password_send_data}
        disabled={isSendDisabled}
        style={styles.button}
        onPress={onSend}
      />
    </ScrollView>
  );
}

/** Mails the instructions to set a new password. */
export function LostPasswordForm() {
  // The hooks run in the child, so the boundary can catch what they throw.
  return (
    <ErrorBoundary componentName="LostPasswordForm">
      <LostPasswordFields />
    </ErrorBoundary>
  );
}
