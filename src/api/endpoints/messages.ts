import { wrapped } from '../client/failureForms';
import { queryValue, segment } from '../client/paths';
import { restRequest } from './request';
import { type Id, type Token } from './types';

/**
 * Both orders carry the same three parameters; only the place of `filterOp` differs. For user 12,
 * "filter-first" gives `filterBy=targetId&filterValue=12&filterOp=equals`.
 */
const dialogQuery = (userId: Id, order: 'filter-first' | 'value-last') =>
  order === 'filter-first'
    ? `filterBy=targetId&filterValue=${queryValue(userId)}&filterOp=equals`
    : `filterBy=targetId&filterOp=equals&filterValue=${queryValue(userId)}`;

/** Failures are passed through: the sync loop reads them as they came. */
export async function getMessages({
  accessToken,
  offset = 0,
  count = 0,
  userId,
}: Token & { offset?: number; count?: number; userId?: Id | null }) {
  // A numeric 0 does not count as missing here: it still yields a filter on target 0.
  const path =
    userId === undefined || userId === null || userId === ''
      ? 'messages/@me'
      : `messages/@me?${dialogQuery(userId, 'filter-first')}`;
  // The path may already hold a query; axios then appends these parameters with "&" instead of a
  // second "?".
  const { data } = await restRequest({ path, accessToken, params: { startIndex: offset, count } });
  return data;
}

export const sendMessage = ({
  accessToken,
  messageBody,
  recipientId,
}: Token & { messageBody: string; recipientId: Id }) =>
  wrapped(async () => {
    const { data } = await restRequest<{ result?: unknown }>({
      method: 'POST',
      path: 'messages/@me/@self/@outbox',
      accessToken,
      data: { body: messageBody, type: 'PRIVATE_MESSAGE', recipients: [recipientId] },
    });
    return data.result;
  });

/**
 * One request marks several messages: ids 4 and 7 end the path with `4,7`. Each id is encoded by
 * itself, so the commas between them stay separators.
 */
export const readMessages = ({ accessToken, ids }: Token & { ids?: readonly Id[] | null }) =>
  wrapped(() =>
    restRequest({
      method: 'PUT',
      path: `messages/@me/@self/@inbox/${(ids ?? []).map((id) => segment(id)).join(',')}`,
      accessToken,
      data: { status: 'read' },
    }),
  );

export const deleteMessage = ({ accessToken, id }: Token & { id: Id }) =>
  wrapped(() =>
    restRequest({ method: 'DELETE', path: `messages/@me/@self/${segment(id)}`, accessToken }),
  );

/** Removes the whole dialog with one user. */
export const deleteMessagesWithUser = ({ accessToken, userId }: Token & { userId: Id }) =>
  wrapped(() =>
    restRequest({
      method: 'DELETE',
      path: `messages/@me?${dialogQuery(userId, 'value-last')}`,
      accessToken,
    }),
  );
