import { connectivity } from '@/platform/connectivity';
import { uploader, type UploadPart, type UploadReply } from '@/platform/uploader';

import { failureMessage, wrapped } from '../client/failureForms';
import { generateAuthHeader } from '../client/headers';
import { localizedText } from '../client/language';
import { joinUrl, queryValue } from '../client/paths';
import { REST_BASE } from '../config';
import { settings } from '@/config/settings';
import type { MediaItemRecord } from './albums';
import { restRequest } from './request';
import { isServiceOrigin } from '@/utils/hosts';
import type { Id } from './types';

/** A picked file: its name and its local address. */
type PickedFile = { name: string; uri: string };

/** The reply of the video-creation call: the new video with the address its file goes to. */
type VideoData = MediaItemRecord & { upload_link?: string };

/** What an image upload resolves with: the service's reply, or the failure as a record. */
export type ImageUploadResult = MediaItemRecord | { error: { message: string }; status?: string };

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** An album id goes into the upload path only when it is a number, or "@userpics". */
function checkedAlbumId(albumId: unknown): string {
  if (albumId === '@userpics') return albumId;
  const text =
    typeof albumId === 'number' ? String(albumId) : typeof albumId === 'string' ? albumId : '';
  if (!/^\d+$/.test(text) || Number(text) === 0)
    throw new Error(localizedText('no_correct_album_id'));
  return text;
}

const parseReply = (reply: UploadReply): unknown => JSON.parse(reply.text);

async function uploadImage(
  accessToken: string | null | undefined,
  file: PickedFile,
  album: string,
  mediaType: string,
  isComment: boolean,
): Promise<ImageUploadResult> {
  const headers = await generateAuthHeader(accessToken, MULTIPART);
  const security = isComment || album === '@userpics' ? 'public' : 'private';
  const parts: UploadPart[] = [
    {
      kind: 'file',
      name: 'qn_photo',
      uri: file.uri,
      fileName: file.name,
      contentType: 'image/jpeg',
    },
    {
      kind: 'text',
      name: 'qn_data',
      contentType: 'application/json',
      value: JSON.stringify({
        title: file.name,
        description: '',
        type: mediaType,
        qn_security: security,
      }),
    },
  ];
  const path = `${REST_BASE}mediaitems/@me/@self/${album}?mediaType=${queryValue(mediaType)}`;
  try {
    const reply = await uploader.upload({ url: joinUrl(settings.apiUrl, path), headers, parts })
      .result;
    return parseReply(reply) as ImageUploadResult;
  } catch (failure) {
    return { error: { message: failureMessage(failure) } };
  }
}

/**
 * Sends a video's file to its upload link. A change of connection type (Wi-Fi to cellular,
 * or to none) cancels the transfer, so a large file never goes over a metered connection
 * the user did not start it on. The token and the stage cookie go only to the service's
 * own hosts.
 */
async function transferVideo(
  accessToken: string | null | undefined,
  file: PickedFile,
  videoData: VideoData,
): Promise<VideoData | undefined | null> {
  const link = videoData.upload_link;
  if (typeof link !== 'string' || !link) return null;
  const headers = await generateAuthHeader(accessToken, MULTIPART, isServiceOrigin(link));
  const startType = (await connectivity.fetch()).type;
  const task = uploader.upload({
    url: link,
    headers,
    parts: [
      { kind: 'file', name: 'media', uri: file.uri, fileName: file.name, contentType: 'video/mp4' },
    ],
  });
  const unsubscribe = connectivity.addListener((state) => {
    if (state.type !== startType) task.cancel();
  });
  try {
    const body = parseReply(await task.result) as { upload_id?: unknown } | null;
    return body && typeof body === 'object' && 'upload_id' in body ? videoData : undefined;
  } catch {
    return null;
  } finally {
    unsubscribe();
  }
}

/**
 * The multipart upload outside the HTTP instances (no time-out, no reply rules). Without
 * video data it uploads an image into the album and never fails after the album check;
 * with video data it transfers the video's file.
 */
export async function uploadFile(
  accessToken: string | null | undefined,
  file: PickedFile,
  albumId: Id,
  mediaType: string,
  videoData?: VideoData,
  isComment = false,
): Promise<ImageUploadResult | VideoData | undefined | null> {
  const album = checkedAlbumId(albumId);
  if (videoData) return transferVideo(accessToken, file, videoData);
  return uploadImage(accessToken, file, album, mediaType, isComment);
}

/**
 * Creates the video item, then transfers its file. The album is checked before anything
 * is created, so a bad album id leaves no empty video behind on the service.
 */
export async function createVideoMediaItem(
  accessToken: string | null | undefined,
  albumId: Id,
  file: PickedFile,
) {
  const album = checkedAlbumId(albumId);
  const videoData = await wrapped(async () => {
    const reply = await restRequest<VideoData>({
      method: 'POST',
      path: `mediaitems/@me/@self/${album}?type=video`,
      accessToken,
      data: { title: file.name, qn_security: 'private' },
    });
    if (reply.status !== 200) throw new Error('Video not loading');
    return reply.data;
  });
  return uploadFile(accessToken, file, album, 'video', videoData);
}

/** The card editor's and the comment attachments' upload. */
export async function uploadMediaItem({
  accessToken,
  file,
  mediaType = 'image',
  isComment = false,
  albumId,
}: {
  accessToken?: string | null;
  file: PickedFile;
  mediaType?: string;
  isComment?: boolean;
  albumId: Id;
}) {
  if (mediaType === 'image')
    return uploadFile(accessToken, file, albumId, 'image', undefined, isComment);
  if (mediaType === 'video') return createVideoMediaItem(accessToken, albumId, file);
  throw new Error('Not correct media type');
}
