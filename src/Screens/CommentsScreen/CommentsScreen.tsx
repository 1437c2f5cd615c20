import { useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { CommentHeader } from '@/features/comments/CommentHeader';
import { CommentFooter } from '@/features/comments/composer/CommentFooter';
import type { CommentRecord } from '@/features/comments/types';
import { createHeightBook } from '@/features/feeds/views/heightBook';
import { heightBookListStyle, measuredCell } from '@/features/feeds/views/MeasuredCell';
import { sharedFontSizeModifier as k, useResponsiveProp, useTheme } from '@/theme';
import { keyExtractor } from '@/utils/lists';

import { useScreenFrame } from '../useScreenFrame';
import { NavigationRow } from './Components/NavigationRow';
import { scrollGestureProps } from './scrollGesture';
import { useCommentsScreen } from './useCommentsScreen';
import { commentsListTuning } from './listTuning';

type CommentsPageParams = {
  entryId?: number | string;
  commentId?: number | string;
  wasPrimaryCommentNew?: boolean;
  deep?: boolean;
  /** The entry's journal and post number: the page's address keeps them once known. */
  userId?: number | string;
  postNumber?: number;
};

const styles = StyleSheet.create({
  content: {
    flex: 1,
    borderTopLeftRadius: 16 * k,
    borderTopRightRadius: 16 * k,
    overflow: 'hidden',
  },
  inner: { flex: 1 },
  // The comments stand in from the screen's edges; a tablet adds its own margin outside.
  listContent: { paddingHorizontal: 16 * k, paddingBottom: 16 * k },
});

const commentKey = keyExtractor('id');

// The first screen's comments on opening, then small batches, and a window of a few screens
// around the one in view: a thread of thousands keeps only those rows drawn.
// The next page is asked two screens before the end, so a reader rarely waits at the spinner.
const END_THRESHOLD = 2;

/** A comment's height before any comment of the list has been drawn. */
const ESTIMATED_COMMENT_HEIGHT = 160;

/**
 * Heights the list takes instead of measuring each cell as it mounts: the drawn comments' as
 * laid out, the rest estimated from them.
 */
function useCommentHeights() {
  const [heights] = useState(() => {
    const book = createHeightBook(ESTIMATED_COMMENT_HEIGHT);
    const Cell = measuredCell<CommentRecord>(book);
    return {
      getItemLayout: book.itemLayout<CommentRecord>(commentKey),
      CellRendererComponent: Cell,
    };
  });
  return heights;
}

function CommentsPage() {
  const params = (useRoute().params ?? {}) as CommentsPageParams;
  // The route's entry and thread are taken once, when the screen opens.
  const [opened] = useState(params);
  const commentsRef = useRef<FlatList<CommentRecord>>(null);
  const commentId = opened.commentId ?? 0;
  const { colors } = useTheme();
  // Bounded by the window, so the list scrolls and windows its rows in the browser too.
  const frame = useScreenFrame(colors.navElements);
  const margin = useResponsiveProp('margin_horizontal', 'comments') as number;
  const heights = useCommentHeights();
  const screen = useCommentsScreen({
    commentsRef,
    entryId: opened.entryId,
    commentId,
    userId: opened.userId,
    postNumber: opened.postNumber,
    wasPrimaryCommentNew: opened.wasPrimaryCommentNew === true,
    activityColor: colors.primaryText,
  });
  const first = screen.currentComments[0];
  const { onMomentumScrollBegin, onRefresh } = screen;
  // One gesture tracker for the list's life, not one per drawing.
  const gesture = useMemo(
    () => scrollGestureProps({ onGestureBegin: onMomentumScrollBegin, onRefresh }),
    [onMomentumScrollBegin, onRefresh],
  );
  return (
    <View style={frame} testID="commentsPage">
      <CommentHeader threadKey={screen.threadKey} isFetched={screen.isFetched} />
      <View style={[styles.content, { backgroundColor: colors.backgroundColor }]}>
        <SafeAreaView style={styles.inner} edges={['left', 'right']}>
          {screen.isFetched ? (
            <>
              <NavigationRow
                userId={screen.journalId}
                entryId={screen.itemNumber}
                rootCommentLevel={screen.rootCommentLevel}
                parentCommentId={first?.parentCommentId ?? 0}
                isRootComment={screen.isRootComment}
              />
              <FlatList<CommentRecord>
                ref={commentsRef}
                data={screen.currentComments}
                renderItem={screen.renderItem}
                keyExtractor={commentKey}
                onRefresh={screen.onRefresh}
                refreshing={screen.refreshing}
                onEndReached={screen.onEndReached}
                onEndReachedThreshold={END_THRESHOLD}
                showsVerticalScrollIndicator={false}
                ListFooterComponent={screen.renderListFooterComponent}
                style={[heightBookListStyle, { marginHorizontal: margin }]}
                contentContainerStyle={styles.listContent}
                testID="commentsList"
                {...commentsListTuning}
                getItemLayout={heights.getItemLayout}
                CellRendererComponent={heights.CellRendererComponent}
                {...gesture}
              />
            </>
          ) : (
            <View style={styles.inner} testID="commentsLoading">
              <ActivityIndicator size="large" color={colors.primaryText} />
            </View>
          )}
        </SafeAreaView>
      </View>
      <CommentFooter
        entry={screen.entry}
        addComment={screen.addComment}
        emailValidated={screen.emailValidated}
      />
    </View>
  );
}

/** An entry's comments, or one comment's thread, page by page, with links up the thread. */
export function CommentsScreen() {
  return (
    <ErrorBoundary componentName="CommentsScreen">
      <CommentsPage />
    </ErrorBoundary>
  );
}
