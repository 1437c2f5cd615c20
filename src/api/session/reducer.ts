import { placeholderReducer } from '@/store/placeholderReducer';

export type UserDataState = {
  appCredentials: Record<string, unknown> | null;
  currentUser: Record<string, unknown> | null;
  guestUser: Record<string, unknown> | null;
  oldestActivity: Record<string, unknown>;
};

export const userDataInitialState: UserDataState = {
  appCredentials: null,
  currentUser: null,
  guestUser: null,
  oldestActivity: {},
};

export const userDataReducer = placeholderReducer(userDataInitialState);
