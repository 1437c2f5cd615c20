// The saved-accounts slice and its workflow live with the sign-in screens; the session
// workflows only hand them these two requests, by type.

export const addUser = (payload: { username: string; password: string }) => ({
  type: 'ADD_USER_REQUEST',
  payload,
});

export const increaseCountLogins = (username: string) => ({
  type: 'INCREASE_COUNT_LOGINS',
  payload: { username },
});
