/*
 * Draws one pressable row of the people list, with the picture and name taken from a single
 * record. The list passes the record and one shared press handler, and the row calls that handler
 * with its own record.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { PersonRecord } from '@/api/records/types';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';

type Props = { data: PersonRecord; onPress: (person: PersonRecord) => void };

/**
 * The radius is half the picture's side, which makes it a circle. With 8k of padding above and
 * below, the 40k picture gives a row of 56k, the same as the list's empty state.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 * k },
  userPic: { width: 40 * k, height: 40 * k, borderRadius: 20 * k, marginRight: 16 * k },
  name: { flex: 1, fontFamily: fontFamilies.bold, fontSize: 16 * k, lineHeight: 20 * k },
});

function UserListItemView({ data, onPress }: Props) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={() => onPress(data)}
      accessibilityRole="button"
      accessibilityLabel={data.displayName ?? ''}
      style={styles.row}
      testID={`userListItem-${String(data.id)}`}
    >
      <Image source={{ uri: data.thumbnailUrl }} style={styles.userPic} />
      <Text style={[styles.name, { color: colors.primaryText }]} numberOfLines={1}>
        {data.displayName ?? ''}
      </Text>
    </Pressable>
  );
}

/** One person: round userpic and name; a press hands the person's record on. */
export const UserListItem = memo(UserListItemView, deepEqual);
