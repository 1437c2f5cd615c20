/*
 * Draws the form for a new password in its two modes. Without a key it asks for the current
 * password and offers the way to the recovery page; with the key of a recovery link both are left
 * out. `usePasswordChange` gets the username and the key, and owns the values, visibility flags,
 * errors and sending, which the fields here show and pass on. The password guide closes the form,
 * its links handled by the same hook.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { PrimaryButton } from '@/components/Button/PrimaryButton';
import { Input } from '@/components/Input/Input';
import { usePasswordChange } from '@/features/auth/recovery/usePasswordChange';
import { useLocalization } from '@/localization';
import { Routes } from '@/navigation/routes';
import { FieldErrorLabel } from '@/Screens/RegistrationScreen/Components/FieldErrorLabel';
import { EyeButton } from '@/Screens/SignInScreen/Components/EyeButton';
import { TextButton } from '@/Screens/SignInScreen/Components/TextButton';
import { sharedFontSizeModifier as k, useTheme } from '@/theme';
import { fontFamilies } from '@/theme/fonts';
import { getLocator } from '@/utils/text';

import { buildFormStyles } from './formStyles';
import { PasswordGuide } from './PasswordGuide';

/**
 * Limit of all three password inputs: a pasted text of 35 characters is cut to its first 30.
 */
const PASSWORD_MAX_LENGTH = 30;

/**
 * Null, undefined and an empty string all count as absent: without a name the user row is left
 * out, without a key the current password is asked for.
 */
type PasswordChangeFormProps = { currentUsername?: string | null; authKey?: string | null };

function PasswordChangeFields({ currentUsername = null, authKey = null }: PasswordChangeFormProps) {
  const { strings } = useLocalization();
  const { colors } = useTheme();
  const styles = buildFormStyles(colors);
  // Gets the same `authKey` that chooses the visible fields below, so the form and the hook work
  // from one value.
  const form = usePasswordChange({ currentUsername, authKey });
  // Called during render with a flag and its setter, it returns the press handler, so a press
  // works from the flag of the latest render. The current and the new password have separate flags
  // and showing one leaves the other hidden; the confirmation has no flag and stays hidden.
  const { togglePassVisibility } = form;

  // The label under the confirmation has one fixed error, `passwords_differ`, while the one under
  // the new password takes the error that the hook gives. A request error is separate from both:
  // it stands above the button and shows only when it is not empty.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {currentUsername ? (
        <View style={local.user} testID="passwordChangeUser">
          <View style={[local.userPic, { backgroundColor: colors.separator }]} />
          <Text style={[local.userName, { color: colors.subText }]}>{currentUsername}</Text>
        </View>
      ) : null}
      {authKey ? null : (
        <>
          <View style={[styles.field, styles.passwordRow]}>
            <View style={styles.passwordInput}>
              <Input
                {...form.currentPassword}
                {...getLocator('currentPasswordInput')}
                placeholder={strings.change_password_current}
                secureTextEntry={!form.currentPasswordVisible}
                autoCapitalize="none"
                autoComplete="current-password"
                textContentType="password"
                maxLength={PASSWORD_MAX_LENGTH}
                onBlur={() => void form.currentPassword.onBlur()}
              />
            </View>
            <EyeButton
              {...getLocator('currentPasswordEye')}
              isVisiblePassword={form.currentPasswordVisible}
              color={colors.primaryText}
              onPress={togglePassVisibility(
                form.currentPasswordVisible,
                form.setCurrentPasswordVisibility,
              )}
            />
          </View>
          <TextButton
            {...getLocator('changePasswordForgotButton')}
            label={strings.change_password_forgot}
            onPress={form.navigateTo(Routes.LostPasswordPage)}
          />
        </>
      )}
      <View style={[styles.field, styles.passwordRow]}>
        <View style={styles.passwordInput}>
          <Input
            {...form.newPassword}
            {...getLocator('newPasswordInput')}
            placeholder={strings.change_password_new}
            secureTextEntry={!form.newPasswordVisible}
            autoCapitalize="none"
            autoComplete="password-new"
            textContentType="newPassword"
            maxLength={PASSWORD_MAX_LENGTH}
            onBlur={() => void form.newPassword.onBlur()}
          />
        </View>
        <EyeButton
          {...getLocator('newPasswordEye')}
          isVisiblePassword={form.newPasswordVisible}
          color={colors.primaryText}
          onPress={togglePassVisibility(form.newPasswordVisible, form.setNewPasswordVisibility)}
        />
      </View>
      <FieldErrorLabel
        field={form.newPassword}
        error={form.newPasswordError}
        testID="newPasswordErrorLabel"
      />
      <View style={styles.field}>
        <Input
          {...form.newPasswordConfirm}
          {...getLocator('newPasswordConfirmInput')}
          placeholder={strings.change_password_new}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="password-new"
          maxLength={PASSWORD_MAX_LENGTH}
          onBlur={() => void form.newPasswordConfirm.onBlur()}
        />
      </View>
      <FieldErrorLabel
        field={form.newPasswordConfirm}
        error="passwords_differ"
        testID="newPasswordConfirmErrorLabel"
      />
      {form.requestError ? (
        <Text style={styles.requestError} testID="passwordChangeErrorLabel">
          {form.requestError}
        </Text>
      ) : null}
      <PrimaryButton
        {...getLocator('changePasswordButton')}
        label={strings.change_password_send_request}
        disabled={form.isSendDisabled}
        style={styles.button}
        onPress={form.onSend}
      />
      <PasswordGuide onLinkPress={form.onLinkPress} />
    </ScrollView>
  );
}

/** Sets a new password, with the current one or a recovery link's key. */
export function PasswordChangeForm(props: PasswordChangeFormProps) {
  // The props pass through unchanged. The boundary has to stand above the component that calls the
  // hooks, or their errors would pass it by.
  return (
    <ErrorBoundary componentName="PasswordChangeForm">
      <PasswordChangeFields {...props} />
    </ErrorBoundary>
  );
}

/**
 * Holds what only this form needs; the rest comes from `buildFormStyles`. The radius is half the
 * side, 10 to 20, so `userPic` is a circle at each value of `k`.
 */
const local = StyleSheet.create({
  user: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 16 * k,
  },
  userPic: { width: 20 * k, height: 20 * k, borderRadius: 10 * k, marginRight: 6 * k },
  userName: { fontFamily: fontFamilies.regular, fontSize: 14 * k },
});
