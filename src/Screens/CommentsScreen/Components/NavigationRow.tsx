/*
 * Works out which links apply to the thread on view and draws them as a horizontally scrolling
 * row. The list is rebuilt from the props at each drawing, so every handler carries the current
 * ids, and a press dispatches a navigation action to the store.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import type { StringKey } from '@/localization/tables/types';
import { useLocalization } from '@/localization/useLocalization';
import { openCommentLink, openPostLink } from '@/navigation/deepLinks/actions';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

/**
 * Ids come as either kind, which is why the parent's id is converted before it is tested.
 */
type Id = number | string;

type NavigationRowProps = {
  userId: Id;
  entryId: Id;
  rootCommentLevel: number;
  parentCommentId: Id;
  isRootComment: boolean;
};

/**
 * The type does three jobs: it looks up the label in strings, is the React key and ends the
 * testID. It must therefore be unique within the row.
 */
type RowAction = { type: StringKey; onPress: () => void };

const styles = StyleSheet.create({
  // Its height holds in a page bounded by the window, where the list takes the rest.
  row: { height: 40 * k, flexGrow: 0, flexShrink: 0 },
  content: { alignItems: 'center', paddingHorizontal: 16 * k },
  text: { fontFamily: fontFamilies.regular, fontSize: 14 * k },
});

/** The row's links: back to the post, to all comments and one thread up, as they apply. */
function useNavigationRowActions() {
  const dispatch = useDispatch();
  const getActions = useCallback(
    ({ userId, entryId, rootCommentLevel, parentCommentId, isRootComment }: NavigationRowProps) => {
      const actions: RowAction[] = [
        {
          type: 'back_to_post',
          onPress: () => dispatch(openPostLink({ userId, entryId, fromComments: true })),
        },
      ];
      // A root comment at level 1 gets only the link to the post. Either a deeper level or a
      // thread opened on a single comment adds this one.
      if (rootCommentLevel > 1 || !isRootComment) {
        actions.push({
          type: 'back_to_all_comments',
          // Id 0 names no comment; CommentsScreen falls back to the same value when its route has
          // no commentId.
          onPress: () => dispatch(openCommentLink({ userId, entryId, commentId: 0 })),
        });
      }
      // Number matters for a string id: "0" is truthy as text but becomes 0 and adds no link. With
      // level 3 and parent 57 all three links appear, and this one opens thread 57.
      if (rootCommentLevel > 1 && Number(parentCommentId)) {
        actions.push({
          type: 'back_to_top_comment_level',
          onPress: () => dispatch(openCommentLink({ userId, entryId, commentId: parentCommentId })),
        });
      }
      return actions;
    },
    [dispatch],
  );
  return { getActions };
}

/** "Go to: the post · all comments · one level up" under the comments' bar. */
export function NavigationRow(props: NavigationRowProps) {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const { getActions } = useNavigationRowActions();
  const actions = getActions(props);
  if (actions.length === 0) return null;
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="commentsNavigationRow"
    >
      <Text style={[styles.text, { color: colors.subText }]}>
        {`${strings.back_to_comment_title}:`}
      </Text>
      {actions.map((action) => (
        <Pressable
          key={action.type}
          onPress={action.onPress}
          accessibilityRole="button"
          testID={`commentsRow-${action.type}`}
        >
          <Text style={[styles.text, { color: baseColors.accentBlue }]}>
            {strings[action.type]}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
