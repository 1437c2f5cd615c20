/*
 * Collects the sign-up fields, checks them while they are edited and sends the sign-up request.
 * useRegistrationState holds the values, errors and readiness, and RegistrationFields only draws
 * them and passes events back. A press on the button goes through the form frame to createAccount,
 * which builds the request from the current values. A refusal returns as requestError, is shown
 * above the terms and blocks another request until a text field is edited.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { signUpUser } from '@/api/session/actions';
import { dispatchHeard } from '@/shell/requestResults';
import { PrimaryButton } from '@/components/Button/PrimaryButton';
import { FormFrame, type FormFrameHandle } from '@/components/FormFrame';
import { Input } from '@/components/Input/Input';
import { ListPickerModal } from '@/components/ListPickerModal/ListPickerModal';
import { getQnAgreeLabels } from '@/features/auth/agreementLabels';
import { LinkLabel } from '@/features/auth/LinkLabel';
import { birthdayText } from '@/features/auth/registration/birthdate';
import { checkUsername, USERNAME_MAX_LENGTH } from '@/features/auth/registration/usernameRules';
import { useFastLoginModal } from '@/features/auth/useFastLoginModal';
import { useValidatePassword } from '@/features/auth/useValidatePassword';
import { useLocalization } from '@/localization';
import { EyeButton } from '@/Screens/SignInScreen/Components/EyeButton';
import { FastLoginCheck } from '@/Screens/SignInScreen/Components/FastLoginCheck';
import { useInputField } from '@/components/Input/useInputField';
import { sharedFontSizeModifier as k, useTheme, type ColorPalette } from '@/theme';
import { fontFamilies } from '@/theme/fonts';
import { getLocator } from '@/utils/text';

import { BirthdatePicker } from './BirthdatePicker';
import { FieldErrorLabel } from './FieldErrorLabel';
import { FormErrorBoundary } from './FormErrorBoundary';

/**
 * Enforced by the input's maxLength, so further characters cannot be typed.
 */
const PASSWORD_MAX_LENGTH = 30;

type Gender = 'undisclosed' | 'male' | 'female';

/**
 * Depends on the palette and is therefore built inside the component; formStyles has no colours
 * and is built once.
 */
const buildStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    field: {
      minHeight: 48 * k,
      marginBottom: 16 * k,
      borderBottomWidth: 1,
      borderBottomColor: colors.separator,
      justifyContent: 'flex-end',
    },
    passwordRow: { flexDirection: 'row', alignItems: 'center' },
    passwordInput: { flex: 1 },
    caption: {
      fontFamily: fontFamilies.regular,
      fontSize: 12 * k,
      color: colors.subText,
      marginBottom: 4 * k,
    },
    gender: { marginBottom: 16 * k },
    requestError: {
      textAlign: 'center',
      color: '#e53935',
      fontFamily: fontFamilies.regular,
      fontSize: 14 * k,
      marginVertical: 8 * k,
    },
    terms: { marginTop: 8 * k, marginBottom: 24 * k },
  });

const formStyles = StyleSheet.create({
  content: { paddingHorizontal: 24 * k, paddingTop: 24 * k, paddingBottom: 32 * k },
});

/**
 * A string is shown as it is and an object gives its message; null, undefined or an object without
 * a message gives an empty text.
 */
const requestErrorText = (error: unknown) =>
  typeof error === 'string' ? error : (((error as { message?: unknown })?.message as string) ?? '');

/** The form's fields and their checks, and the sign-up request they make once all are ready. */
function useRegistrationState() {
  const dispatch = useDispatch();
  const { strings } = useLocalization();

  // The checked name is kept beside its error so that the two can be matched when the error is
  // shown.
  const [usernameCheck, setUsernameCheck] = useState({ name: '', error: '' });
  const [passwordError, setPasswordError] = useState('');
  const [gender, setGender] = useState<Gender>('undisclosed');
  const [isVisiblePassword, setIsVisiblePassword] = useState(false);
  const [isNeedSave, setIsNeedSave] = useState(false);
  const [requestError, setRequestError] = useState<unknown>('');

  // Without dependencies this callback keeps one identity, so the username field is given the same
  // validator on each render.
  const validateUsername = useCallback(async (name: string) => {
    const { error, isValid } = await checkUsername(name);
    // Stored as a pair: if the answer for 'ann' lands when the field already reads 'anna', it is
    // filed under 'ann' and usernameError stays empty.
    setUsernameCheck({ name, error });
    return isValid;
  }, []);
  const usernameField = useInputField('', validateUsername);
  const emailField = useInputField('');
  // Needs the current name and address, so both fields must be declared before it and the password
  // field after it. The reason for a refusal comes out through setPasswordError, apart from the
  // field's own isValid.
  const validatePassword = useValidatePassword({
    username: usernameField.value,
    email: emailField.value,
    setPasswordError,
  });
  const passwordField = useInputField('', validatePassword);
  // An edit of any of the three clears the service's refusal of the last request.
  const editing = (field: typeof usernameField) => ({
    ...field,
    // Placed after the spread so that it replaces the field's own handler while the rest of the
    // field is kept.
    onChangeText: (value: string) => {
      setRequestError('');
      field.onChangeText(value);
    },
  });
  const username = editing(usernameField);
  // A late answer about an earlier name is no error of the name shown.
  const usernameError = usernameCheck.name === username.value ? usernameCheck.error : '';
  const email = editing(emailField);
  const password = editing(passwordField);
  // Not wrapped by editing, so choosing another date leaves an earlier refusal in place.
  const birthdate = useInputField<Date | ''>('');

  // The password rules compare it with the name and the address: both changes check it again.
  const { checkField: checkPassword } = passwordField;
  const hasPassword = passwordField.value !== '';
  // An untouched password is not checked, so no error appears before anything is typed. The
  // dependency is the flag and not the text: going from empty to one character changes it, a
  // second character does not.
  useEffect(() => {
    if (hasPassword) void checkPassword();
  }, [usernameField.value, emailField.value, hasPassword, checkPassword]);

  // Labels follow the language, while the values stay fixed and are what the request carries.
  const genders = useMemo(
    () =>
      (['undisclosed', 'male', 'female'] as const).map((value) => ({
        label: strings[value],
        value,
      })),
    [strings],
  );

  // The address has no validator here, so being non-empty is enough, while the password relies on
  // isValid alone. Gender starts as 'undisclosed', a non-empty string, so it meets its condition
  // from the start. A truthy requestError holds everything back: after a refusal the button stays
  // disabled until the name, address or password is edited.
  const isReady =
    username.value !== '' &&
    username.isValid &&
    email.value !== '' &&
    password.isValid &&
    birthdate.value !== '' &&
    Boolean(gender) &&
    !requestError;

  const createAccount = () => {
    // The form frame can submit as well as the button, so readiness is tested again here and not
    // left to the disabled state. The second test narrows the value to a Date for birthdayText.
    if (!isReady || birthdate.value === '') return;
    const birthday = birthdayText(birthdate.value);
    // A failure goes straight into requestError, which both displays it and turns isReady off.
    // Success needs no step in this form, hence the empty onDone.
    dispatchHeard(
      dispatch,
      'signUp',
      (requestId) =>
        signUpUser({
          displayName: username.value,
          password: password.value,
          email: email.value,
          birthday,
          gender,
          requestId,
          isNeedSave,
        }),
      { onDone: () => undefined, onFailed: setRequestError },
    );
  };

  return {
    username,
    usernameError,
    email,
    password,
    passwordError,
    birthdate,
    gender,
    setGender,
    genders,
    isVisiblePassword,
    setIsVisiblePassword,
    isNeedSave,
    setIsNeedSave,
    requestError,
    isReady,
    createAccount,
  };
}

function RegistrationFields() {
  const { strings, language } = useLocalization();
  const { colors } = useTheme();
  // Rebuilt only when the palette changes, not on each keystroke.
  const styles = useMemo(() => buildStyles(colors), [colors]);
  const { isBiometricAvailable } = useFastLoginModal();
  // Gives the button access to the frame's submit, so a press takes the frame's path and does not
  // call createAccount directly.
  const formRef = useRef<FormFrameHandle>(null);
  const {
    username,
    usernameError,
    email,
    password,
    passwordError,
    birthdate,
    gender,
    setGender,
    genders,
    isVisiblePassword,
    setIsVisiblePassword,
    isNeedSave,
    setIsNeedSave,
    requestError,
    isReady,
    createAccount,
  } = useRegistrationState();

  // The field objects are spread first and onBlur is set after them, because the later prop wins;
  // void drops the result of the field's own handler. Both error labels get the whole field, since
  // they show only for a checked, non-empty, invalid value.
  return (
    <FormFrame ref={formRef} onSubmit={createAccount}>
      <View style={styles.field}>
        <Input
          {...username}
          {...getLocator('usernameInput')}
          label={strings.username}
          autoFocus
          autoCapitalize="none"
          autoComplete="username-new"
          textContentType="username"
          maxLength={USERNAME_MAX_LENGTH}
          onBlur={() => void username.onBlur()}
        />
      </View>
      <FieldErrorLabel field={username} error={usernameError} testID="usernameErrorLabel" />
      <View style={styles.field}>
        <Input
          {...email}
          {...getLocator('emailInput')}
          label="E-mail"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          onBlur={() => void email.onBlur()}
        />
      </View>
      <View style={[styles.field, styles.passwordRow]}>
        <View style={styles.passwordInput}>
          <Input
            {...password}
            {...getLocator('passwordInput')}
            label={strings.password}
            secureTextEntry={!isVisiblePassword}
            autoCapitalize="none"
            autoComplete="password-new"
            textContentType="newPassword"
            maxLength={PASSWORD_MAX_LENGTH}
            onBlur={() => void password.onBlur()}
          />
        </View>
        <EyeButton
          {...getLocator('eyeIcon')}
          isVisiblePassword={isVisiblePassword}
          color={colors.primaryText}
          onPress={() => setIsVisiblePassword((visible) => !visible)}
        />
      </View>
      <FieldErrorLabel field={password} error={passwordError} testID="passwordErrorLabel" />
      <BirthdatePicker
        value={birthdate.value}
        onChangeText={birthdate.onChangeText}
        testID="birthdatePicker"
      />
      <View style={styles.gender}>
        <Text style={styles.caption}>{strings.gender}</Text>
        <ListPickerModal
          testID="genderPicker"
          value={gender}
          items={genders}
          onValueChange={(value) => setGender(value as Gender)}
        />
      </View>
      <FastLoginCheck
        isNeedSave={isNeedSave}
        setIsNeedSave={setIsNeedSave}
        isBiometricAvailable={isBiometricAvailable}
      />
      {requestError ? (
        <Text style={styles.requestError} testID="registrationErrorLabel">
          {requestErrorText(requestError)}
        </Text>
      ) : null}
      <View style={styles.terms}>
        <LinkLabel label={getQnAgreeLabels(true, language)} testID="tos" />
      </View>
      <PrimaryButton
        {...getLocator('createAccountButton')}
        label={strings.create_account}
        disabled={!isReady}
        onPress={() => formRef.current?.submit()}
      />
    </FormFrame>
  );
}

/** The registration form; a failing part leaves it on screen with the failure's message. */
export function RegistrationForm() {
  // With "handled", a tap on a button or the eye icon works while the keyboard is open instead of
  // merely closing it. The boundary sits inside the scroll view, so its message scrolls along with
  // the form.
  return (
    <ScrollView
      contentContainerStyle={formStyles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <FormErrorBoundary>
        <RegistrationFields />
      </FormErrorBoundary>
    </ScrollView>
  );
}
