import { Pressable, Text } from 'react-native';

/**
 * Stand-in until password recovery is built: the "?" button of the password-change header,
 * which will open the service's password help page.
 */
export function HeaderRightComponent() {
  return (
    <Pressable testID="passwordHelpButton" accessibilityRole="button">
      <Text style={{ color: '#ffffff', fontSize: 18 }}>?</Text>
    </Pressable>
  );
}
