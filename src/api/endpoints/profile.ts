/*
 * Reads and updates the token owner's profile, settings, userpic, device data and blacklist, and
 * checks whether an upload album still exists. Most profile writes are a PUT to the shared SELF
 * path and differ only in the body they send. Some calls resolve with the reply's `result` and
 * others with the whole body, so callers cannot treat them alike.
 */
import { failureMessage, wrapped } from '../client/failureForms';
import { segment } from '../client/paths';
import { restRequest } from './request';
import { type Id, type Token } from './types';

type ResultBody<T = unknown> = { result?: T };

const SELF = 'people/@me/@self';

/** The blacklist refresh reads `blacklist` from it. */
export const getBlackList = ({ accessToken }: Token) =>
  wrapped(async () => {
    const { data } = await restRequest({
      path: SELF,
      accessToken,
      params: { fields: 'blacklist' },
    });
    return data;
  });

/** The block-user action passes "blacklisted". */
export const addToGroup = ({
  accessToken,
  userId,
  group = '',
}: Token & { userId: Id; group?: string }) =>
  wrapped(async () => {
    const { data } = await restRequest<ResultBody>({
      method: 'POST',
      path: `people/@me/@${segment(group)}`,
      accessToken,
      data: { id: userId },
    });
    return data.result;
  });

export const updateUserProfile = ({
  accessToken,
  key,
  value,
}: Token & { key: string; value: unknown }) =>
  wrapped(async () => {
    // `key` becomes the property name itself, so each call changes one field.
    const { data } = await restRequest<ResultBody>({
      method: 'PUT',
      path: SELF,
      accessToken,
      data: { [key]: value },
    });
    return data.result;
  });

/**
 * Sends several fields in one PUT and resolves with the whole body, where updateUserProfile
 * resolves with its `result` alone.
 */
export const updateUserProfileMultiple = ({
  accessToken,
  fields,
}: Token & { fields: Record<string, unknown> }) =>
  wrapped(async () => {
    const { data } = await restRequest({ method: 'PUT', path: SELF, accessToken, data: fields });
    return data;
  });

type DeviceData = { deviceCMToken: string; deviceLang: string; deviceId: string };

export const updateDeviceDataOnServer = ({ data, accessToken }: Token & { data: DeviceData }) =>
  wrapped(async () => {
    const reply = await restRequest({ method: 'PUT', path: SELF, accessToken, data });
    return reply.data;
  });

/** Asks the service to send the address-confirmation mail again. */
export const sendConfirmationEmail = ({ accessToken }: Token) =>
  wrapped(async () => {
    const { data } = await restRequest({
      method: 'PUT',
      path: SELF,
      accessToken,
      data: { emailValidated: true },
    });
    return data;
  });

export const updateSetting = ({
  accessToken,
  key,
  value,
}: Token & { key: string; value: unknown }) =>
  wrapped(async () => {
    // Unlike a profile field, the setting's name is sent as the value of `id`, next to `value`.
    const { data } = await restRequest<ResultBody>({
      method: 'PUT',
      path: 'settings/@me/@all',
      accessToken,
      data: { id: key, value },
    });
    return data.result;
  });

/** Makes one of the user's userpics the default. */
export const setDefaultUserPic = ({ accessToken, id }: Token & { id: Id }) =>
  wrapped(async () => {
    const { data } = await restRequest({
      method: 'PUT',
      path: 'mediaitems/@me/@self/@userpics',
      accessToken,
      data: { default: true, id },
    });
    return data;
  });

/**
 * A missing album is recognised by its message text, so both wordings are listed; a reply worded
 * otherwise is treated as a real failure.
 */
const ALBUM_GONE = ['Объект не найден', 'Object not found'];

type Album = { id: Id; title: string };

/** An album deleted on the service reads as no album: the upload then makes a new one. */
export async function checkAlbumWithId({
  accessToken,
  albumId,
  mediaType = 'image',
}: Token & { albumId: Id; mediaType?: string }): Promise<Album[]> {
  // The failure has to be examined before it is passed on, so this function catches it itself
  // instead of running inside `wrapped`.
  try {
    const { data } = await restRequest<ResultBody<Album[]>>({
      path: `albums/@me/@self/${segment(albumId)}`,
      accessToken,
      params: { mediaType, fields: 'id,title' },
    });
    // A reply without `result` gives the same empty list as a deleted album, so callers cannot
    // tell the two apart.
    return data.result ?? [];
  } catch (failure) {
    const message = failureMessage(failure);
    if (ALBUM_GONE.some((text) => message.includes(text))) return [];
    throw new Error(message);
  }
}
