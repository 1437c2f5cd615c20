import { call, put, select } from 'redux-saga/effects';

import { failureMessage } from '@/api/client/failureForms';
import { uploadFile, type ImageUploadResult } from '@/api/endpoints/uploads';
import { imageResizer } from '@/platform/imageResizer';
import { extractFileName } from '@/utils/text';

import { authActionTypes as types } from '@/api/session/authActionTypes';
import { accessTokenSelector } from '@/api/session/userSelectors';

const USER_PIC_SIZE = 100;

/** An upload that came back empty, with an error, or with status "ERROR" added nothing. */
export function isFailedUpload(result: unknown): boolean {
  if (typeof result !== 'object' || result === null) return true;
  const { error, status } = result as { error?: { message?: unknown }; status?: unknown };
  return Boolean(error?.message) || status === 'ERROR';
}

/** Uploads a new userpic, first shrunk to the size the service shows. */
export function* uploadUserPicWorkflow({ payload }: { payload: { name?: string; url: string } }) {
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    const resized: string | null = yield call(
      [imageResizer, imageResizer.resizeImage],
      payload.url,
      USER_PIC_SIZE,
      USER_PIC_SIZE,
    );
    const uri = resized || payload.url;
    const file = { name: payload.name || extractFileName(uri), uri };
    const result: ImageUploadResult | null | undefined = yield call(
      uploadFile,
      accessToken,
      file,
      '@userpics',
      'image',
    );
    if (isFailedUpload(result)) {
      yield put({ type: types.UPLOAD_USER_PIC_FAIL, payload: { error: result } });
      return;
    }
    yield put({ type: types.UPLOAD_USER_PIC_SUCCESS, payload: { userPic: result } });
  } catch (failure) {
    yield put({ type: types.UPLOAD_USER_PIC_FAIL, payload: { error: failureMessage(failure) } });
  }
}
