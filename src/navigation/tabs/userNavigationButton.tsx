/*
 * Draws the header button that leads a signed-in user to the target page and a guest to the
 * sign-in page. The token decides which of the two is drawn, while the press handler from
 * useUserNavigationLogic decides by the user's id.
 */
import { Pressable, StyleSheet } from 'react-native';

import { icons } from '@/icons';
import { useAccessibilityLabels } from '@/localization';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { baseColors, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { getLocator } from '@/utils/text';

import { StoryEditorUserPic } from './StoryEditorUserPic';
import { isLogin } from './tabRules';
import { useUserNavigationLogic } from './useUserNavigationLogic';

type Props = { targetPage: string; leftMargin?: boolean };

/** The header's user button: the userpic when signed in, else the sign-in icon. */
export function UserNavigationButton({ targetPage, leftMargin = true }: Props) {
  const { colors } = useTheme();
  const navigation = useNavigationService();
  const { navigateTo, currentUser } = useUserNavigationLogic({ targetPage });
  const labels = useAccessibilityLabels();

  // A record with a token but no id still shows the userpic, yet pressing it opens the sign-in
  // page. Calling navigateTo during render doesn't navigate; it returns the handler that does.
  if (isLogin(currentUser)) {
    return (
      <StoryEditorUserPic
        borderColor={baseColors.accentBlue}
        leftMargin={leftMargin}
        onPress={navigateTo({ user: currentUser })}
        accessibilityLabel={labels.ownJournal}
      />
    );
  }
  const { SignInIcon } = icons;
  return (
    <Pressable
      {...getLocator('userNavigationButton')}
      accessibilityRole="button"
      accessibilityLabel={labels.signIn}
      style={styles.signIn}
      onPress={() => navigation.navigate(Routes.AuthPage)}
    >
      <SignInIcon color={colors.subText} width={18 * k} height={18 * k} />
    </Pressable>
  );
}

/**
 * The width includes the left padding: with k = 1 it is 30, of which 12 is padding and 18 is left
 * for the icon.
 */
const styles = StyleSheet.create({
  signIn: {
    width: 18 * k + 12,
    height: 48 * k,
    paddingLeft: 12,
    marginRight: 16,
    justifyContent: 'center',
    zIndex: 1,
  },
});
