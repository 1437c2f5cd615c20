/*
 * Draws the composer's row and joins typing, attaching pictures, sending and the captcha.
 * useCommentSubmit supplies the text and the sending state, and receives the chosen comment, the
 * field's ref and whether there are attachments. Pictures from the media sheet and from a typed
 * link share one path, multiplyUploadFiles, into the store, and return to this row only as the
 * owner's attachmentsCount. The captcha is tied to the submit hook by a ref, and its messages go
 * back to that hook.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { GetMediaButton } from '@/components/GetMediaButton/GetMediaButton';
import type { PickedMediaItem } from '@/features/publishing/mediaItems';
import { useMediaPicking } from '@/features/publishing/useMediaPicking';
import { icons } from '@/icons';
import { useLocalization } from '@/localization';
import { useKeyboard } from '@/shell/store/useKeyboard';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';

import { useImageLink, type LinkedImage } from '../attachments/useImageLink';
import { CommentCaptcha } from '../CommentCaptcha';
import { useUploadCommentImages } from '../attachments/useUploadCommentImages';
import type { CommentSelection } from '../types';
import type { AddComment } from '../useAddComment';
import { MentionsTextInput } from './MentionsTextInput';
import { useCommentSubmit } from './useCommentSubmit';

/** What the owner may do to the composer's text input. */
export type CommentInputHandle = { focus(): void; blur(): void };

type Props = {
  ref?: Ref<CommentInputHandle>;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * The theme's backdrop colour is used when this is left out.
   */
  placeholderTextColor?: string;
  needCaptcha?: boolean;
  selectedComment?: CommentSelection | null;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  addComment: AddComment;
  /**
   * Above zero, a comment without any text can be sent.
   */
  attachmentsCount?: number;
  /**
   * Dims and disables the send button but does not hide it; whether it is shown depends on the
   * content alone.
   */
  isSendButtonDisabled?: boolean;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8 * k },
  attach: { width: 40 * k, height: 37 * k, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    minHeight: 37 * k,
    maxHeight: 90 * k,
    fontFamily: fontFamilies.regular,
    fontSize: 16 * k,
    paddingVertical: 8 * k,
    marginHorizontal: 4 * k,
    // The strip around the field is its frame; the browser's focus ring would draw a second.
    outlineWidth: 0,
  },
  send: { width: 36 * k, height: 36 * k, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});

function CommentInputRow({
  ref,
  onFocus,
  onBlur,
  placeholderTextColor,
  needCaptcha = false,
  selectedComment = null,
  containerStyle,
  inputStyle,
  addComment,
  attachmentsCount = 0,
  isSendButtonDisabled = false,
}: Props) {
  const { colors, isDark } = useTheme();
  const { strings } = useLocalization();
  const { hideKeyboard } = useKeyboard();
  const input = useRef<TextInput>(null);
  const [isMediaSheetVisible, setIsMediaSheetVisible] = useState(false);

  // The owner gets focus and blur, not the whole native input. Both read the inner ref when
  // called, so the empty dependency list cannot leave them with an old input.
  useImperativeHandle(
    ref,
    () => ({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }),
    [],
  );

  // The hook is given the inner field's ref, not the reduced handle that the owner receives.
  const { captchaRef, submitComment, onCaptchaMessage, ...submit } = useCommentSubmit({
    addComment,
    needCaptcha,
    textValue: '',
    onBlur,
    commentInputRef: input,
    isAttachmentsExists: attachmentsCount > 0,
    selectedComment,
  });
  // While isCommentSending is true the field cannot be edited and a spinner replaces the send
  // button, so the button cannot start a second send.
  const { commentText, setCommentText, isCommentSending } = submit;

  // Leaving an edit empties the composer; leaving a reply keeps what was typed.
  const [lastSelection, setLastSelection] = useState(selectedComment);
  // Checked while drawing, not in an effect, so React redraws with the new state before the old
  // text can appear without its banner. The comparison is by content: an equal selection in a new
  // object is no change.
  if (!deepEqual(lastSelection, selectedComment)) {
    setLastSelection(selectedComment);
    // lastSelection still holds the previous selection here, since the setter above takes effect
    // on the next drawing. Going from an edit to nothing empties the text; going from an edit
    // straight to another selection leaves it alone at this point.
    if (!selectedComment && lastSelection?.mode === 'edit') setCommentText('');
  }

  const { uploadImages } = useUploadCommentImages();
  const multiplyUploadFiles = useCallback(
    ({ contents }: { contents: PickedMediaItem[] }) => {
      // Focus returns to the field first, so the reader can go on typing while the pictures
      // upload.
      input.current?.focus();
      uploadImages({ contents });
    },
    [uploadImages],
  );
  const media = useMediaPicking({ multiplyUploadFiles });
  // The item carries no isNeedUpload, so a linked picture is attached with its address as it
  // stands and no upload starts.
  const onGetImage = useCallback(
    ({ url, width, height }: LinkedImage) =>
      multiplyUploadFiles({ contents: [{ url, width, height }] }),
    [multiplyUploadFiles],
  );
  const { openImageLink } = useImageLink({ onGetImage });

  // The attach button and the sheet share this one function, so it flips the current state instead
  // of setting a fixed one. The updater form lets it do so without depending on the state.
  const toggleMediaSheet = useCallback(() => setIsMediaSheetVisible((shown) => !shown), []);
  const openAttachments = () => {
    toggleMediaSheet();
    hideKeyboard();
  };

  // Whitespace does not count as text: three spaces with no attachments show no send button, while
  // an empty field with one attachment does.
  const hasContent = commentText.trim() !== '' || attachmentsCount > 0;
  return (
    <View style={[styles.row, containerStyle]} testID="commentInput">
      <Pressable
        style={styles.attach}
        onPress={openAttachments}
        accessibilityRole="button"
        accessibilityLabel={strings.choose_image_from_album}
        testID="commentAttach"
      >
        <icons.Clip color={colors.subText} width={20 * k} height={24 * k} />
      </Pressable>
      <MentionsTextInput
        ref={input}
        multiline
        value={commentText}
        onChangeText={setCommentText}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={strings.write_comment}
        placeholderTextColor={placeholderTextColor ?? colors.backdrop}
        autoFocus={false}
        allowFontScaling={false}
        editable={!isCommentSending}
        keyboardAppearance={isDark ? 'dark' : 'light'}
        style={[styles.field, { color: colors.primaryText }, inputStyle]}
        testID="commentTextInput"
      />
      <View style={styles.send}>
        {isCommentSending ? (
          <ActivityIndicator size="large" color={baseColors.accentBlue} testID="commentSending" />
        ) : hasContent ? (
          <Pressable
            onPress={isSendButtonDisabled ? undefined : () => void submitComment()}
            disabled={isSendButtonDisabled}
            style={isSendButtonDisabled && styles.disabled}
            accessibilityRole="button"
            accessibilityLabel={strings.send}
            accessibilityState={{ disabled: isSendButtonDisabled }}
            testID="commentSend"
          >
            <icons.ArrowInCircle width={36 * k} height={36 * k} />
          </Pressable>
        ) : null}
      </View>
      <GetMediaButton
        type="image"
        isVisible={isMediaSheetVisible}
        toggleVisible={toggleMediaSheet}
        openGallery={media.openGallery}
        openQNGallery={media.openQNGallery}
        openCamera={media.openCamera}
        openImageLink={openImageLink}
        onDismiss={onBlur}
      />
      <CommentCaptcha ref={captchaRef} onMessage={(data) => void onCaptchaMessage(data)} />
    </View>
  );
}

/** The composer's row: attach, the text with mentions, send, and the captcha when one is due. */
export function CommentInput(props: Props) {
  // The ref travels among the ordinary props, so the spread carries it through the boundary to the
  // row that fills it.
  return (
    <ErrorBoundary componentName="CommentInput">
      <CommentInputRow {...props} />
    </ErrorBoundary>
  );
}
