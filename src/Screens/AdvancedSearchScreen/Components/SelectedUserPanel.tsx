/*
 * Shows one person as a row with picture, name and a remove button. The panel holds no state:
 * pressing the cross only calls onUserRemoved, and the row stays until the parent stops rendering
 * it. Redraws are skipped while deepEqual finds the props equal, though a theme change still
 * reaches it through useTheme.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PersonRecord } from '@/api/records/types';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { icons } from '@/icons';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';

type Props = { data: PersonRecord; onUserRemoved: () => void };

/**
 * The name's flex: 1 takes the width left between picture and cross, which keeps the cross at the
 * right edge. The 30-unit box around the 18-unit icon widens the area that takes the press.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56 * k, paddingLeft: 16 * k },
  userPic: { width: 40 * k, height: 40 * k, borderRadius: 20 * k, marginRight: 12 * k },
  name: { flex: 1, fontFamily: fontFamilies.bold, fontWeight: 'bold', fontSize: 16 * k },
  remove: {
    width: 30 * k,
    height: 30 * k,
    marginRight: 10 * k,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

function SelectedUser({ data, onUserRemoved }: Props) {
  const { colors } = useTheme();
  const CloseIcon = icons.CloseIcon;
  return (
    <ErrorBoundary componentName="SelectedUserPanel">
      <View style={styles.row} testID="selectedUserPanel">
        <Image source={{ uri: data.thumbnailUrl }} style={styles.userPic} />
        <Text style={[styles.name, { color: colors.primaryText }]} numberOfLines={1}>
          {data.displayName ?? ''}
        </Text>
        <Pressable
          onPress={onUserRemoved}
          style={styles.remove}
          testID="selectedUserRemove"
          accessibilityRole="button"
        >
          <CloseIcon color={colors.primaryText} width={18 * k} height={18 * k} />
        </Pressable>
      </View>
    </ErrorBoundary>
  );
}

/** The chosen author, with a cross that takes the choice back. */
export const SelectedUserPanel = memo(SelectedUser, deepEqual);
