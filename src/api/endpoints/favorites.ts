/*
 * Lists, adds and removes bookmarked entries through restRequest, which builds the headers from
 * the access token and sends the call through the API instance. The list can be that of another
 * user, while adding and removing both go to the fixed BOOKMARKED path, so they act on the token
 * owner alone. The list call resolves with the entries themselves, the other two with the whole
 * reply body.
 */
import { wrapped } from '../client/failureForms';
import { numericSegment, segment } from '../client/paths';
import { entryFieldList } from '../records/fieldLists';
import type { EntryPage } from '../records/types';
import { restRequest } from './request';
import { type Id, type Token } from './types';

const BOOKMARKED = 'entries/@me/@self/@bookmarked';

/** A digital user id names another's favorites; nothing, or 0, names the user's own. */
const favoritesOwner = (userId: Id | null | undefined) =>
  userId === undefined || userId === null || userId === '' || Number(userId) === 0
    ? '@me'
    : segment(userId);

export const getFavorites = ({
  accessToken,
  offset = 0,
  limit,
  userId,
}: Token & { offset?: number; limit?: number; userId?: Id | null }) =>
  wrapped(async () => {
    const { data } = await restRequest<EntryPage>({
      path: `entries/${favoritesOwner(userId)}/@self/@bookmarked`,
      accessToken,
      params: { fields: entryFieldList(accessToken), offset, limit },
    });
    // Undefined when the reply has no `entry`; no empty list is put in its place here.
    return data.entry;
  });

export const addToFavorites = ({
  id = 0,
  accessToken,
  security = 'private',
}: Token & { id?: Id; security?: string }) =>
  wrapped(async () => {
    const { data } = await restRequest({
      method: 'POST',
      path: BOOKMARKED,
      accessToken,
      data: { id, privacy: { security } },
    });
    return data;
  });

export const removeFromFavorites = ({ id = 0, accessToken }: Token & { id?: Id }) =>
  wrapped(async () => {
    const { data } = await restRequest({
      method: 'DELETE',
      path: `${BOOKMARKED}/${numericSegment(id)}`,
      accessToken,
    });
    return data;
  });
