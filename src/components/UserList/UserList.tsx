import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { PersonRecord } from '@/api/records/types';
import { HeaderComponent } from '@/components/ListComponents/HeaderComponent';
import { useLocalization } from '@/localization';
import { sharedFontSizeModifier as k, useTheme } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import { keyExtractor } from '@/utils/lists';

import { UserListItem } from './UserListItem';

type UserListProps = {
  searchValue?: string;
  data?: PersonRecord[];
  error?: string;
  /** Shown for an empty list of a search; "Users not found" unless told. */
  notFound?: string;
  /** Shown for an empty list before any search; the start hint unless told. */
  emptyList?: string;
  onItemPress?: (person: PersonRecord) => void;
};

const NO_PEOPLE: PersonRecord[] = [];
const rowKey = keyExtractor('id');
const styles = StyleSheet.create({
  empty: { minHeight: 56 * k, justifyContent: 'center' },
  emptyText: { fontSize: 16 * k },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 72 * k },
});

function UserListView({
  searchValue = '',
  data = NO_PEOPLE,
  error = '',
  notFound,
  emptyList,
  onItemPress,
}: UserListProps) {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const press = useCallback((person: PersonRecord) => onItemPress?.(person), [onItemPress]);
  const emptyText = searchValue
    ? (notFound ?? strings.users_not_found)
    : (emptyList ?? strings.empty_users_list);
  return (
    <FlatList
      testID="userList"
      data={data}
      keyExtractor={rowKey}
      renderItem={({ item }) => <UserListItem data={item} onPress={press} />}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<HeaderComponent error={error} />}
      ItemSeparatorComponent={() => (
        <View style={[styles.separator, { backgroundColor: colors.separator }]} />
      )}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={[styles.emptyText, { color: colors.primaryText }]} testID="userListEmpty">
            {emptyText}
          </Text>
        </View>
      }
    />
  );
}

/** A list of people with the texts of an empty list and of a search that found nobody. */
export const UserList = memo(UserListView, deepEqual);
