import { placeholderReducer } from '@/store/placeholderReducer';

export const passwordManagerReducer = placeholderReducer({
  users: [] as { username: string; countLogins: number }[],
});
