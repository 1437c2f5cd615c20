/*
 * Builds the row renderer for the people list. The outer function takes what the rows share and
 * returns a renderItem function, which works out the position and button flags for one record and
 * hands them to a memoised row. A press on the row opens the journal, while the subscribe button
 * inside it handles its own press.
 */
import { memo } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type ListRenderItemInfo,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { PersonRecord } from '@/api/records/types';
import type { CurrentUser } from '@/api/session/types';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { journalParamsOf } from '@/features/search/list/journalParams';
import { Routes } from '@/navigation/routes';
import { deepEqual } from '@/utils/deepEqual';

import { SubscribeButton } from './SubscribeButton';

/**
 * The styles are passed in because they depend on the theme; first, last and pressed are laid over
 * row.
 */
export type UserRowStyles = {
  row: ViewStyle;
  first: ViewStyle;
  last: ViewStyle;
  pressed: ViewStyle;
  userPic: ImageStyle;
  name: TextStyle;
};

const own = StyleSheet.create({ text: { flex: 1 } });

type Navigate = (route: string, params?: Record<string, unknown>) => void;

type RowProps = {
  item: PersonRecord;
  isFirst: boolean;
  isLast: boolean;
  hasButton: boolean;
  navigate: Navigate;
  styles: UserRowStyles;
};

/**
 * A lone row is both first and last, so it takes both sets of corner styles.
 */
function UserRow({ item, isFirst, isLast, hasButton, navigate, styles }: RowProps) {
  const openJournal = () => {
    if (!item) return;
    Keyboard.dismiss();
    navigate(Routes.JournalPage, journalParamsOf(item));
  };
  return (
    <Pressable
      onPress={openJournal}
      style={({ pressed }) => [
        styles.row,
        isFirst && styles.first,
        isLast && styles.last,
        pressed && styles.pressed,
      ]}
      testID={`userSearchRow-${String(item.id)}`}
    >
      <Image source={{ uri: item.thumbnailUrl }} style={styles.userPic} />
      <View style={own.text}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {item.displayName ?? ''}
        </Text>
      </View>
      {hasButton ? <SubscribeButton item={item} /> : null}
    </Pressable>
  );
}

// The navigate function is compared as itself; the rest as data.
const sameRow = (a: RowProps, b: RowProps) =>
  a.navigate === b.navigate &&
  a.isFirst === b.isFirst &&
  a.isLast === b.isLast &&
  a.hasButton === b.hasButton &&
  deepEqual(a.item, b.item) &&
  deepEqual(a.styles, b.styles);

/**
 * memo skips a redraw while sameRow holds. A navigate function created anew on each render would
 * defeat it for the whole list.
 */
const UserRowItem = memo(function UserRowItem(props: RowProps) {
  return (
    <ErrorBoundary componentName="UserSearchRow">
      <UserRow {...props} />
    </ErrorBoundary>
  );
}, sameRow);

/**
 * The row renderer of the people tab: a found journal with its userpic and name and, for a
 * signed-in reader looking at someone else, the button of its relation.
 */
export function renderUserSearchRow({
  navigate,
  currentUser,
  styles,
  length,
}: {
  navigate: Navigate;
  currentUser: CurrentUser | null | undefined;
  styles: UserRowStyles;
  /**
   * The count of all rows, used to find the last: with length 5 that is index 4. After a further
   * page arrives the renderer must be built again, or the old last row keeps its rounded corners.
   */
  length: number;
}) {
  return function renderUserRow({ item, index }: ListRenderItemInfo<PersonRecord>) {
    if (!item) return null;
    return (
      <UserRowItem
        item={item}
        isFirst={index === 0}
        isLast={index === length - 1}
        hasButton={Boolean(currentUser) && !item.isViewer}
        navigate={navigate}
        styles={styles}
      />
    );
  };
}
