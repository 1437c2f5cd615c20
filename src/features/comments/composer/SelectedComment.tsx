/*
 * Shows which comment the text in the input will answer or change: an icon for the mode, the
 * poster's picture and name, and one line of the body. It keeps no state of its own, since the
 * selection arrives as a prop and the close button only dispatches its removal. Once the selection
 * is gone, the owner stops drawing the banner, and the input row empties its text if an edit was
 * under way.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { icons } from '@/icons';
import { useLocalization } from '@/localization';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { getUserHead } from '@/utils/images';

import { deleteSelectableForReply } from '../actions';
import { readBackMentions } from '../commentBody';
import type { CommentSelection } from '../types';

type Props = { selectedComment: CommentSelection; isAttachmentsExists?: boolean };

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16 * k,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  lines: { flex: 1, marginLeft: 12 * k, paddingVertical: 6 * k },
  who: { flexDirection: 'row', alignItems: 'center' },
  userHead: { width: 16 * k, height: 16 * k, marginRight: 4 * k },
  name: { fontFamily: fontFamilies.bold, fontWeight: 'bold', fontSize: 14 * k },
  body: { fontFamily: fontFamilies.regular, fontSize: 13 * k, marginTop: 2 * k },
  close: { width: 48 * k, height: 48 * k, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The body is markup, so readBackMentions turns it into plain text before it is drawn. Line breaks
 * become line feeds there, so anything after the first one falls outside the single line shown. A
 * body that is not a string gives an empty line, not an error.
 */
function SelectedCommentBody({ selectedComment, isAttachmentsExists = false }: Props) {
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const { strings } = useLocalization();
  // The mode decides the icon alone: "reply" gets the reply icon and any other value the edit
  // icon.
  const { mode, comment } = selectedComment;
  const poster = comment.poster;
  // Without a poster or a name, the label falls back to the localised word for anonymous, in the
  // primary text colour instead of blue. Both checks test for truthiness, so an empty name is
  // treated like a missing one.
  const name = poster?.displayName;
  return (
    <View
      style={[
        styles.banner,
        { backgroundColor: colors.backgroundColor, borderTopColor: colors.separator },
        // Under the attachments sheet the banner carries on its surface, without a line.
        isAttachmentsExists && { borderTopWidth: 0 },
      ]}
      testID="selectedComment"
    >
      {mode === 'reply' ? (
        <icons.ReplyIcon width={16 * k} height={15 * k} color={colors.subText} />
      ) : (
        <icons.EditIcon width={19 * k} height={19 * k} color={colors.subText} />
      )}
      <View style={styles.lines}>
        <View style={styles.who}>
          <Image source={getUserHead(poster?.qn_userheadUrl)} style={styles.userHead} />
          <Text
            style={[styles.name, { color: name ? baseColors.accentBlue : colors.primaryText }]}
            numberOfLines={1}
            testID="selectedCommentName"
          >
            {name || strings.anonymous}
          </Text>
        </View>
        <Text
          style={[styles.body, { color: colors.subText }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="selectedCommentBody"
        >
          {readBackMentions(comment.body)}
        </Text>
      </View>
      <Pressable
        style={styles.close}
        onPress={() => dispatch(deleteSelectableForReply())}
        accessibilityRole="button"
        accessibilityLabel={strings.cancel}
        testID="selectedCommentClose"
      >
        <icons.CloseIcon color={colors.subText} />
      </Pressable>
    </View>
  );
}

/** Over the input: the comment being answered or edited, with a button that lets it go. */
export function SelectedComment(props: Props) {
  // An error thrown while drawing the banner stops here and does not reach the input beneath it.
  return (
    <ErrorBoundary componentName="SelectedComment">
      <SelectedCommentBody {...props} />
    </ErrorBoundary>
  );
}
