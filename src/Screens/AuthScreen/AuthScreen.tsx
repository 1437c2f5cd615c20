/*
 * Shows the ways into an account: signing in, registering, or using an external provider, with the
 * agreement texts below. The two main buttons only navigate, while the provider row is worked out
 * from what the device supports and each provider button runs its own flow. Every time the screen
 * gains focus it clears the notifications and asks for fresh user data. Styles, providers and
 * agreement labels are memoised, so an ordinary re-render does not build them again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { refreshUserData } from '@/api/session/actions';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { PrimaryButton } from '@/components/Button/PrimaryButton';
import { getQnAgreeLabels, getSocialLabel } from '@/features/auth/agreementLabels';
import { useProviderSupport } from '@/features/auth/externalSignIn/useProviderSupport';
import { LinkLabel } from '@/features/auth/LinkLabel';
import { icons } from '@/icons';
import { useAccessibilityLabels, useLocalization } from '@/localization';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import {
  baseColors,
  marginHorizontalTypes,
  responsivePropTypes,
  sharedFontSizeModifier as k,
  useResponsiveProp,
  useTheme,
  type ColorPalette,
} from '@/theme';
import { fontFamilies } from '@/theme/fonts';
import { getNotifcationsManager } from '@/utils/platform';
import { getLocator } from '@/utils/text';
import { clearNotifications } from '@/utils/clearNotifications';

import { OutlinedButton } from './Components/OutlinedButton';
import { ProviderRow } from './Components/ProviderButtons';
import { providerButtons } from './providerRow';

/**
 * The back button is positioned absolutely, so it takes no room in the row and the logo stays
 * centred across the full header width. In the content, flexGrow with centring puts a short page
 * in the middle and still lets a tall one scroll. The margin arrives ready to use and is not
 * multiplied by k: with k at 1 and a margin of 20, the content is inset by 20 and the footer by 20
 * + 16 = 36.
 */
const buildStyles = (colors: ColorPalette, margin: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.navElements },
    header: {
      height: 52 * k,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.navElements,
    },
    back: {
      position: 'absolute',
      left: 0,
      height: 52 * k,
      paddingHorizontal: 16 * k,
      justifyContent: 'center',
    },
    logo: { flexDirection: 'row', alignItems: 'center' },
    lettering: { marginLeft: 8 * k },
    body: {
      flex: 1,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: colors.backgroundColor,
    },
    content: {
      flexGrow: 1,
      justifyContent: 'center',
      paddingHorizontal: margin,
      paddingVertical: 24 * k,
    },
    signIn: { marginHorizontal: 30 * k, marginBottom: 24 * k, alignSelf: 'auto' },
    others: {
      textAlign: 'center',
      fontFamily: fontFamilies.regular,
      fontSize: 16 * k,
      color: colors.subText,
    },
    social: { marginHorizontal: 30 * k },
    footer: {
      paddingHorizontal: margin + 16 * k,
      paddingTop: 12 * k,
      paddingBottom: Platform.OS === 'ios' ? 46 : 20,
      backgroundColor: colors.backgroundColor,
    },
  });

/** Where a visitor chooses how to sign in. */
export function AuthScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigationService();
  const { strings, language } = useLocalization();
  const labels = useAccessibilityLabels();
  const { colors } = useTheme();
  const margin = useResponsiveProp(
    responsivePropTypes.MARGIN_HORIZONTAL,
    marginHorizontalTypes.SHARED,
  );
  // The style sheet depends on the palette and the margin alone, so it is rebuilt when the theme
  // or the responsive margin changes.
  const styles = useMemo(() => buildStyles(colors, margin), [colors, margin]);
  const support = useProviderSupport();
  // The row follows the support flags when they change. With Play services but without Apple
  // support it holds sberid, korvexid, facebook, vk and google, in that order.
  const providers = useMemo(() => providerButtons(support), [support]);
  const socialLabel = useMemo(() => getSocialLabel(), []);
  // The language is a dependency so that the agreement text is built again when the interface
  // language changes.
  const agreeLabels = useMemo(() => getQnAgreeLabels(false, language), [language]);

  // Focus, not mounting, is the trigger: this screen stays mounted under the sign-in and
  // registration pages, and coming back from them must run the effect again. The callback has to
  // be memoised, since useFocusEffect reruns whenever it receives a new function, which here would
  // mean a refresh request on every render.
  useFocusEffect(
    useCallback(() => {
      // The clearing is not awaited, so the user refresh is dispatched without waiting for it to
      // finish.
      void clearNotifications(getNotifcationsManager());
      dispatch(refreshUserData());
    }, [dispatch]),
  );

  // The footer stands outside the ScrollView, so the agreement line stays in view while the
  // buttons scroll on a small screen.
  return (
    <ErrorBoundary componentName="AuthScreen">
      <View style={styles.screen} testID="authScreen">
        <View style={styles.header}>
          <TouchableOpacity
            {...getLocator('authBackButton')}
            accessibilityRole="button"
            accessibilityLabel={labels.back}
            style={styles.back}
            onPress={navigation.backOrHome}
          >
            <icons.ModalBackArrow color={baseColors.white} />
          </TouchableOpacity>
          <View style={styles.logo}>
            <icons.LogoIconSplash width={28 * k} height={28 * k} />
            <View style={styles.lettering}>
              <icons.LogoIconText width={135 * k} height={18 * k} color={baseColors.white} />
            </View>
          </View>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <PrimaryButton
            {...getLocator('signInButton')}
            label={strings.sign_in}
            style={styles.signIn}
            onPress={() => navigation.navigate(Routes.SignInPage)}
          />
          <OutlinedButton
            {...getLocator('createAccountButton')}
            label={strings.create_account}
            onPress={() => navigation.navigate(Routes.RegistrationPage)}
          />
          <Text style={styles.others}>{strings.sign_in_with_socials}</Text>
          <ProviderRow providers={providers} />
          <View style={styles.social}>
            <LinkLabel label={socialLabel} testID="socialAgreement" />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <LinkLabel label={agreeLabels} testID="qnAgreement" />
        </View>
      </View>
    </ErrorBoundary>
  );
}
