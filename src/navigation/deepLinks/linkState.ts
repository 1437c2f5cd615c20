/*
 * State shared by every user of the link operation for the life of the process: whether a
 * link is being handled (and for a while after), and a copy of the signed-in user's token
 * that each component using the operation keeps current.
 */
const state = { isBusy: false, accessToken: null as string | null };

export const linkState = {
  isBusy: () => state.isBusy,
  setBusy: (isBusy: boolean) => void (state.isBusy = isBusy),
  accessToken: () => state.accessToken,
  setAccessToken: (token: string | null | undefined) => void (state.accessToken = token ?? null),
};
