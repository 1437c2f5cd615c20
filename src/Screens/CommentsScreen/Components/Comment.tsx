/*
 * Draws a comment and, by recursion, the answers under it. A single call of useComment per comment
 * gives the flags that the smaller components share, and these choose between a grey note and the
 * full content. Bodies go through a module-wide cache keyed by the record object, so they outlive
 * the component that prepared them. Nesting is counted in depth, which stops the recursion, while
 * the level from the flags sets the indent and is passed to the body renderer.
 */
import { Children, isValidElement, memo, useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';
import { useSelector } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { renderHtmlBody } from '@/content/render';
import { NewLineText } from '@/content/styles';
import { calcPaddingLeft } from '@/features/comments/commentActions';
import { DEEPEST_LEVEL } from '@/features/comments/tree';
import type { CommentRecord } from '@/features/comments/types';
import { makeFontSizeMultiplesSelector } from '@/features/settings/selectors';
import { icons } from '@/icons';
import { formatCount } from '@/localization';
import { useLocalization } from '@/localization/useLocalization';
import {
  baseColors,
  fontFamilies,
  sharedFontSizeModifier as k,
  useResponsiveCards,
  useTheme,
} from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';

import { Header } from './Header';
import { ReactionButton } from './ReactionButton';
import { reactionBadge, ReplyGlyph } from './rowIcons';
import { useComment, type CommentProps } from './useComment';

/**
 * The view props end up on the comment's outer View. Callers outside leave depth out; only the
 * recursion sets it.
 */
type Props = CommentProps & ViewProps & { depth?: number };

/**
 * Made once for the module, so all comments read through the same selector; making it inside the
 * hook would give useSelector a new function at each drawing.
 */
const fontSizeMultiplesSelector = makeFontSizeMultiplesSelector();

const styles = StyleSheet.create({
  rootBlock: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 12 * k },
  block: { paddingBottom: 12 * k },
  grey: { borderRadius: 8 * k, padding: 12 * k, marginTop: 8 * k },
  greyText: { fontFamily: fontFamilies.regular, fontSize: 14 * k },
  hidden: { opacity: 0.5 },
  newTag: {
    alignSelf: 'flex-start',
    borderRadius: 10 * k,
    paddingHorizontal: 8 * k,
    paddingVertical: 2 * k,
    marginTop: 8 * k,
  },
  newText: { fontFamily: fontFamilies.semibold, fontSize: 12 * k },
  body: { marginTop: 8 * k },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 8 * k },
  // The reply and reaction buttons give way first: the top reactions and their count keep
  // their whole width at the row's right end.
  footerLeft: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  topReaction: { flexShrink: 0 },
  reply: { flexDirection: 'row', alignItems: 'center' },
  footerText: { fontFamily: fontFamilies.semibold, fontSize: 14 * k, marginLeft: 4 * k },
  total: {
    fontFamily: fontFamilies.regular,
    fontSize: 14 * k,
    marginLeft: 4 * k,
    flexShrink: 0,
  },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: 8 * k },
  moreText: { fontFamily: fontFamilies.semibold, fontSize: 14 * k, marginLeft: 4 * k },
  answerArrow: { position: 'absolute', left: 4 * k, top: 12 * k },
});

/** The body's pieces without the line breaks its last piece ends with. */
function withoutTrailingBreaks(pieces: ReactElement[]): ReactElement[] {
  // With no pieces at all, last is undefined and the empty array goes back as it came.
  const last = pieces[pieces.length - 1];
  if (!last || !isValidElement<{ children?: unknown }>(last)) return pieces;
  // toArray gives a flat array whether the piece has one child, several or none, and sets keys on
  // the elements, so the kept ones can be passed on as a list. Only direct children are looked at;
  // a break nested inside another element stays.
  const kept = Children.toArray(last.props.children as never).filter(
    (child) => !(isValidElement(child) && child.type === NewLineText),
  );
  // The last piece is copied with new props instead of being changed, since React elements must
  // not be mutated. Of three pieces, the first two are passed on untouched and only the third is
  // replaced.
  return [...pieces.slice(0, -1), { ...last, props: { ...last.props, children: kept } }];
}

/**
 * The pieces together with the values they were drawn from, in a fixed order, since lookups
 * compare them position by position.
 */
type Prepared = { inputs: readonly unknown[]; pieces: ReactElement[] };

// A comment scrolled out of the list's window and back is drawn again from the pieces its
// body gave the last time, while it and everything they were drawn with stay the same.
const preparedBodies = new WeakMap<CommentRecord, Prepared>();

/**
 * Keeps one result for each record object. The weak key lets an entry go once nothing else holds
 * the record, and a refetched comment that arrives as a new object is prepared afresh.
 */
function preparedBody(
  comment: CommentRecord,
  inputs: readonly unknown[],
  prepare: () => ReactElement[],
) {
  const known = preparedBodies.get(comment);
  // Object.is compares identity for objects, so colors or dimensions rebuilt with equal contents
  // count as a change. If only level differs, say 2 now and 1 before, the whole body is prepared
  // again.
  if (known && known.inputs.every((input, at) => Object.is(input, inputs[at]))) return known.pieces;
  const pieces = prepare();
  // Replaces the record's earlier result, so a record drawn in turn at two levels prepares its
  // body at each switch.
  preparedBodies.set(comment, { inputs, pieces });
  return pieces;
}

/** A comment's body as drawn elements, prepared once for each record and look. */
function useBodyPieces(comment: CommentRecord, level: number) {
  const { colors } = useTheme();
  const accessToken = useSelector(accessTokenSelector);
  const dimensions = useDimensions();
  const { adaptiveSizes } = useResponsiveCards();
  const multiple = useSelector(fontSizeMultiplesSelector);
  // The memo spares the comparison while the comment stays mounted; the cache behind it serves the
  // next mount, when the memo starts empty.
  return useMemo(() => {
    // Holds each value that varies in the renderHtmlBody call below. A new varying argument there
    // has to be added both here and to the dependency list, or pieces drawn with its old value
    // would be reused.
    const inputs = [comment.body, accessToken, level, multiple, colors, dimensions, adaptiveSizes];
    return preparedBody(comment, inputs, () =>
      withoutTrailingBreaks(
        renderHtmlBody({
          body: comment.body ?? '',
          accessToken,
          type: 'comment',
          commentLevel: level,
          fontSizeMultiples: multiple,
          colors,
          dimensionsProps: dimensions,
          cardsProps: adaptiveSizes,
        }),
      ),
    );
  }, [comment, accessToken, level, multiple, colors, dimensions, adaptiveSizes]);
}

/**
 * Derived from the hook, so the parts below follow its result without a second list of fields.
 */
type Flags = ReturnType<typeof useComment>;

/** A grey note in place of a comment: deleted, or by someone who cannot be shown. */
function GreyNote({
  text,
  color,
  backgroundColor,
}: {
  text: string;
  color: string;
  backgroundColor: string;
}) {
  return (
    <View style={[styles.grey, { backgroundColor }]}>
      <Text style={[styles.greyText, { color }]}>{text}</Text>
    </View>
  );
}

/** The new tag, shown on comments written since the reader last looked. */
function NewTag({ testID }: { testID: string }) {
  // The dark theme puts yellow text on the page's background colour; the light one swaps the
  // roles, with the primary text colour on yellow.
  const { colors, isDark } = useTheme();
  const { strings } = useLocalization();
  return (
    <View
      style={[
        styles.newTag,
        { backgroundColor: isDark ? colors.backgroundColor : baseColors.yellow },
      ]}
      testID={`${testID}-new`}
    >
      <Text style={[styles.newText, { color: isDark ? baseColors.yellow : colors.primaryText }]}>
        {strings.new_comment}
      </Text>
    </View>
  );
}

/** Reply and reaction buttons, then the top reactions and their count at the right end. */
function CommentActionsRow({
  comment,
  flags,
  testID,
}: {
  comment: CommentRecord;
  flags: Flags;
  testID: string;
}) {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  // Taken out of flags so that the memo depends on this function alone and reruns when its
  // identity changes, not whenever flags is a new object.
  const { getReactions } = flags;
  const reactions = useMemo(() => getReactions(), [getReactions]);
  // A hidden comment loses its reaction button here, but its top reactions and their total still
  // show. A count of 0 draws no total.
  return (
    <View style={styles.footer}>
      <View style={styles.footerLeft}>
        {flags.isReplyActive ? (
          <Pressable
            style={styles.reply}
            onPress={flags.handleReply}
            accessibilityRole="button"
            testID={`${testID}-reply`}
          >
            <ReplyGlyph color={colors.subText} />
            <Text style={[styles.footerText, { color: colors.subText }]}>
              {flags.isScreened ? strings.show_and_reply : strings.reply}
            </Text>
          </Pressable>
        ) : null}
        {flags.isHidden ? null : (
          <ReactionButton
            reactions={reactions}
            likeType={comment.likeType}
            isReplyActive={flags.isReplyActive}
            isGuest={flags.isGuest}
          />
        )}
      </View>
      {flags.topReactions.map((type) => (
        <View key={type} style={styles.topReaction} testID={`${testID}-top-${type}`}>
          {reactionBadge(type)}
        </View>
      ))}
      {flags.countOfReactions ? (
        <Text style={[styles.total, { color: colors.subText }]} testID={`${testID}-total`}>
          {flags.countOfReactions}
        </Text>
      ) : null}
    </View>
  );
}

/** Author and menus, the new tag, the body and the actions row of a comment not deleted. */
function CommentContent({
  comment,
  entry,
  flags,
  testID,
}: Props & { flags: Flags; testID: string }) {
  // This component is mounted only for comments that are not deleted, so a deleted one never has
  // its body prepared.
  const body = useBodyPieces(comment, flags.level);
  // A missing poster and an empty object both count as anonymous; a poster with any key at all
  // does not.
  const isAnonymous = !comment.poster || Object.keys(comment.poster).length === 0;
  return (
    <>
      <Header
        isAnonymous={isAnonymous}
        actions={flags.actions}
        commentTitle={flags.commentTitle}
        comment={comment}
        entry={entry}
        isHidden={flags.isHidden}
        iconSizeFactor={k}
      />
      <View style={flags.isHidden ? styles.hidden : null} testID={`${testID}-content`}>
        {flags.isNew ? <NewTag testID={testID} /> : null}
        <View style={styles.body}>{body}</View>
        <CommentActionsRow comment={comment} flags={flags} testID={testID} />
      </View>
    </>
  );
}

/** The link to the rest of a thread deeper than the list draws. */
function MoreCommentsLink({
  comment,
  entry,
  flags,
  testID,
}: Props & { flags: Flags; testID: string }) {
  // The handler below is called while drawing, with the entry and comment ids, and what it returns
  // becomes onPress. It must therefore give back a function and not navigate at once.
  const { strings } = useLocalization();
  const ThreadArrow = icons.ThreadArrow;
  return (
    <Pressable
      style={styles.more}
      onPress={flags.handleMoreComments({ entryId: entry?.id, commentId: comment.id })}
      accessibilityRole="button"
      testID={`${testID}-more`}
    >
      <ThreadArrow color={baseColors.accentBlue} sizeFactor={k} />
      <Text style={[styles.moreText, { color: baseColors.accentBlue }]}>
        {`${strings.more_comments} ${formatCount(Number(comment.thread_count), 'comment', { lowerCase: true })}`}
      </Text>
    </Pressable>
  );
}

/** The answers below a comment, each with its own answers, the first behind an arrow. */
function Answers({
  answers,
  depth,
  ...shared
}: Omit<Props, 'comment'> & { answers: CommentRecord[]; depth: number }) {
  const { colors } = useTheme();
  const ThreadArrow = icons.ThreadArrow;
  // The index serves as key only for an answer without an id. Each answer goes through the
  // memoized Comment, with its own error boundary, and is one deeper than its parent: answers to a
  // comment at depth 1 are drawn at depth 2.
  return answers.map((answer, index) => (
    <View key={answer.id === undefined ? index : String(answer.id)}>
      {index === 0 ? (
        <View style={styles.answerArrow}>
          <ThreadArrow color={colors.subText} sizeFactor={k} />
        </View>
      ) : null}
      <Comment
        comment={answer}
        wasPrimaryCommentNew={shared.wasPrimaryCommentNew}
        entry={shared.entry}
        entryTimestamp={shared.entryTimestamp}
        depth={depth + 1}
      />
    </View>
  ));
}

function CommentBody(props: Props) {
  // What this component uses itself is picked out here, so that rest holds just the view props to
  // spread on the outer View. A comment drawn directly by the list has depth 1, and answers are
  // drawn only while depth is below DEEPEST_LEVEL: with a limit of 3, depths 1 and 2 draw theirs
  // and depth 3 draws none.
  const { comment, wasPrimaryCommentNew, entry, entryTimestamp, depth = 1, style, ...rest } = props;
  const flags = useComment(props);
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const padding = { paddingLeft: calcPaddingLeft(flags.level) };
  const testID = `comment-${String(comment.id)}`;

  // Must stay below the hooks above, which have to run in the same order at every drawing. A
  // poster with an error gives the note alone: no header, actions or answers follow, as the return
  // comes before them.
  if (comment.poster?.error) {
    return (
      <View style={[padding, style]} testID={testID} {...rest}>
        <GreyNote
          text={comment.poster.error.error_message ?? ''}
          color={baseColors.black}
          backgroundColor={baseColors.lightGray}
        />
      </View>
    );
  }
  // Passed down unchanged, so the answers are judged against the same entry and timestamp as the
  // comment above them.
  const shared = { wasPrimaryCommentNew, entry, entryTimestamp };
  // Later styles win, so the caller's style can override the block, the indent and the root line.
  // The link and the answers stand outside the deleted check, which keeps a thread readable below
  // a deleted comment.
  return (
    <View
      style={[
        styles.block,
        padding,
        flags.isRootLevel && [styles.rootBlock, { borderTopColor: colors.separator }],
        style,
      ]}
      testID={testID}
      {...rest}
    >
      {flags.isDeleted ? (
        <GreyNote
          text={strings.comment_deleted}
          color={colors.subText}
          backgroundColor={colors.separator}
        />
      ) : (
        <CommentContent comment={comment} entry={entry} flags={flags} testID={testID} />
      )}
      {flags.isMoreCommentAvailable ? (
        <MoreCommentsLink comment={comment} entry={entry} flags={flags} testID={testID} />
      ) : null}
      {depth < DEEPEST_LEVEL && flags.answers.length > 0 ? (
        <Answers answers={flags.answers} depth={depth} {...shared} />
      ) : null}
    </View>
  );
}

/**
 * One comment with its answers, down to the third level: author, new tag, body, reply and
 * reaction buttons, top reactions, and the link to the rest of a deeper thread.
 */
export const Comment = memo(function Comment(props: Props) {
  // The memo compares props shallowly: a new entry object redraws the comment, while equal props
  // skip it along with its answers. The hooks live in CommentBody because a boundary catches only
  // errors thrown by components below it.
  return (
    <ErrorBoundary componentName="Comment">
      <CommentBody {...props} />
    </ErrorBoundary>
  );
});
