/*
 * Shows a bar pinned to the bottom of its container until the email counts as validated. The bar
 * blocks nothing itself; a press opens the confirmation alert, which is given the session's access
 * token and the texts to show.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { useEmailValidated } from '@/api/session/useEmailValidated';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { showEmailConfirmationAlert } from '@/components/alerts/showEmailConfirmationAlert';
import { useLocalization } from '@/localization';
import { baseColors, fontFamilies, fontSizeModifiers } from '@/theme';
import { IS_IPHONE_X } from '@/utils/device/deviceConstants';

/**
 * The bar takes its scale from the cards modifier, so its paddings and text grow together.
 */
const u = fontSizeModifiers.cards;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: baseColors.reactionOrange,
    paddingTop: 10 * u,
    paddingBottom: (IS_IPHONE_X ? 24 : 10) * u,
    paddingHorizontal: 16 * u,
  },
  text: {
    color: baseColors.white,
    textAlign: 'center',
    fontFamily: fontFamilies.semibold,
    fontSize: 14 * u,
  },
});

/** While the address is unconfirmed nothing can be posted: the bar offers the mail again. */
export function UnvalidatedEmailBanner() {
  const { strings } = useLocalization();
  const isValidated = useEmailValidated();
  const accessToken = useSelector(accessTokenSelector);
  // All hooks stand above this return, so their order holds when the email becomes validated and
  // the bar disappears.
  if (isValidated) return null;
  // The selector may yield no token, and the ?? in the press handler keeps the alert's first
  // argument a string in that case.
  return (
    <ErrorBoundary componentName="UnvalidatedEmailBanner">
      <Pressable
        testID="unvalidatedEmailBanner"
        accessibilityRole="button"
        style={styles.bar}
        onPress={() =>
          showEmailConfirmationAlert(accessToken ?? '', {
            title: strings.email_confirm_title,
            message: strings.email_confirm_message,
          })
        }
      >
        <Text style={styles.text}>{strings.unvalidated_email_for_post}</Text>
      </Pressable>
    </ErrorBoundary>
  );
}
