/*
 * Draws a round button that opens a web page outside the app and reports a failure to do so in a
 * modal.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { failureMessage } from '@/api/client/failureForms';
import { modal } from '@/shell/modal';
import { strings } from '@/localization';
import { baseColors, sharedFontSizeModifier as k } from '@/theme';
import { fontFamilies } from '@/theme/fonts';
import { openOutside } from '@/utils/openOutside';

import { webSiteOrigin } from './webSite';

/**
 * A path only; the origin is put in front of it at press time, so each press uses the current one.
 */
const HELP_PAGE = '/support/faq/71.html';

/**
 * The catch turns a rejected opening into a message, which lets the press handler drop the
 * promise.
 */
const openHelp = () =>
  void openOutside(`${webSiteOrigin()}${HELP_PAGE}`).catch((failure: unknown) =>
    modal.show({ title: strings.something_wrong, message: failureMessage(failure) }),
  );

/** The password-change header's "?": the service's help page on passwords. */
export function HeaderRightComponent() {
  return (
    <TouchableOpacity
      testID="passwordHelpButton"
      accessibilityRole="button"
      accessibilityLabel="?"
      style={styles.button}
      onPress={openHelp}
    >
      <Text style={styles.mark}>?</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius of 17.5 is half of 35 and both scale with k, so the button stays a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 35 * k,
    height: 35 * k,
    borderRadius: 17.5 * k,
    borderWidth: 1,
    borderColor: baseColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: baseColors.white, fontFamily: fontFamilies.bold, fontSize: 16 * k },
});
