/*
 * Lists people in a FlatList and hands the pressed record to the caller. FoundUsers keeps no state
 * of its own: the records and the callback come in as props, and a row's press passes its whole
 * record to onSelected. Two memo layers limit redraws: the list is skipped when deepEqual finds
 * its props equal, and a row when its item and onSelected are the same references as before.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PersonRecord } from '@/api/records/types';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import { useDimensions } from '@/utils/device/useDimensions';

type Props = { data: PersonRecord[]; onSelected: (person: PersonRecord) => void };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56 * k, paddingHorizontal: 16 * k },
  userPic: { width: 40 * k, height: 40 * k, borderRadius: 20 * k, marginRight: 12 * k },
  name: {
    flex: 1,
    color: baseColors.accentBlue,
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 16 * k,
  },
  separator: { height: StyleSheet.hairlineWidth },
});

/**
 * FlatList wants string keys, so the id is converted. Two records with the same id would share a
 * key, so ids must be unique within data.
 */
const keyOf = (person: PersonRecord) => String(person.id);

/** One found person: the userpic and the name; a press picks the person. */
const FoundUsersViewRenderItem = memo(function FoundUsersViewRenderItem({
  item,
  onSelected,
}: {
  item: PersonRecord;
  onSelected: (person: PersonRecord) => void;
}) {
  return (
    <Pressable
      onPress={() => onSelected(item)}
      style={styles.row}
      testID={`foundUser-${String(item.id)}`}
    >
      <Image source={{ uri: item.thumbnailUrl }} style={styles.userPic} />
      <Text style={styles.name} numberOfLines={1}>
        {item.displayName ?? ''}
      </Text>
    </Pressable>
  );
});

function FoundUsers({ data, onSelected }: Props) {
  const { colors } = useTheme();
  const { width } = useDimensions();
  // The separator starts 4% of the width in from the left, so a width of 400 gives a margin of 16.
  // It is computed here because styles made at module load can't follow a width that changes.
  const indent = width * 0.04;
  return (
    <ErrorBoundary componentName="FoundUsersView">
      <FlatList<PersonRecord>
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => <FoundUsersViewRenderItem item={item} onSelected={onSelected} />}
        ItemSeparatorComponent={() => (
          <View
            style={[styles.separator, { marginLeft: indent, backgroundColor: colors.separator }]}
          />
        )}
        keyboardShouldPersistTaps="handled"
        testID="foundUsersView"
      />
    </ErrorBoundary>
  );
}

/** The people the author lookup found. */
export const FoundUsersView = memo(FoundUsers, deepEqual);
