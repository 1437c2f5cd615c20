/*
 * Album, media item, settings and tag requests for one access token, each sent through
 * `restRequest`. Replies come in two shapes. A `result` body goes through `errorUnless200` and is
 * handed out as it stands, so a status other than 200 counts as a failure. An `entry` body is read
 * leniently, and another status or an empty list both give an empty array. Apart from the album
 * creation, the calls run inside `wrapped`, which decides the form in which a failure reaches the
 * caller.
 */
import type { AxiosResponse } from 'axios';

import { only200, wrapped } from '../client/failureForms';
import { localizedText } from '../client/language';
import { queryValue, segment } from '../client/paths';
import { joinFields, publishSettingsFields } from '../records/fieldLists';
import type { EntryRecord } from '../records/types';
import { restRequest } from './request';
import { type Id, type Token } from './types';

type ResultBody<T> = { result?: T };
type EntryBody<T> = { entry?: T[] };

/**
 * The index signature lets other fields of the reply through as `unknown`, so they must be
 * narrowed before use.
 */
export type AlbumRecord = { id: Id; title: string; [key: string]: unknown };
export type MediaItemRecord = {
  id: Id;
  url?: string;
  thumbnail_url?: string;
  width?: number;
  height?: number;
  title?: string;
  [key: string]: unknown;
};

const errorUnless200 = <T>(response: AxiosResponse<T>) => only200(response, 'Error').data;

/**
 * Makes the app's default album. Resolves only with the new album's numeric id; a request
 * that failed is passed through as it came.
 */
export async function createDefaulMobileAlbum({
  accessToken,
  mediaType,
  title,
}: Token & { mediaType: string; title: string }): Promise<number> {
  const reply = await restRequest<{ id?: unknown }>({
    method: 'POST',
    path: 'albums/@me/@self',
    accessToken,
    data: { title, description: '', type: mediaType },
  });
  // A numeric string such as "12" becomes 12, while text that is not a number becomes NaN and is
  // refused by the finite check below.
  const id = Number(reply.data?.id);
  // Status and id are tested together: an id in a reply other than 200 is not used, and a 200
  // reply without an id fails with the same localized message.
  if (reply.status !== 200 || reply.data?.id === undefined || !Number.isFinite(id)) {
    throw new Error(localizedText('album_not_created'));
  }
  return id;
}

export const getAlbums = ({ accessToken, mediaType = 'photo' }: Token & { mediaType?: string }) =>
  wrapped(async () => {
    const reply = await restRequest<ResultBody<AlbumRecord[]>>({
      path: `albums/@me/@self?mediaType=${queryValue(mediaType)}`,
      accessToken,
    });
    // `result` is optional, so a 200 reply without it resolves to undefined rather than to an
    // empty list.
    return errorUnless200(reply).result;
  });

export const getMediaItems = ({
  accessToken,
  albumId,
  mediaType = 'photo',
}: Token & { albumId: Id; mediaType?: string }) =>
  wrapped(async () => {
    const reply = await restRequest<ResultBody<MediaItemRecord[]>>({
      path: `mediaitems/@me/@self/${segment(albumId)}?type=${queryValue(mediaType)}`,
      accessToken,
    });
    return errorUnless200(reply).result;
  });

export const getMediaItem = ({
  accessToken,
  userId,
  albumId,
  mediaItemId,
  mediaType = 'photo',
}: Token & { userId: Id; albumId: Id; mediaItemId: Id; mediaType?: string }) =>
  wrapped(async () => {
    const path = `mediaitems/${segment(userId)}/@self/${segment(albumId)}/${segment(mediaItemId)}`;
    // One item is asked for, yet `result` is still typed and returned as a list, so the caller
    // takes the element out itself.
    const reply = await restRequest<ResultBody<MediaItemRecord[]>>({
      path: `${path}?type=${queryValue(mediaType)}`,
      accessToken,
    });
    return errorUnless200(reply).result;
  });

export const getJournalSettings = ({ accessToken, group = '@all' }: Token & { group?: string }) =>
  wrapped(async () => {
    const reply = await restRequest<ResultBody<unknown[]>>({
      path: `settings/@me/${segment(group)}`,
      accessToken,
    });
    return errorUnless200(reply).result;
  });

/** The first entry of a reply, or an empty list when there is none or the status is not 200. */
const firstEntryOr = <T>(reply: { status: number; data: EntryBody<T> }): T | [] =>
  reply.status === 200 && reply.data?.entry?.length ? reply.data.entry[0] : [];

const settingsFields = () => joinFields(publishSettingsFields);

export const getSettingsOfPost = ({
  accessToken,
  entryId,
  journalId,
  isScheduled,
}: Token & { entryId: Id; journalId?: Id | null; isScheduled?: boolean }) =>
  wrapped(async () => {
    const journal = journalId ? segment(journalId) : '@me';
    const kind = isScheduled ? '@scheduled' : '@posted';
    const reply = await restRequest<EntryBody<EntryRecord>>({
      path: `entries/${journal}/@self/${kind}/${segment(entryId)}`,
      accessToken,
      params: { fields: settingsFields() },
    });
    // Nothing found resolves to an empty array, not to null, so a caller has to tell an array from
    // a record before reading fields.
    return firstEntryOr(reply);
  });

export const getSettingsOfDraft = ({ accessToken, draftId }: Token & { draftId: Id }) =>
  wrapped(async () => {
    const reply = await restRequest<EntryBody<EntryRecord>>({
      path: `entries/@me/@self/@draft/${segment(draftId)}`,
      accessToken,
      params: { fields: settingsFields() },
    });
    return firstEntryOr(reply);
  });

type TagRecord = { name: string; [key: string]: unknown };

/** `value` is "self" or the community chosen as the place of publication. */
export const getTags = ({ accessToken, value }: Token & { value: 'self' | { id?: Id | null } }) =>
  wrapped(async () => {
    // A chosen community without an id is asked for as 0, the same as one whose id is null.
    const path = value === 'self' ? 'tags/@me/@self' : `tags/${segment(value?.id || 0)}/@self`;
    const reply = await restRequest<EntryBody<TagRecord>>({ path, accessToken });
    // The whole tag list is returned here, where the settings calls take only the first entry.
    // Another status gives an empty list instead of a failure.
    return reply.status === 200 && reply.data?.entry?.length ? reply.data.entry : [];
  });
