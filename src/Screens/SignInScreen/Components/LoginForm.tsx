/*
 * Collects a username and password and dispatches them as a sign-in request. The button and the
 * keyboard keys go through the FormFrame handle, whose onSubmit is signIn, so typed sign-ins share
 * one path. The field hooks hold the text; the fast sign-in modal gets their setters and the
 * username ref, so it can write into the same fields. Biometric availability, from that modal's
 * hook, also decides whether the save offer and the link to the modal appear.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { signInUser } from '@/api/session/actions';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { PrimaryButton } from '@/components/Button/PrimaryButton';
import { FormFrame, type FormFrameHandle } from '@/components/FormFrame';
import { Input } from '@/components/Input/Input';
import { getQnAgreeLabels } from '@/features/auth/agreementLabels';
import { LinkLabel } from '@/features/auth/LinkLabel';
import { useFastLoginModal } from '@/features/auth/useFastLoginModal';
import { useLocalization } from '@/localization';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { baseColors, sharedFontSizeModifier as k, useTheme, type ColorPalette } from '@/theme';
import { getLocator } from '@/utils/text';

import { useInputField } from '@/components/Input/useInputField';
import { EyeButton } from './EyeButton';
import { FastLoginCheck } from './FastLoginCheck';
import { TextButton } from './TextButton';

/**
 * Both limits are applied by the inputs through maxLength; signIn sends the values without
 * measuring them.
 */
const USERNAME_MAX_LENGTH = 15;
const PASSWORD_MAX_LENGTH = 30;

/**
 * The separator colour comes from the palette, so the caller memoises the result by colors and
 * rebuilds it when the theme hands over another colors object.
 */
const buildStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    content: { paddingHorizontal: 24 * k, paddingTop: 24 * k, paddingBottom: 32 * k },
    field: {
      minHeight: 48 * k,
      marginBottom: 16 * k,
      borderBottomWidth: 1,
      borderBottomColor: colors.separator,
      justifyContent: 'flex-end',
    },
    // The field in use shows it by its underline.
    focusedField: { borderBottomColor: baseColors.accentBlue },
    passwordRow: { flexDirection: 'row', alignItems: 'center' },
    passwordInput: { flex: 1 },
    terms: { marginTop: 8 * k, marginBottom: 24 * k },
    signIn: { marginBottom: 8 * k },
  });

function LoginFormView() {
  const dispatch = useDispatch();
  const { strings, language } = useLocalization();
  const { colors } = useTheme();
  const navigation = useNavigationService();
  const styles = useMemo(() => buildStyles(colors), [colors]);
  const username = useInputField('');
  const password = useInputField('');
  const usernameRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  // The handle is null until FormFrame mounts, which is why submit reaches it with ?. and does
  // nothing before then.
  const formRef = useRef<FormFrameHandle>(null);
  const [focusedField, setFocusedField] = useState<'username' | 'password' | null>(null);
  const [isVisiblePassword, setIsVisiblePassword] = useState(false);
  // The raw tick of the checkbox. signIn combines it with isBiometricAvailable, so a tick made
  // earlier goes out as false once biometrics are unavailable and the offer is hidden.
  const [isNeedSave, setIsNeedSave] = useState(false);
  // FastLoginModal is a component supplied by the hook and rendered at the end of the form.
  // isNeedAutoFocus does double duty: true asks for focus in the username field, false lets the
  // link that reopens the modal appear, given biometrics.
  const {
    Component: FastLoginModal,
    isNeedAutoFocus,
    setIsVisible,
    isBiometricAvailable,
  } = useFastLoginModal();
  const agreeLabels = useMemo(() => getQnAgreeLabels(false, language), [language]);

  // The form checks nothing itself: the sign-in workflow reports empty fields too.
  const signIn = useCallback(
    () =>
      dispatch(
        signInUser({
          username: username.value,
          password: password.value,
          isNeedSave: isBiometricAvailable && isNeedSave,
        }),
      ),
    [dispatch, username.value, password.value, isBiometricAvailable, isNeedSave],
  );
  const submit = () => formRef.current?.submit();
  // The keyboard's next key (Enter in a browser) moves on while the password is empty.
  const submitFromUsername = () => {
    // With 'anna' typed and no password, the key moves the focus to the password field; with both
    // filled, the same key submits the form.
    if (password.value) submit();
    else passwordRef.current?.focus();
  };
  // The field in use shows its underline; leaving it runs the field's own check.
  const focusProps = (name: 'username' | 'password', field: typeof username) => ({
    hidesFocusRing: true,
    onFocus: () => setFocusedField(name),
    // These props are spread after the field's own, so this handler replaces the onBlur that came
    // with them. It must therefore call field.onBlur itself, or the field's check would no longer
    // run on leaving.
    onBlur: () => {
      setFocusedField(null);
      void field.onBlur();
    },
  });

  // With keyboardShouldPersistTaps set to "handled", a tap on a button while the keyboard is up
  // reaches the button at once instead of being spent on closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <FormFrame ref={formRef} onSubmit={signIn}>
        <View style={[styles.field, focusedField === 'username' && styles.focusedField]}>
          <Input
            {...username}
            {...getLocator('usernameInput')}
            ref={usernameRef}
            placeholder={strings.username}
            autoCapitalize="none"
            autoComplete="username"
            textContentType="username"
            maxLength={USERNAME_MAX_LENGTH}
            autoFocus={isNeedAutoFocus}
            returnKeyType="next"
            onSubmitEditing={submitFromUsername}
            {...focusProps('username', username)}
          />
        </View>
        <View
          style={[
            styles.field,
            styles.passwordRow,
            focusedField === 'password' && styles.focusedField,
          ]}
        >
          <View style={styles.passwordInput}>
            <Input
              {...password}
              {...getLocator('passwordInput')}
              ref={passwordRef}
              placeholder={strings.password}
              secureTextEntry={!isVisiblePassword}
              autoCapitalize="none"
              autoComplete="password"
              textContentType="password"
              maxLength={PASSWORD_MAX_LENGTH}
              returnKeyType="go"
              onSubmitEditing={submit}
              {...focusProps('password', password)}
            />
          </View>
          <EyeButton
            {...getLocator('passwordEyeButton')}
            isVisiblePassword={isVisiblePassword}
            color={colors.primaryText}
            onPress={() => setIsVisiblePassword((visible) => !visible)}
          />
        </View>
        <FastLoginCheck
          isNeedSave={isNeedSave}
          setIsNeedSave={setIsNeedSave}
          isBiometricAvailable={isBiometricAvailable}
        />
        <View style={styles.terms}>
          <LinkLabel label={agreeLabels} testID="signInTerms" />
        </View>
        <PrimaryButton
          {...getLocator('loginFormSignInButton')}
          label={strings.sign_in}
          onPress={submit}
          style={styles.signIn}
        />
      </FormFrame>
      {!isNeedAutoFocus && isBiometricAvailable ? (
        <TextButton
          {...getLocator('fastLoginButton')}
          label={strings.fast_login}
          onPress={() => setIsVisible?.(true)}
        />
      ) : null}
      <TextButton
        {...getLocator('forgotButton')}
        label={strings.forgot}
        onPress={() => navigation.navigate(Routes.LostInfoPage)}
      />
      <FastLoginModal
        firstInputRef={usernameRef}
        setUsername={username.setValue}
        setPassword={password.setValue}
      />
    </ScrollView>
  );
}

/** The password sign-in form. */
export function LoginForm() {
  // An error boundary catches errors from its children, so the hooks live in LoginFormView beneath
  // it and not in this wrapper.
  return (
    <ErrorBoundary componentName="LoginForm">
      <LoginFormView />
    </ErrorBoundary>
  );
}
