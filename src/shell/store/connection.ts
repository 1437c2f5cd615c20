/** Told to the whole app when the device's reach of the internet changes. */
export const CONNECTION_CHANGED = 'CONNECTION_CHANGED';

export type ConnectionChangedAction = {
  type: typeof CONNECTION_CHANGED;
  payload: { isInternetReachable: boolean | null };
};

export const connectionChanged = (
  isInternetReachable: boolean | null,
): ConnectionChangedAction => ({ type: CONNECTION_CHANGED, payload: { isInternetReachable } });
