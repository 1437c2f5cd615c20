import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { useLocalization } from '@/localization';
import { baseColors, fontFamilies, sharedFontSizeModifier as k } from '@/theme';

type Props = {
  permissionsHasError: boolean;
  /** Asks again; a non-empty argument lets it open the system settings when refused for good. */
  refreshPermissions: (mayOpenSettings: boolean) => void;
};

/** What a picker page shows until its permission is granted: a wait, or how to grant it. */
export function PermissionsPendingView({ permissionsHasError, refreshPermissions }: Props) {
  const { strings } = useLocalization();
  return (
    <ErrorBoundary componentName="PermissionsPendingView">
      <View style={styles.panel} testID="permissionsPendingView">
        <Pressable
          accessibilityRole="button"
          onPress={() => refreshPermissions(true)}
          testID="permissionsPendingText"
        >
          <Text style={styles.text}>
            {permissionsHasError ? strings.permissions_not_recived : strings.loading}
          </Text>
        </Pressable>
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: baseColors.black,
    borderRadius: 16 * k,
    padding: 32 * k,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    color: baseColors.white,
    fontFamily: fontFamilies.semibold,
    fontSize: 16 * k,
    textAlign: 'center',
  },
});
