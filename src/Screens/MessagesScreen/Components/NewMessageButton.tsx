/*
 * Draws an icon button that opens the new message page when pressed. As it shows no text, its
 * localized label is what a screen reader announces, and the icon scales with the shared size
 * modifier.
 */
import { Pressable } from 'react-native';

import { icons } from '@/icons';
import { useLocalization } from '@/localization';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { sharedFontSizeModifier as k } from '@/theme';

/** The header's write button: a new conversation. */
export function NewMessageButton() {
  const { navigate } = useNavigationService();
  const { strings } = useLocalization();
  return (
    <Pressable
      testID="newMessageButton"
      accessibilityRole="button"
      accessibilityLabel={strings.new_message}
      onPress={() => navigate(Routes.NewMessagePage)}
    >
      <icons.WriteIcon width={20 * k} height={21 * k} />
    </Pressable>
  );
}
