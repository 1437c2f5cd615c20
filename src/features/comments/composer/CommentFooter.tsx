/*
 * Chooses between the composer and the line that says why commenting is closed, and stacks the
 * composer's parts: attachments, the chosen comment, suggested people, then the input row.
 * Attachments and the chosen comment come from the store, while the entry, the send function and
 * the layout flags come from the owner. The chosen comment is checked against the entry before it
 * is drawn or handed to the input, so both work on the same target.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { EntryRecord } from '@/api/records/types';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { useKeyboard } from '@/shell/store/useKeyboard';
import { sharedFontSizeModifier as k, useTheme } from '@/theme';
import { getCustomStatusBarHeight, isIphoneMoreX } from '@/utils/device';

import { AttachmentsView } from '../attachments/AttachmentsView';
import { selectionFor } from '../selection';
import { makeSelectedCommentSelector } from '../selectors';
import type { AddComment } from '../useAddComment';
import { CantCommentBlock } from './CantCommentBlock';
import { CommentInput, type CommentInputHandle } from './CommentInput';
import { SelectedComment } from './SelectedComment';
import { SuggestionsUsersBlock } from './SuggestionsUsersBlock';

type Props = {
  entry?: EntryRecord | Record<string, never> | null;
  emailValidated?: boolean;
  isStoryScreen?: boolean;
  addComment?: AddComment;
  isInSafeArea?: boolean;
  /** Receives the text input once, after the first drawing. */
  onRefReady?: (input: CommentInputHandle) => void;
  /** The viewer's social row draws no attachments. */
  attachmentsHidden?: boolean;
  onAttachmentsClose?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Made once, outside the component, because a selector created on each drawing would lose anything
 * it remembers between calls.
 */
const selectionSelector = makeSelectedCommentSelector();
/**
 * Stands in when the owner passes no addComment. As a module constant it keeps the same identity
 * between drawings, which an inline default function would not.
 */
const sendsNothing: AddComment = async () => false;

const styles = StyleSheet.create({
  strip: {
    minHeight: 53 * k,
    maxHeight: 106 * k,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingVertical: 8 * k,
  },
  overKeyboard: { position: 'absolute', left: 0, right: 0 },
});

/** Under a notched iPhone's or an iPad's home bar the composer stands higher. */
const bottomMargin = () =>
  Platform.OS === 'ios' && (isIphoneMoreX() || Platform.isPad)
    ? getCustomStatusBarHeight() - 12
    : 2;

const isUploading = (url: unknown) => typeof url === 'string' && url.includes('file://');

function Composer({
  entry,
  emailValidated,
  addComment = sendsNothing,
  isInSafeArea = false,
  onRefReady,
  attachmentsHidden = false,
  onAttachmentsClose,
  onLayout,
  style,
}: Props) {
  const { colors } = useTheme();
  const { isKeyboardVisible, keyboardHeight } = useKeyboard();
  const { selectedComment: anySelection, attachments } = useSelector(selectionSelector);
  // A comment chosen on another entry's comments is not this composer's target.
  const selectedComment = selectionFor(anySelection, entry);
  const input = useRef<CommentInputHandle>(null);
  // With attachments hidden the input is told there are none, so hidden pictures alone do not
  // bring up the send button. The check for local files further down still looks at the full list.
  const shownAttachments = attachmentsHidden ? [] : attachments;
  // Only on iOS is the composer lifted, by absolute positioning at the keyboard's height.
  // Elsewhere it stays in the layout flow with its bottom margin.
  const isOverKeyboard = Platform.OS === 'ios' && isKeyboardVisible;

  useEffect(() => {
    // React attaches refs before it runs effects, so the handle is already set here if the input
    // was drawn.
    if (input.current) onRefReady?.(input.current);
    // Handed over once, after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // CommentInput requires an onFocus, and this composer has nothing to do at that moment.
  const focus = useCallback(() => undefined, []);
  // The input row calls this when the field loses focus and when the media sheet is dismissed, and
  // also hands it to the submit hook. Reading the ref at call time lets the function stay the same
  // between drawings.
  const blur = useCallback(() => input.current?.blur(), []);
  // A missing, null or empty entry becomes a record whose fields may all be absent; the comparison
  // with true then reads an absent needCaptcha as no captcha.
  const record = (entry ?? {}) as Partial<EntryRecord>;

  return (
    <View
      onLayout={onLayout}
      style={[
        isOverKeyboard
          ? [styles.overKeyboard, { bottom: keyboardHeight }]
          : { marginBottom: isInSafeArea ? 0 : bottomMargin() },
        style,
      ]}
      testID="commentFooter"
    >
      {shownAttachments.length > 0 ? (
        <AttachmentsView attachments={shownAttachments} onClose={onAttachmentsClose} />
      ) : null}
      {selectedComment ? (
        <SelectedComment
          selectedComment={selectedComment}
          isAttachmentsExists={shownAttachments.length > 0}
        />
      ) : null}
      <SuggestionsUsersBlock />
      <View
        style={[
          styles.strip,
          { backgroundColor: colors.backgroundColor, borderTopColor: colors.separator },
        ]}
      >
        <CommentInput
          ref={input}
          onFocus={focus}
          onBlur={blur}
          needCaptcha={record.needCaptcha === true}
          selectedComment={selectedComment}
          addComment={addComment}
          attachmentsCount={shownAttachments.length}
          placeholderTextColor={colors.subText}
          isSendButtonDisabled={attachments.some((attachment) => isUploading(attachment.url))}
        />
      </View>
    </View>
  );
}

function Footer(props: Props) {
  const accessToken = useSelector(accessTokenSelector);
  const entry = (props.entry ?? {}) as Partial<EntryRecord>;
  // Both conditions are needed: canComment must be exactly true and a token must exist. A null or
  // empty entry therefore shows the reason line, not the composer.
  if (entry.canComment === true && accessToken) return <Composer {...props} />;
  return (
    <CantCommentBlock emailValidated={props.emailValidated} whoCanComment={entry.whoCanComment} />
  );
}

/** The strip under the comments: the composer when the reader may comment, else the reason why not. */
export function CommentFooter(props: Props) {
  return (
    <ErrorBoundary componentName="CommentFooter">
      <Footer {...props} />
    </ErrorBoundary>
  );
}
