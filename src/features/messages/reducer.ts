import { placeholderReducer } from '@/store/placeholderReducer';

export const messagesReducer = placeholderReducer({
  messages: [] as unknown[],
  chats: [] as unknown[],
  unreadMessagesCount: 0,
});
