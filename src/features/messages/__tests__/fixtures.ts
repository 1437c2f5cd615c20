/*
 * Builds messages and slice states for the tests of this folder and runs actions through the real
 * reducer. A message's time equals its id unless told otherwise, so in tests a higher id means a
 * later message.
 */
import { messagesReducer } from '../reducer';
import { initialState } from '../tables';
import type { MessageRecord, MessagesState } from '../types';

const ME = { userid: 1001, id: '1001', displayName: 'anna' };
const person = (userid: number) => ({ userid, id: String(userid), displayName: `user${userid}` });

/** A message between anna and `peer`; incoming unless told. */
export function message(
  id: number,
  peer: number,
  fields: Partial<MessageRecord> & { out?: boolean } = {},
): MessageRecord {
  // `out` only picks the direction; the remaining fields are spread last and so override any
  // default.
  const { out = false, ...rest } = fields;
  return {
    id,
    timeSent: id,
    title: '',
    body: `message ${id}`,
    status: 'read',
    collectionIds: out ? ['@outbox'] : ['@inbox'],
    sender: out ? ME : person(peer),
    recipient: out ? person(peer) : ME,
    ...rest,
  };
}

/** The slice after the given changes to its initial value. */
export const sliceWith = (fields: Partial<MessagesState>): MessagesState => ({
  ...initialState,
  ...fields,
});

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
export const reduce = (state: MessagesState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((next, action) => messagesReducer(next, action), state);

export const ids = (list: { id: unknown }[]) => list.map((item) => item.id);
