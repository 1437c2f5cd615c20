import { startSignedIn } from '@/store/__tests__/signedInStore';

import { messagesWatchers } from '../workflows';
import type { MessagesState } from '../types';

export { pause, requestLine, signedInUser, until } from '@/store/__tests__/signedInStore';

/**
 * The app's store with only the messages watchers running and `username` signed in; every
 * action is recorded in order, and the requests it sends can be read from the local service.
 */
export async function startMessages(username: string, messages: Partial<MessagesState> = {}) {
  const session = await startSignedIn(username, messagesWatchers, { messages });
  return { ...session, slice: () => session.store.getState().messages };
}

export type MessagesSession = Awaited<ReturnType<typeof startMessages>>;
