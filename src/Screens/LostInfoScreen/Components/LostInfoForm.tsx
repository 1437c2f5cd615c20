/*
 * Offers two buttons, one to the page that recovers a username and one to the page that recovers a
 * password. It sends nothing and keeps no state: a press only navigates to a route, and
 * `LostInfoScreen` picks the form by that route's name.
 */
import { ScrollView } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { PrimaryButton } from '@/components/Button/PrimaryButton';
import { useLocalization } from '@/localization';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { useTheme } from '@/theme';
import { getLocator } from '@/utils/text';

import { buildFormStyles } from './formStyles';

/** The choice between the two recoveries. */
export function LostInfoForm() {
  const { strings } = useLocalization();
  const navigation = useNavigationService();
  // Built again on each render, so the button styles follow a change of theme.
  const styles = buildFormStyles(useTheme().colors);
  return (
    <ErrorBoundary componentName="LostInfoForm">
      <ScrollView contentContainerStyle={styles.content}>
        <PrimaryButton
          {...getLocator('forgotUsernameButton')}
          label={strings.forgot_username}
          style={styles.button}
          onPress={() => navigation.navigate(Routes.LostUsernamePage)}
        />
        <PrimaryButton
          {...getLocator('forgotPasswordButton')}
          label={strings.forgot_password}
          style={styles.button}
          onPress={() => navigation.navigate(Routes.LostPasswordPage)}
        />
      </ScrollView>
    </ErrorBoundary>
  );
}
