import type { PersonRecord } from '@/api/records/types';
import { getDigitalUserId } from '@/utils/ids';

import { messagesActionTypes as types } from './actionTypes';
import type { ChangesType, ChatKey, MessageRecord, MessagesFetchType } from './types';

const action = <T extends string, P>(type: T, payload: P) => ({ type, payload });

export const getMessages = ({ fetchType }: { fetchType: MessagesFetchType }) =>
  action(types.GET_MESSAGES_REQUEST, { fetchType });

export const getMessagesWithUser = (payload: { userId: ChatKey; fetchType: MessagesFetchType }) =>
  action(types.GET_MESSAGES_WITH_USER_REQUEST, payload);

/*
 * The writing actions name their conversation: the open chat's own, never whichever
 * conversation was requested last (a message link or another chat moves that one).
 */

export const setMessageTextForSend = (text: string, userId: ChatKey) =>
  action(types.SET_MESSAGE_TEXT_FOR_SEND, { userId, messageBody: text });

/** An empty text ends the reply. */
export const setMessageForReply = (text: string, userId: ChatKey) =>
  action(types.SET_MESSAGE_FOR_REPLY, { userId, text });

/** An empty message sends the conversation's stored text. */
export const sendMessage = ({ userId, message = '' }: { userId: ChatKey; message?: string }) =>
  action(types.SEND_MESSAGE_REQUEST, { userId, message });

export const deleteMessage = (id: number, userId: ChatKey) =>
  action(types.DELETE_MESSAGE_REQUEST, { id, userId });

export const deleteMessagesWithUser = (userId: ChatKey) =>
  action(types.DELETE_MESSAGES_WITH_USER_REQUEST, { userId });

/**
 * Bans the person with that id (the form the people calls take) and deletes the
 * conversation, keyed by the digital id, with them; the request `requestId` ends when both
 * are done.
 */
export const banUser = (
  id: string | number,
  userId: ChatKey = getDigitalUserId(id),
  requestId?: string,
) => action(types.BAN_USER_REQUEST, { id, userId, requestId });

/** One sync pass in the current mode, beside the loop's own. */
export const refreshNewMessages = () => action(types.REFRESH_NEW_COUNT_REQUEST, {});

export const startMessagesSync = () => action(types.START_MESSAGES_SYNC, {});
export const stopMessagesSync = () => action(types.STOP_MESSAGES_SYNC, {});

export const searchUsers = (value: string) => action(types.SEARCH_USERS_REQUEST, { value });

export const setListenChanges = (value: ChangesType) => action(types.SET_LISTEN_CHANGES, { value });

export const refreshCountMessagesSuccess = (answer: { new?: number }) =>
  action(types.REFRESH_NEW_COUNT_SUCCESS, answer);

// The answers the workflows dispatch.

export const setFetchType = (fetchType: MessagesFetchType) =>
  action(types.SET_FETCH_TYPE, { fetchType });
export const getMessagesSuccess = (fetchType: MessagesFetchType, messages: MessageRecord[]) =>
  action(types.GET_MESSAGES_SUCCESS, { fetchType, messages });
export const getMessagesFail = (error: string) => action(types.GET_MESSAGES_FAIL, { error });
export const getMessagesWithUserSuccess = (payload: {
  fetchType: MessagesFetchType;
  userId: ChatKey;
  messages: MessageRecord[];
}) => action(types.GET_MESSAGES_WITH_USER_SUCCESS, payload);
export const getMessagesWithUserFail = (userId: ChatKey, error: string) =>
  action(types.GET_MESSAGES_WITH_USER_FAIL, { userId, error });
export const sendMessageSuccess = (recipientId: ChatKey, message: MessageRecord) =>
  action(types.SEND_MESSAGE_SUCCESS, { recipientId, message });
export const sendMessageFail = (recipientId: ChatKey, error: string) =>
  action(types.SEND_MESSAGE_FAIL, { recipientId, error });
export const deleteMessageSuccess = (id: number, userId: ChatKey) =>
  action(types.DELETE_MESSAGE_SUCCESS, { id, userId });
export const deleteMessageFail = (error: string) => action(types.DELETE_MESSAGE_FAIL, { error });
export const deleteMessagesWithUserSuccess = (userId: ChatKey) =>
  action(types.DELETE_MESSAGES_WITH_USER_SUCCESS, { userId });
export const deleteMessagesWithUserFail = (error: string) =>
  action(types.DELETE_MESSAGES_WITH_USER_FAIL, { error });
export const banUserFail = (error: string) => action(types.BAN_USER_FAIL, { error });
export const searchUsersSuccess = (users: PersonRecord[]) =>
  action(types.SEARCH_USERS_SUCCESS, users);
export const searchUsersFail = (error: string) => action(types.SEARCH_USERS_FAIL, { error });
export const searchUsersClear = () => action(types.SEARCH_USERS_CLEAR, {});
export const groupsMessagesChangesSuccess = (messages: MessageRecord[], count: number) =>
  action(types.GROUPS_MESSAGES_CHANGES_SUCCESS, { messages, new: count });
export const chatMessagesChangesSuccess = (userId: ChatKey, messages: MessageRecord[]) =>
  action(types.CHAT_MESSAGES_CHANGES_SUCCESS, { userId, messages });
