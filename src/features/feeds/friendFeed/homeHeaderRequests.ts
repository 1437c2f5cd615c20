// The friends feed's filter offers the user's friends groups; the feed owns the workflow.
export const GET_FRIENDS_GROUPS_REQUEST = 'GET_FRIENDS_GROUPS_REQUEST';

export const getFriendsGroups = (payload: {
  isConnected: boolean | null | undefined;
  accessToken: string;
}) => ({ type: GET_FRIENDS_GROUPS_REQUEST, payload });
