/*
 * Checks how picked pictures enter the comments slice and which of them ask for an upload. The
 * hook runs under a real store with the comments reducer, and a small middleware records the
 * actions. Nothing in this store carries out uploads, so the first test plays their endings itself
 * by dispatching replaceAttachment.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import { replaceAttachment } from '@/features/comments/actions';
import { useUploadCommentImages } from '@/features/comments/attachments/useUploadCommentImages';
import { commentsReducer } from '@/features/comments/reducer';
import type { CommentAttachment } from '@/features/comments/types';

function renderUploads() {
  const actions: UnknownAction[] = [];
  // Records an action before passing it on, so the list keeps dispatch order and also holds
  // actions the reducer ignores, such as the upload requests.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({ comments: commentsReducer }),
    applyMiddleware(recorder),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useUploadCommentImages(), { wrapper });
  // Reads the store at each call, so the same helper serves before and after the replacements.
  const attachments = () => store.getState().comments.attachments as CommentAttachment[];
  return { uploadImages: result.current.uploadImages, store, actions, attachments };
}

describe('pictures picked for a comment', () => {
  test('three local photos upload at once and keep their places whatever order they finish in', () => {
    const { uploadImages, store, actions, attachments } = renderUploads();
    const photos = ['a', 'b', 'c'].map((name) => ({
      url: `file:///photos/${name}.jpg`,
      width: 100,
      height: 80,
      isNeedUpload: true,
    }));
    act(() => uploadImages({ contents: photos }));
    // The file name is the last part of the url, and the pictures are listed as uploading before
    // any upload has finished.
    expect(attachments().map((item) => [item.url, item.fileName, item.isUploading])).toEqual([
      ['file:///photos/a.jpg', 'a.jpg', true],
      ['file:///photos/b.jpg', 'b.jpg', true],
      ['file:///photos/c.jpg', 'c.jpg', true],
    ]);
    const uploads = actions.filter((action) => action.type === 'UPLOAD_COMMENT_MEDIA_ITEM');
    // Each upload carries the attachment's key along with its index, and the key is what ties a
    // finished upload back to its place.
    expect(uploads.map((action) => (action.payload as { file: object }).file)).toEqual(
      attachments().map((item, index) => ({
        name: `${'abc'[index]}.jpg`,
        uri: item.url,
        index,
        key: item.key,
      })),
    );
    const keys = attachments().map((item) => item.key);
    // The uploads finish as c, a, b. Appending results as they came would give 2, 0, 1; replacing
    // by key keeps 0, 1, 2.
    for (const at of [2, 0, 1]) {
      act(() => {
        store.dispatch(
          replaceAttachment({
            attachment: { key: keys[at], url: `https://pics.quillnest.test/${at}_original.jpg` },
          }),
        );
      });
    }
    expect(attachments().map((item) => item.url)).toEqual(
      [0, 1, 2].map((at) => `https://pics.quillnest.test/${at}_original.jpg`),
    );
  });

  test('a picture from the service gallery is ready at once, its thumbnail at 300', () => {
    const { uploadImages, actions, attachments } = renderUploads();
    act(() =>
      uploadImages({
        contents: [
          {
            url: 'https://pics.quillnest.test/cat_original.jpg',
            width: 800,
            height: 600,
            mediaItemId: 7,
            albumId: 3,
          },
        ],
      }),
    );
    // The thumbnail's address is the original's with `_original` turned into `_300`. The key is
    // generated, so only its type is checked, and isUploading is not set.
    expect(attachments()).toEqual([
      {
        url: 'https://pics.quillnest.test/cat_original.jpg',
        thumbnailUrl: 'https://pics.quillnest.test/cat_300.jpg',
        width: 800,
        height: 600,
        mediaItemId: 7,
        albumId: 3,
        key: expect.any(String),
      },
    ]);
    // Without isNeedUpload the picture is used where it already is, and no upload request may be
    // dispatched.
    expect(actions.some((action) => action.type === 'UPLOAD_COMMENT_MEDIA_ITEM')).toBe(false);
  });
});
