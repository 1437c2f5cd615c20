/*
 * Draws one pressable line where the composer would be. cantCommentReason weighs the entry's rule,
 * the email state and the presence of a token, and its answer drives the rest: textKey picks the
 * wording and press picks what a tap does. A tap leads to the sign-in page, to the email
 * confirmation alert or nowhere, and in the last case the line is disabled.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { showEmailConfirmationAlert } from '@/components/alerts/showEmailConfirmationAlert';
import { useLocalization } from '@/localization';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

import { cantCommentReason } from './cantComment';

type Props = { whoCanComment?: string; emailValidated?: boolean };

const styles = StyleSheet.create({
  block: {
    height: 53 * k,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16 * k,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  text: { fontFamily: fontFamilies.regular, fontSize: 14 * k, textAlign: 'center' },
});

function CantCommentBody({ whoCanComment, emailValidated }: Props) {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const { push } = useNavigationService();
  const accessToken = useSelector(accessTokenSelector);
  // Only the presence of a token counts as being signed in; its validity is not checked here.
  const reason = cantCommentReason({ whoCanComment, emailValidated, isSignedIn: !!accessToken });
  const press = () => {
    // press holds a single value, so at most one of the two branches runs.
    if (reason.press === 'signIn') push(Routes.AuthPage);
    if (reason.press === 'confirmEmail') {
      showEmailConfirmationAlert(accessToken ?? '', {
        title: strings.email_confirm_title,
        message: strings.email_confirm_message,
      });
    }
  };
  return (
    <Pressable
      onPress={press}
      disabled={reason.press === 'none'}
      style={({ pressed }) => [
        styles.block,
        { borderTopColor: colors.separator, backgroundColor: colors.backgroundColor },
        pressed && { opacity: 0.6 },
      ]}
      testID="cantCommentBlock"
    >
      <Text style={[styles.text, { color: colors.subText }]}>{strings[reason.textKey]}</Text>
    </Pressable>
  );
}

/** In the composer's place: why the reader may not comment, with a way on where there is one. */
export function CantCommentBlock(props: Props) {
  // The hooks and the reason are worked out in a child, because an error boundary catches only
  // what is thrown below it.
  return (
    <ErrorBoundary componentName="CantCommentBlock">
      <CantCommentBody {...props} />
    </ErrorBoundary>
  );
}
