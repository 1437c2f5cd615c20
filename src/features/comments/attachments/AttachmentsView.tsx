/*
 * Lays out the attachments it is given as a grid on a rounded sheet, with a button in the header
 * that removes them all. The list is passed in by the parent, while removals go straight to the
 * store: single ones from each item, all of them from the header.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { sharedFontSizeModifier as k, useTheme } from '@/theme';
import { useResponsiveCards } from '@/theme/responsive/useResponsiveCards';

import { resetAttachments } from '../actions';
import type { CommentAttachment } from '../types';
import { AttachmentItem } from './AttachmentItem';
import { DeleteButton } from './DeleteButton';

type Props = { attachments: CommentAttachment[]; onClose?: () => void };

/**
 * FlatList does not allow numColumns to change while it is mounted, so this stays a constant.
 */
const COLUMNS = 4;

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 16 * k,
    borderTopRightRadius: 16 * k,
    paddingTop: 8 * k,
    paddingBottom: 8 * k,
    alignItems: 'center',
  },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12 * k,
  },
  row: { marginTop: 8 * k },
});

/**
 * This and the two below live outside the component, so the list gets the same functions on each
 * render. A Separator created inside would be a new component type each time and would remount.
 */
const keyOf = (item: CommentAttachment) => item.key;
const renderItem = ({ item }: { item: CommentAttachment }) => <AttachmentItem item={item} />;
/**
 * With several columns the separator falls between rows, not items: five attachments make two rows
 * and one gap.
 */
const Separator = () => <View style={styles.row} />;

function AttachmentsGrid({ attachments, onClose }: Props) {
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const { cardsSizes } = useResponsiveCards();
  // The store is emptied before onClose runs, so a parent that reacts to closing already finds no
  // attachments.
  const removeAll = () => {
    dispatch(resetAttachments());
    onClose?.();
  };
  return (
    <View
      style={[styles.sheet, { backgroundColor: colors.subBackgroundColor }]}
      testID="attachmentsView"
    >
      <View style={styles.header}>
        <DeleteButton onPress={removeAll} testID="attachmentsReset" />
      </View>
      <FlatList
        data={attachments}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={COLUMNS}
        ItemSeparatorComponent={Separator}
        bounces={false}
        overScrollMode="never"
        style={{ width: cardsSizes.cardDimensions.widthLarge }}
      />
    </View>
  );
}

/** The pictures waiting to go with the comment, four to a row, with a button that drops them all. */
export function AttachmentsView(props: Props) {
  return (
    <ErrorBoundary componentName="AttachmentsView">
      <AttachmentsGrid {...props} />
    </ErrorBoundary>
  );
}
