/*
 * Carries on the talk between the app and the editor page in the web view, in messages of an event
 * and a payload. Once the page has loaded, the comment and its labels go in and the header may
 * send. A send asks the page for its markup, which comes back as a message, passes through the
 * captcha where the entry needs one, and goes to addComment. Requests from the page for people,
 * links and pictures are each answered with a message of their own. The smaller hooks share the
 * one post function, which useCommentEditor makes from the web view's ref.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { failureMessage } from '@/api/client/failureForms';
import { getQnUsers } from '@/api/endpoints/people';
import type { EntryRecord, PersonRecord } from '@/api/records/types';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { modal } from '@/shell/modal';
import { COMMENT_SEND_REQUEST } from '@/features/comments/CommentHeader';
import type { CommentRecord, CommentSelection } from '@/features/comments/types';
import { useAddComment } from '@/features/comments/useAddComment';
import type { PickedMediaItem } from '@/features/publishing/mediaItems';
import { uploadCommentPicture } from '@/features/publishing/media/uploadCommentPicture';
import { strings, useLocalization } from '@/localization';
import { publicPerson } from '@/navigation/pageParams';
import type { CaptchaHandle } from '@/platform/captcha';
import type { WebViewHandle } from '@/platform/webView';
import { usePageAnswers } from '@/shell/pageRequests';
import { createOperation, removeOperation } from '@/shell/store/actions';
import { useTheme } from '@/theme';
import { webAddress } from '@/utils/hosts';
import { normalizeHtml } from '@/utils/html';
import { extractFileName } from '@/utils/text';

import {
  editorMessage,
  initialEditorPayload,
  linkHref,
  readEditorMessage,
  setUsersPayload,
} from './editorProtocol';

/**
 * Both are optional because the route may carry no params; the hook then works with an empty body
 * and comment id 0.
 */
export type CommentEditParams = { entry?: EntryRecord; comment?: CommentRecord };

const REVEAL_DELAY_MS = 1000;
/**
 * Creating and removing must use the same name, or the operation would never end.
 */
const OPERATION = 'postComment';

/**
 * Taken from the selector, so the store type here follows whatever the selector reads.
 */
type State = Parameters<typeof accessTokenSelector>[0];

const showError = (message: string) => modal.show({ title: strings.error, message });

type PostToPage = (event: string, payload?: unknown) => void;

/** The page is shown a while after it says it has loaded, once it has drawn the comment. */
function usePageReveal() {
  const [isReady, setIsReady] = useState(false);
  const revealTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen drops a pending reveal, which would otherwise set state after unmounting.
  useEffect(() => () => clearTimeout(revealTimer.current), []);
  const revealSoon = useCallback(() => {
    // 'pageLoaded' can come twice, from the page and from the script the app injects, and each
    // restarts the wait: messages at 0 and 300 ms show the page at 1300 ms.
    clearTimeout(revealTimer.current);
    revealTimer.current = setTimeout(() => setIsReady(true), REVEAL_DELAY_MS);
  }, []);
  return { isReady, revealSoon };
}

/**
 * Sending: the page's markup is asked for, taken only while the screen waits for it, and sent
 * (after the captcha, where the entry asks for one).
 */
function useCommentSending({ entry, comment }: CommentEditParams, post: PostToPage) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const captchaRef = useRef<CaptchaHandle>(null);
  // Keeps the markup while the captcha is open, since the captcha's message brings only its own
  // result.
  const lastHtml = useRef('');
  // The two waiting flags are refs and not state, so that a message arriving before the next
  // render already sees the new value. Each is cleared by the first message that uses it.
  const isAwaitingData = useRef(false);
  const isAwaitingCaptcha = useRef(false);
  const { addComment } = useAddComment({
    infinite: false,
    commentsRef: null,
    entry,
    rootCommentLevel: -1,
  });
  // Kept the same object while the comment is the same, so that send and the callbacks built on it
  // don't change at every render.
  const selection = useMemo<CommentSelection | null>(
    () => (comment ? { comment, mode: 'edit' } : null),
    [comment],
  );

  // Both ways of sending end here: straight from the markup, or with the captcha's response added.
  const send = useCallback(
    async (html: string, response?: Record<string, unknown>) => {
      const isSent = await addComment({
        html,
        response,
        commentId: comment?.id ?? 0,
        isFullScreenEntry: true,
        selectedComment: selection,
      });
      // A failed edit keeps the reader in the editor, with the text still in the page.
      if (isSent) navigation.goBack();
    },
    [addComment, comment?.id, navigation, selection],
  );

  // The wait must begin before the page is asked, or a quick answer would find the flag down and
  // be dropped. The operation started here is ended in receiveData.
  const postComment = useCallback(() => {
    dispatch(createOperation(OPERATION));
    isAwaitingData.current = true;
    post('getData', null);
  }, [dispatch, post]);

  const receiveData = useCallback(
    async (payload: unknown) => {
      if (!isAwaitingData.current) return;
      isAwaitingData.current = false;
      // A payload of null or without html gives the empty text instead of throwing.
      const html = normalizeHtml((payload as { html?: unknown } | null)?.html ?? '');
      lastHtml.current = html;
      // With a captcha nothing is sent yet. The operation ends here because the next step is the
      // reader's and may take any time or never come.
      if (entry?.needCaptcha === true) {
        isAwaitingCaptcha.current = true;
        captchaRef.current?.show();
        dispatch(removeOperation(OPERATION));
        return;
      }
      // Ends the operation whether the edit was sent, refused or threw an error.
      try {
        await send(html);
      } finally {
        dispatch(removeOperation(OPERATION));
      }
    },
    [dispatch, entry?.needCaptcha, send],
  );

  const onCaptchaMessage = useCallback(
    async (data: string | undefined) => {
      // An empty message is ignored without ending the wait, so a later token is still taken.
      if (!data || !isAwaitingCaptcha.current) return;
      isAwaitingCaptcha.current = false;
      captchaRef.current?.hide();
      // These three words are outcomes, not tokens. Nothing is sent and the editor stays open;
      // another press of send asks the page for its markup again.
      if (data === 'cancel' || data === 'error' || data === 'expired') return;
      await send(lastHtml.current, { captcha_response: data });
    },
    [send],
  );
  return { captchaRef, postComment, receiveData, onCaptchaMessage };
}

/** People for the page's mention list, found by what the page has typed. */
function usePeopleSearch(post: PostToPage) {
  // The store is read at the moment of the search, so the token is the current one and a change in
  // the store doesn't render the editor again.
  const store = useStore<State>();
  return useCallback(
    async (payload: unknown) => {
      try {
        const reply = (await getQnUsers({
          accessToken: accessTokenSelector(store.getState()),
          filterValue: typeof payload === 'string' ? payload : '',
        })) as { entry?: unknown };
        const users = Array.isArray(reply?.entry) ? (reply.entry as PersonRecord[]) : [];
        // With nobody found the page gets no message at all, not an empty list.
        if (users.length > 0) post('setUsers', setUsersPayload(users));
      } catch (failure) {
        showError(failureMessage(failure));
      }
    },
    [post, store],
  );
}

/**
 * Either button posts 'insertLink', and the dialog can't be dismissed in another way, so the page
 * gets an answer to its request whichever is pressed.
 */
function askForLink(post: PostToPage, cancelLabel: string) {
  modal.show({
    title: 'Quillnest',
    message: '',
    inputs: [
      { name: 'link', type: 'url', placeholder: strings.enter_link, testID: 'editorLinkInput' },
    ],
    buttons: [
      {
        label: cancelLabel,
        style: 'cancel',
        testID: 'editorLinkCancel',
        onPress: () => post('insertLink', { href: '' }),
      },
      {
        label: 'OK',
        testID: 'editorLinkOk',
        // A missing field counts as empty text, which linkHref turns into the same empty href that
        // cancelling sends.
        onPress: (_event, values) =>
          post('insertLink', {
            href: linkHref(values?.find((v) => v.name === 'link')?.value ?? ''),
          }),
      },
    ],
    cancelable: false,
  });
}

// Each batch: local files uploaded first, then every picture at the cursor, the last picked
// first. A batch with a failed upload is not inserted at all.
function usePictureUpload(post: PostToPage) {
  const dispatch = useDispatch();
  return useCallback(
    async ({ contents }: { contents: PickedMediaItem[] }) => {
      const uploads = contents.map((item) => {
        const url = item.url ?? '';
        // A picture that is already online keeps its address and takes its place in the list as if
        // it had been uploaded.
        if (!item.isNeedUpload) return Promise.resolve(url);
        // The item is spread last, so a name or uri of its own wins over the ones made from its
        // address.
        const file = { name: extractFileName(url), uri: url, ...item };
        return uploadCommentPicture(dispatch, file).then((media) => media.url);
      });
      // Waits for every upload, even after one has failed, and keeps the order of picking
      // whichever finishes first. Of several failures, the first in that order is the one shown.
      const settled = await Promise.allSettled(uploads);
      const failed = settled.find((result) => result.status === 'rejected');
      if (failed) {
        showError(failureMessage(failed.reason));
        return;
      }
      const urls = settled.map((result) => (result.status === 'fulfilled' ? result.value : ''));
      // Addresses that webAddress refuses are dropped one by one and the rest still go in: picks
      // a, b, c with b refused become c, a.
      const pictures = urls
        .map((url) => webAddress(url))
        .filter((url): url is string => url !== null)
        .reverse();
      if (pictures.length > 0) post('insertImage', { imageUrls: pictures });
    },
    [dispatch, post],
  );
}

/**
 * The comment editor's side of the page protocol: the comment and labels in, people for
 * mentions, links and pictures on request, and the page's markup out through the send
 * operation. Only the editor's own page speaks to it, and its markup counts only while the
 * screen waits for it.
 */
export function useCommentEditor({ entry, comment }: CommentEditParams) {
  const navigation = useNavigation();
  const route = useRoute();
  const { strings: labels } = useLocalization();
  const { colors } = useTheme();
  const webView = useRef<WebViewHandle>(null);
  const [isMediaSheetVisible, setIsMediaSheetVisible] = useState(false);
  const { isReady, revealSoon } = usePageReveal();

  // Reads the ref when called, so it never has to change and the hooks given it keep their
  // callbacks. Without a mounted view the message is dropped.
  const post = useCallback(
    (event: string, payload?: unknown) =>
      webView.current?.postMessage(editorMessage(event, payload)),
    [],
  );
  const { captchaRef, postComment, receiveData, onCaptchaMessage } = useCommentSending(
    { entry, comment },
    post,
  );
  // The header's send button asks by the route key, so an editor answers only for its own page.
  usePageAnswers(COMMENT_SEND_REQUEST, route.key, postComment);
  const findUsers = usePeopleSearch(post);
  const multiplyUploadFiles = usePictureUpload(post);

  const onMessage = useCallback(
    (data: string) => {
      const message = readEditorMessage(data);
      // Anything readEditorMessage can't read, or an event it doesn't know, ends here without a
      // word to the reader.
      if (!message) return;
      switch (message.event) {
        case 'pageLoaded':
          revealSoon();
          return;
        case 'uploadImage':
          // The page sends the same event each time, so a second one while the sheet is open
          // closes it.
          setIsMediaSheetVisible((shown) => !shown);
          return;
        case 'getUsers':
          void findUsers(message.payload);
          return;
        case 'postData':
          void receiveData(message.payload);
          return;
        case 'linkHadler':
          askForLink(post, labels.cancel);
          return;
        case 'error':
          // The page's own text is shown if it is text; any other payload gives the general
          // message.
          showError(typeof message.payload === 'string' ? message.payload : strings.server_refresh);
          return;
      }
    },
    [findUsers, labels, post, receiveData, revealSoon],
  );

  // Runs when the web view reports the end of loading, so a page loaded again is given the comment
  // as it was opened, not as edited. Until canSend is set here, the header has nothing to send by.
  const onLoadEnd = useCallback(() => {
    navigation.setParams({
      poster: comment?.poster ? publicPerson(comment.poster) : undefined,
      edit: true,
      canSend: true,
    } as never);
    post(
      'initialEditor',
      initialEditorPayload(comment?.body, {
        placeholder: labels.write_comment,
        editLinkLabel: labels.edit_link_label,
        removeLinkLabel: labels.remove_link_label,
        subColor: colors.subText,
        color: colors.primaryText,
        backgroundColor: colors.backgroundColor,
      }),
    );
  }, [colors, comment, labels, navigation, post]);

  return {
    webView,
    captchaRef,
    isReady,
    isMediaSheetVisible,
    // The picture sheet flips the same state as the page's 'uploadImage', so either can open or
    // close it.
    toggleMediaSheet: () => setIsMediaSheetVisible((shown) => !shown),
    onMessage,
    onLoadEnd,
    onCaptchaMessage,
    multiplyUploadFiles,
  };
}
