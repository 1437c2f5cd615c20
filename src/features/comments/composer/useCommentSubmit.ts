import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CaptchaHandle } from '@/platform/captcha';
import { deepEqual } from '@/utils/deepEqual';

import { resetAttachments } from '../actions';
import { composerMarkup, readBackMentions } from '../commentBody';
import { makeSelectedCommentSelector } from '../selectors';
import type { CommentSelection } from '../types';
import type { AddComment } from '../useAddComment';

type Options = {
  addComment: AddComment;
  needCaptcha?: boolean;
  textValue?: string;
  /** Called after every send that reached the service. */
  onBlur?: () => void;
  commentInputRef: RefObject<TextInput | null>;
  isAttachmentsExists?: boolean;
  /** The composer's own target, when it has been told; else the slice's. */
  selectedComment?: CommentSelection | null;
};

/** The captcha widget's texts that end it without a token. */
const captchaOutcomes: ReadonlySet<string> = new Set(['cancel', 'error', 'expired']);

const selectionSelector = makeSelectedCommentSelector();

/**
 * The composer's text and its send: the text in a paragraph with mentions as user tags, a
 * captcha first where the entry asks for one, and the composer cleared once the service has
 * the comment. A send that fails keeps the text and the pictures for another try.
 */
export function useCommentSubmit({
  addComment,
  needCaptcha = false,
  textValue = '',
  onBlur,
  commentInputRef,
  isAttachmentsExists = false,
  selectedComment: ownSelection,
}: Options) {
  const dispatch = useDispatch();
  const { selectedComment: sliceSelection } = useSelector(selectionSelector);
  const selectedComment = ownSelection === undefined ? sliceSelection : ownSelection;
  // A composer that opens while a comment is being edited (the viewer's second one) shows it.
  const [commentText, setCommentText] = useState(() =>
    selectedComment?.mode === 'edit' ? readBackMentions(selectedComment.comment.body) : textValue,
  );
  const [isCommentSending, setIsCommentSending] = useState(false);
  const captchaRef = useRef<CaptchaHandle>(null);
  // The widget's answer counts only while a send waits for it.
  const isAwaitingCaptcha = useRef(false);

  // A comment chosen for editing fills the composer: compared by value, so the same choice
  // made again (a fresh record of the same comment) leaves what has been typed since.
  const [shownSelection, setShownSelection] = useState(selectedComment);
  if (!deepEqual(shownSelection, selectedComment)) {
    setShownSelection(selectedComment);
    if (selectedComment?.mode === 'edit') {
      setCommentText(readBackMentions(selectedComment.comment.body));
    }
  }
  // A chosen comment takes the focus; letting it go lets the focus go.
  const hasSelectionEffectRun = useRef(false);
  useEffect(() => {
    const isFirst = !hasSelectionEffectRun.current;
    hasSelectionEffectRun.current = true;
    const input = commentInputRef.current;
    if (!input) return;
    if (shownSelection) input.focus();
    else if (!isFirst) input.blur();
  }, [commentInputRef, shownSelection]);

  const clearComment = useCallback(() => setCommentText(''), []);

  const send = useCallback(
    async (response?: Record<string, unknown>) => {
      setIsCommentSending(true);
      const isSent = await addComment({ html: composerMarkup(commentText), response });
      if (isSent) {
        dispatch(resetAttachments());
        onBlur?.();
        setCommentText('');
      }
      setIsCommentSending(false);
    },
    [addComment, commentText, dispatch, onBlur],
  );

  const submitComment = useCallback(async () => {
    if (needCaptcha) {
      isAwaitingCaptcha.current = true;
      captchaRef.current?.show();
      return;
    }
    if (commentText === '' && !isAttachmentsExists) return;
    await send();
  }, [commentText, isAttachmentsExists, needCaptcha, send]);

  const onCaptchaMessage = useCallback(
    async (data: string | undefined) => {
      if (!data || !isAwaitingCaptcha.current) return;
      isAwaitingCaptcha.current = false;
      captchaRef.current?.hide();
      if (captchaOutcomes.has(data)) return;
      // The token goes into this one request and is kept nowhere.
      await send({ captcha_response: data });
    },
    [send],
  );

  return {
    commentText,
    setCommentText,
    submitComment,
    clearComment,
    onCaptchaMessage,
    captchaRef,
    isCommentSending,
  };
}
