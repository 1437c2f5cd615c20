/*
 * Looks up people and communities, changes group membership and registers accounts, all through
 * restRequest. Lookups differ mainly in the field list they ask for, which decides what the
 * returned records contain. Membership changes and registration reduce the reply to a boolean
 * through isOk, so a refusal given in the body resolves as false and callers must check the value.
 * The user list and search calls hand the whole response to only200 before reading its body.
 */
import { only200, wrapped } from '../client/failureForms';
import { queryValue, segment } from '../client/paths';
import {
  joinFields,
  ownerFieldList,
  journalPersonFieldList,
  shortPersonFields,
  userListFields,
} from '../records/fieldLists';
import type { PersonRecord } from '../records/types';
import { restRequest } from './request';

type Token = { accessToken?: string | null };
type Id = number | string;

type StatusBody = { status?: string };
/**
 * The match is exact and case-sensitive; a missing body or a missing status counts as not OK.
 */
const isOk = (body: StatusBody | undefined) => body?.status === 'OK';

/** A journal named in a post body's user link, looked up by its name. */
export const getPersonForDraftStruct = ({ id = 0, accessToken }: Token & { id?: Id }) =>
  wrapped(async () => {
    // The filter is written into the path by hand, so the name must be encoded here; axios then
    // adds `fields` to the same query with "&".
    const query = `filterBy=displayName&filterValue=${queryValue(id)}&filterOp=equals`;
    const { data } = await restRequest<PersonRecord>({
      path: `people?${query}`,
      accessToken,
      params: { fields: joinFields(shortPersonFields) },
    });
    return data;
  });

export const getPerson = ({ id = 0, accessToken }: Token & { id?: Id }) =>
  wrapped(async () => {
    const { data } = await restRequest<PersonRecord>({
      path: `people/${segment(id)}/@self`,
      accessToken,
      params: { fields: journalPersonFieldList(accessToken) },
    });
    return data;
  });

/** The token owner's own record, with the device registrations. */
export const getOwner = ({ accessToken }: Token) =>
  wrapped(async () => {
    const { data } = await restRequest<PersonRecord>({
      path: 'people/@me',
      accessToken,
      params: { fields: ownerFieldList() },
    });
    return data;
  });

/**
 * Asks for this one field, so it is a lighter request than getOwner; the result is undefined when
 * the reply leaves the field out.
 */
export const getEmailValidated = ({ accessToken }: Token) =>
  wrapped(async () => {
    const { data } = await restRequest<PersonRecord>({
      path: 'people/@me',
      accessToken,
      params: { fields: 'emailValidated' },
    });
    return data.emailValidated;
  });

/**
 * `where` is the person or community whose `group` changes, and `id` is the member being added or
 * removed. Swapping the two would address another journal's list.
 */
type GroupArguments = Token & { id?: Id; group: string; where: Id };

/** Friends, subscriptions, community membership and personal notes (`data` {note}). */
export const pushUserToGroup = ({
  id = 0,
  accessToken,
  group,
  where,
  data = {},
}: GroupArguments & { data?: Record<string, unknown> }) =>
  wrapped(async () => {
    // `data` is spread after `id`, so an `id` key inside it would replace the member's id. For a
    // note on user 7 the body is `{id: 7, note: ...}`.
    const response = await restRequest<StatusBody>({
      method: 'POST',
      path: `people/${segment(where)}/${segment(group)}`,
      accessToken,
      data: { id, ...data },
    });
    return isOk(response.data);
  });

/**
 * The counterpart of pushUserToGroup: the member's id moves from the body to the end of the path,
 * as in `people/5/<group>/7` for `where` 5 and id 7.
 */
export const popUserFromGroup = ({ id = 0, accessToken, group, where }: GroupArguments) =>
  wrapped(async () => {
    const response = await restRequest<StatusBody>({
      method: 'DELETE',
      path: `people/${segment(where)}/${segment(group)}/${segment(id)}`,
      accessToken,
    });
    return isOk(response.data);
  });

type RegistrationArguments = {
  appToken?: string | null;
  displayName: string;
  password: string;
  email: string;
  birthday?: string;
  gender?: string;
};

/** Registration, authorised by the application token. */
export const createPerson = ({
  appToken,
  displayName,
  password,
  email,
  birthday,
  gender,
}: RegistrationArguments) =>
  wrapped(async () => {
    // The single address is sent as a one-element `emails` list. An omitted birthday or gender
    // stays undefined and so drops out of the JSON body.
    const response = await restRequest<StatusBody>({
      method: 'POST',
      path: 'people',
      accessToken: appToken,
      data: { displayName, password, emails: [{ value: email }], birthday, gender },
    });
    return isOk(response.data);
  });

type UsersArguments = Token & {
  filterValue: string;
  filterOp?: string;
  startIndex?: number;
  count?: number;
};

/** People search by name. With "equals" the one person comes back at the top of the body. */
export const getQnUsers = ({
  accessToken,
  filterValue,
  filterOp = 'contains',
  startIndex = 0,
  count = 3,
}: UsersArguments) =>
  wrapped(async () => {
    // The reply type joins two shapes because `filterOp` decides which one arrives: a list under
    // `entry`, or one person's fields at the top level. Callers have to read the shape that fits
    // the operator they passed.
    const response = await restRequest<{ entry?: PersonRecord[] } & PersonRecord>({
      path: 'people',
      accessToken,
      params: {
        fields: joinFields(userListFields),
        filterBy: 'displayName',
        startIndex,
        filterValue,
        filterOp,
        count,
      },
    });
    return only200(response).data;
  });

export const getUsers = ({
  accessToken,
  filterValue,
  count = 3,
}: Token & { filterValue: string; count?: number }) =>
  wrapped(async () => {
    // No operator is passed, so the default "contains" applies and the matches are read from
    // `entry`. A reply without it becomes an empty list.
    const body = await getQnUsers({ accessToken, filterValue, count });
    return body.entry ?? [];
  });

/** Whether a name is taken, asked by the registration form without a token. */
export const getRegisteredUser = ({
  accessToken,
  filterValue,
  filterOp = 'equals',
}: Token & { filterValue: string; filterOp?: string }) =>
  wrapped(async () => {
    const response = await restRequest<PersonRecord>({
      path: 'people/@registered',
      accessToken,
      params: {
        fields: 'id,displayName,qn_registrationMessage',
        filterBy: 'displayName',
        filterValue,
        filterOp,
      },
    });
    return only200(response).data;
  });

export const getUsersForUser = ({
  accessToken,
  userId,
  group,
  count,
}: Token & { userId: Id; group: string; count?: number }) =>
  wrapped(async () => {
    // Without a `count` the parameter is undefined and axios leaves it out of the query, so the
    // service decides how many people to return.
    const response = await restRequest<{ entry?: PersonRecord[] }>({
      path: `people/${segment(userId)}/${segment(group)}`,
      accessToken,
      params: { fields: joinFields(userListFields), count },
    });
    return only200(response).data.entry;
  });

/** The communities the user may post to; `count` only switches the name filter on. */
export const getCommunitiesCanPost = ({
  accessToken,
  searchValue,
  count,
}: Token & { searchValue?: string; count?: number }) =>
  wrapped(async () => {
    // With `count` 5 and the search text "ab" the request carries the name filter but not the
    // number 5. With `count` 0 or none, `searchValue` is ignored and no filter is sent.
    const filter = count
      ? { filterBy: 'displayName', filterValue: searchValue, filterOp: 'contains' }
      : {};
    const response = await restRequest<{ entry?: PersonRecord[] }>({
      path: 'people/@me/@canpost',
      accessToken,
      params: { fields: joinFields(userListFields), ...filter },
    });
    return only200(response).data;
  });

export const getGroups = ({ accessToken }: Token) =>
  wrapped(async () => {
    const response = await restRequest<{ entry?: { id: number; title: string }[] }>({
      path: 'groups/@me',
      accessToken,
    });
    return only200(response).data;
  });
