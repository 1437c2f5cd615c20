/*
 * Binds the form object of useFillProfile to a scrolling page of a userpic row, three text fields,
 * an error line and two buttons. The hook gets the route parameters and supplies the values, the
 * error and the handlers, so the screen keeps no state of its own. The same parameters choose the
 * wording of the last button. The header stands outside the lost-connection boundary, so the way
 * back stays in place whatever the boundary shows for the body.
 */
import { useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { PrimaryButton } from '@/components/Button/PrimaryButton';
import { Input } from '@/components/Input/Input';
import { LostConnectionBoundary } from '@/components/LostConnectionBoundary/LostConnectionBoundary';
import type { InputField } from '@/components/Input/useInputField';
import {
  useFillProfile,
  type FillProfilePageParams,
} from '@/features/journal/profileForm/useFillProfile';
import { icons } from '@/icons';
import { useLocalization, type StringKey } from '@/localization';
import { ModalHeader } from '@/navigation/ModalHeader';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

import { useScreenFrame } from '../useScreenFrame';

/**
 * One size serves as width and height and is halved for the corner radius, so the image and the
 * camera placeholder are the same circle and swapping one for the other does not shift the row.
 */
const USERPIC = 56 * k;

/**
 * A text input with its guide line below. The text lives in the form's field, which supplies both
 * the value and the change handler; nothing is kept here.
 */
function ProfileField({
  field,
  label,
  guide,
  testID,
}: {
  field: InputField<string>;
  /**
   * A key of the localized strings rather than a text, looked up while rendering, so a misspelt
   * one fails type checking.
   */
  label: StringKey;
  guide: StringKey;
  testID: string;
}) {
  const { strings } = useLocalization();
  const { colors } = useTheme();
  return (
    <View style={styles.field}>
      <View style={[styles.line, { borderBottomColor: colors.separator }]}>
        <Input
          testID={testID}
          label={strings[label]}
          value={field.value}
          onChangeText={field.onChangeText}
          autoCapitalize="none"
        />
      </View>
      <Text style={[styles.guide, { color: colors.subText }]}>{strings[guide]}</Text>
    </View>
  );
}

/** The signed-in user's userpic, name and journal texts. */
export function FillProfileScreen() {
  // A route opened without parameters gives undefined; with the empty object registrationMode
  // reads as undefined, which picks the all-settings wording below.
  const params = (useRoute().params ?? {}) as FillProfilePageParams;
  // Save stays disabled until fieldsChanged is true. The button drops the promise of onSavePress,
  // so the page shows a failed save only through form.error. The last button calls the same
  // handler in both modes; only its label differs.
  const form = useFillProfile(params);
  const { strings } = useLocalization();
  const { colors } = useTheme();
  const frame = useScreenFrame(colors.backgroundColor);
  // The error may be a string key or a ready message. Its lower-case form is looked up first, so
  // SOME_KEY is sought as some_key, and the error itself is shown when the lookup gives null or
  // undefined. With no error the text is empty and its line is not drawn.
  const errorText = form.error ? (strings.getString(form.error.toLowerCase()) ?? form.error) : '';
  const Camera = icons.SmallCameraIcon;
  // The scroll view's handled mode lets a press on a button act at once while the keyboard is up,
  // instead of being spent on closing it.
  return (
    <ErrorBoundary componentName="FillProfileScreen">
      <View style={frame} testID="fillProfileScreen">
        <ModalHeader modal title={strings.about_journal} goBack={form.goBack} />
        <LostConnectionBoundary>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <TouchableOpacity
              style={styles.userPicRow}
              onPress={form.onUserPicPress}
              testID="fillProfileUserPic"
            >
              {form.userPicUrl ? (
                <Image
                  source={{ uri: form.userPicUrl }}
                  style={styles.userPic}
                  testID="fillProfileUserPicImage"
                />
              ) : (
                <View style={[styles.userPic, styles.noUserPic]}>
                  <Camera width={22 * k} height={22 * k} color={baseColors.white} />
                </View>
              )}
              <Text style={[styles.userPicLabel, { color: colors.primaryText }]}>
                {strings.upload_userpic}
              </Text>
            </TouchableOpacity>
            <ProfileField
              field={form.userName}
              label="your_name"
              guide="your_name_subtext"
              testID="fillProfileName"
            />
            <ProfileField
              field={form.journalTitle}
              label="journal_title"
              guide="journal_title_subtext"
              testID="fillProfileTitle"
            />
            <ProfileField
              field={form.journalSummary}
              label="journal_summary"
              guide="journal_summary_subtext"
              testID="fillProfileSummary"
            />
            {errorText ? (
              <Text style={styles.error} testID="fillProfileError">
                {errorText}
              </Text>
            ) : null}
            <PrimaryButton
              testID="fillProfileSave"
              label={strings.save}
              disabled={!form.fieldsChanged}
              onPress={() => void form.onSavePress()}
            />
            <TouchableOpacity
              style={styles.second}
              onPress={form.onAdditionalOptionPress}
              testID="fillProfileAllSettings"
            >
              <Text style={[styles.secondText, { color: colors.primaryText }]}>
                {params.registrationMode ? strings.skip : strings.all_settings}
              </Text>
            </TouchableOpacity>
          </ScrollView>
        </LostConnectionBoundary>
      </View>
    </ErrorBoundary>
  );
}

/**
 * Theme colors are known only inside a component, so they are added inline while rendering and
 * only fixed base colors stand here. The components above may use this constant because they read
 * it when they render, after the whole module has run.
 */
const styles = StyleSheet.create({
  body: { padding: 16 * k },
  userPicRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 * k },
  userPic: { width: USERPIC, height: USERPIC, borderRadius: USERPIC / 2 },
  noUserPic: { backgroundColor: baseColors.geyser, alignItems: 'center', justifyContent: 'center' },
  userPicLabel: { marginLeft: 16 * k, fontFamily: fontFamilies.semibold, fontSize: 16 * k },
  field: { marginBottom: 16 * k },
  line: { borderBottomWidth: 1 },
  guide: { fontFamily: fontFamilies.regular, fontSize: 13 * k, marginTop: 4 * k },
  error: {
    color: baseColors.reactionRed,
    textAlign: 'center',
    fontFamily: fontFamilies.regular,
    fontSize: 14 * k,
    marginBottom: 12 * k,
  },
  second: { alignItems: 'center', paddingVertical: 16 * k },
  secondText: { fontFamily: fontFamilies.semibold, fontSize: 16 * k },
});
