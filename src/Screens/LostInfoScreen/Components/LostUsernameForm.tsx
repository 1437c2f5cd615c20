/*
 * Draws the form that takes one e-mail address and asks for the username that belongs to it.
 * `useLostUsername` owns the value and the sending; the form binds them to an input and a button,
 * inside an error boundary.
 */
import { ScrollView, Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { PrimaryButton } from '@/components/Button/PrimaryButton';
import { Input } from '@/components/Input/Input';
import { useLostUsername } from '@/features/auth/recovery/useLostUsername';
import { useLocalization } from '@/localization';
import { useTheme } from '@/theme';
import { getLocator } from '@/utils/text';

import { buildFormStyles } from './formStyles';

function LostUsernameFields() {
  const { strings } = useLocalization();
  const styles = buildFormStyles(useTheme().colors);
  const { email, onSend } = useLostUsername();
  // The button opens as soon as the address is not empty; its shape is not checked here. `handled`
  // lets that button take the first tap while the keyboard is open.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.field}>
        <Input
          {...email}
          {...getLocator('lostUsernameEmailInput')}
          label="E-mail"
          autoFocus
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
          onBlur={() => void email.onBlur()}
        />
      </View>
      <Text style={styles.note}>{strings.lost_username_description}</Text>
      <PrimaryButton
        {...getLocator('lostUsernameSendButton')}
        label={strings.lost_username_send_email}
        disabled={email.value === ''}
        style={styles.button}
        onPress={onSend}
      />
    </ScrollView>
  );
}

/** Mails the username of an address. */
export function LostUsernameForm() {
  // A boundary catches only errors from below it, hence the separate fields component.
  return (
    <ErrorBoundary componentName="LostUsernameForm">
      <LostUsernameFields />
    </ErrorBoundary>
  );
}
