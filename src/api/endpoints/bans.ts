import { only200, wrapped } from '../client/failureForms';
import { joinFields, userListFields } from '../records/fieldLists';
import { segment } from '../client/paths';
import { restRequest, type Params } from './request';
import { isStatusOk, type Id, type StatusBody, type Token } from './types';

/** "@me" is the user's own journal; a community's id is that community's ban list. */
type Where = Token & { where?: Id };

export const banUser = ({ accessToken, userId, where = '@me' }: Where & { userId: Id }) =>
  wrapped(async () => {
    const reply = only200(
      await restRequest<StatusBody>({
        method: 'POST',
        path: `people/${segment(where)}/@banned`,
        accessToken,
        data: { id: userId },
      }),
    );
    return isStatusOk(reply.data);
  });

export const unbanUser = ({ accessToken, userId, where = '@me' }: Where & { userId: Id }) =>
  wrapped(async () => {
    // The user to unban is named in the path, whereas `banUser` sends the id in the request body.
    const reply = only200(
      await restRequest<StatusBody>({
        method: 'DELETE',
        path: `people/${segment(where)}/@banned/${segment(userId)}`,
        accessToken,
      }),
    );
    return isStatusOk(reply.data);
  });

export const getBannedUsers = ({
  accessToken,
  where = '@me',
  filterValue,
  filterOp = 'contains',
  startIndex = 0,
  count = 3,
}: Where & {
  filterValue?: string | null;
  filterOp?: string;
  startIndex?: number;
  count?: number;
}) =>
  wrapped(async () => {
    const params: Params = { fields: joinFields(userListFields), startIndex, count };
    // The three filter parameters go together or not at all: with a null or empty `filterValue`,
    // `filterOp` is ignored and the list comes unfiltered.
    if (filterValue) Object.assign(params, { filterBy: 'displayName', filterValue, filterOp });
    const reply = only200(
      await restRequest<{ entry?: unknown[] }>({
        path: `people/${segment(where)}/@banned`,
        accessToken,
        params,
      }),
    );
    return reply.data;
  });
