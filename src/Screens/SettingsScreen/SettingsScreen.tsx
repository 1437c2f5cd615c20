/*
 * Draws the settings list from values held elsewhere: the theme, the localization and
 * useSettingsScreen supply what the rows show, and the component keeps no state of its own. A
 * row's press or switch goes to a handler from that hook, and the result comes back as a new value
 * on the next render. Several handlers are factories, called during render with the row's setting
 * or destination and returning the function the row will run. The list sits inside
 * LostConnectionBoundary while the header stays outside it, so the way back remains when the rows
 * are replaced.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { LostConnectionBoundary } from '@/components/LostConnectionBoundary/LostConnectionBoundary';
import { PickerModal } from '@/components/PickerModal/PickerModal';
import { ToggleButton } from '@/components/ToggleButton/ToggleButton';
import { SettingButton } from '@/features/settings/components/SettingButton';
import { settingRowStyles } from '@/features/settings/components/settingRowStyles';
import { accountDeletionUrl } from '@/features/settings/links';
import { useSettingsScreen } from '@/features/settings/useSettingsScreen';
import { useLocalization } from '@/localization';
import { ModalHeader } from '@/navigation/ModalHeader';
import { isTablet, sharedFontSizeModifier as k, useResponsiveProp, useTheme } from '@/theme';
import { isIphoneMoreX } from '@/utils/device';

import { useScreenFrame } from '../useScreenFrame';

/**
 * Worked out once, when the module loads. The iOS test comes first, so isIphoneMoreX() is not
 * called on other platforms. An iPhone that passes it, or a tablet running iOS, gets 46; an
 * Android tablet still gets 16. The list style multiplies the result by k.
 */
const bottomSpace = Platform.OS === 'ios' && (isIphoneMoreX() || isTablet) ? 46 : 16;

/**
 * The rounded top corners need overflow hidden: without it the rows scrolling underneath would be
 * drawn over them. flex: 1 gives the list the height left below the header.
 */
const styles = StyleSheet.create({
  content: { flex: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  list: { paddingTop: 16 * k, paddingBottom: bottomSpace * k },
});

/**
 * The app's settings: services, privacy, password, notifications, text size, photo size,
 * scheme, language and account deletion. A guest sees the three that need no account.
 */
export function SettingsScreen() {
  // isDark is both the dark mode switch's value and its key, so a scheme change mounts that switch
  // afresh with the new value.
  const { colors, isDark } = useTheme();
  // language is the one in effect, and the picker starts from it; the choices come from the
  // settings hook instead.
  const { strings, language } = useLocalization();
  // The cast is there because the style below needs a plain number for marginHorizontal.
  const margin = useResponsiveProp('margin_horizontal', 'shared') as number;
  // The frame takes the navigation colour, so that colour shows around the rounded corners and in
  // the side margins, while the content view paints its own background.
  const frame = useScreenFrame(colors.navElements);
  // handleOnPressButton, handleOnValueChange and handleGoTo must be called with their argument
  // here to get a handler. handleOnPressChangePassword, onLowQualityChange, toggleScheme and
  // onLanguageChange are handlers already and are passed as they are.
  const settings = useSettingsScreen();
  const { currentUser, lowQuality, languages } = settings;
  // A missing user means a guest. The account rows test this flag one by one, which keeps the
  // shared rows in their places between them; the password row also requires a type other than
  // 'identity'.
  const isSignedIn = Boolean(currentUser);
  // Shared by the switches and the picker, which need a View around them for the row's look and
  // separator; a SettingButton is placed in the list without this wrapper.
  const row = [settingRowStyles.row, { borderBottomColor: colors.separator }];
  // Number comes before Boolean so that a zero held as text also reads as off: '0' becomes 0 and
  // then false, whereas Boolean('0') would be true. A guest or a user without the field falls back
  // to 0.
  const isCyrillic = Boolean(Number(currentUser?.qn_cyrillic ?? 0));

  return (
    <ErrorBoundary componentName="SettingsScreen">
      <View style={frame} testID="settingsScreen">
        <ModalHeader modal title={strings.settings} goBack={settings.goBack} />
        <View
          style={[
            styles.content,
            { backgroundColor: colors.backgroundColor, marginHorizontal: margin },
          ]}
        >
          <LostConnectionBoundary>
            <ScrollView contentContainerStyle={styles.list} testID="settingsList">
              {isSignedIn ? (
                <View style={row}>
                  {/* A refused change puts the user's value back: the row follows it. */}
                  <ToggleButton
                    key={String(isCyrillic)}
                    value={isCyrillic}
                    title={strings.services}
                    label={strings.use_cyrillic_services}
                    onValueChange={settings.handleOnValueChange({ valueKey: 'qn_cyrillic' })}
                    testID="settingsServices"
                  />
                </View>
              ) : null}
              {isSignedIn ? (
                <SettingButton
                  label={strings.privacy}
                  withArrow
                  onPress={settings.handleOnPressButton({ type: 'privacy' })}
                  testID="settingsPrivacy"
                />
              ) : null}
              {isSignedIn && currentUser?.type !== 'identity' ? (
                <SettingButton
                  label={strings.change_password}
                  withArrow
                  onPress={settings.handleOnPressChangePassword}
                  testID="settingsChangePassword"
                />
              ) : null}
              {isSignedIn ? (
                <SettingButton
                  label={strings.notifications}
                  withArrow
                  onPress={settings.handleOnPressButton({ type: 'notifications' })}
                  testID="settingsNotifications"
                />
              ) : null}
              {isSignedIn ? (
                <SettingButton
                  label={strings.banned_users}
                  withArrow
                  onPress={settings.handleOnPressButton({ type: 'banned_users' })}
                  testID="settingsBannedUsers"
                />
              ) : null}
              <SettingButton
                label={strings.font_size}
                withArrow
                onPress={settings.handleOnPressButton({ type: 'font_size' })}
                testID="settingsFontSize"
              />
              {isSignedIn ? (
                <View style={row}>
                  <ToggleButton
                    key={String(lowQuality)}
                    value={lowQuality}
                    title={strings.photo}
                    label={strings.low_quality_photo}
                    onValueChange={settings.onLowQualityChange}
                    testID="settingsPhoto"
                  />
                </View>
              ) : null}
              <View style={row}>
                <ToggleButton
                  key={String(isDark)}
                  value={isDark}
                  title={strings.dark_mode}
                  onValueChange={settings.toggleScheme}
                  testID="settingsDarkMode"
                />
              </View>
              <View style={row}>
                <PickerModal
                  label={strings.change_language}
                  innerModalLabel={strings.select_language}
                  value={language}
                  items={languages}
                  onValueChange={settings.onLanguageChange}
                  testID="settingsLanguage"
                />
              </View>
              {isSignedIn ? (
                <SettingButton
                  label={strings.delete_account}
                  onPress={settings.handleGoTo({ link: accountDeletionUrl(), inBrowser: true })}
                  testID="settingsDeleteAccount"
                />
              ) : null}
            </ScrollView>
          </LostConnectionBoundary>
        </View>
      </View>
    </ErrorBoundary>
  );
}
