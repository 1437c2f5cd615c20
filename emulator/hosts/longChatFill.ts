import type { SeedMessage } from '../seed';
import { serviceTime } from '../seed/entries';
import type { Router } from '../router';
import type { EmulatorContext } from '../context';
import { fillSize, withSeedFill } from './seedFill';

/**
 * A long conversation between anna and lucy_reads over many days, with links in some
 * messages, so the chat pages back in time: QN_EMU_LONG_CHAT_SIZE messages (90 unless told;
 * the chat benchmark asks for 1,000), three hours apart, in runs of one to three.
 */
const DEFAULT_SIZE = 90;
const FIRST_ID = 700_000;
const ANNA = '1001';
const LUCY = '1006';
const NEWEST = Date.UTC(2026, 11, 31, 18, 0, 0);
const STEP = 3 * 3_600_000;

const lines = [
  'Have you finished the book yet?',
  'Almost, two chapters left.',
  'The ending surprised me, no spoilers!',
  'Мне понравилась глава про маяк.',
  'Shall we meet at the library on Saturday?',
  'Yes, around noon works for me.',
  'I found a lovely edition in the market.',
];

export const longChatSize = (value = process.env.QN_EMU_LONG_CHAT_SIZE) =>
  fillSize(value, DEFAULT_SIZE);

// Runs of 1, 2, 3, 1, 2, 3 … messages from one side, then the other.
function senderOf(index: number): string {
  let left = index;
  let run = 0;
  while (left >= (run % 3) + 1) {
    left -= (run % 3) + 1;
    run += 1;
  }
  return run % 2 === 0 ? LUCY : ANNA;
}

/** Newest first by time; index 0 is the newest message. */
export function longChatMessages(size: number): SeedMessage[] {
  return Array.from({ length: size }, (_, index) => {
    const senderId = senderOf(index);
    const line = lines[index % lines.length];
    const body = index % 7 === 3 ? `${line} The notes: https://example.org/reading/${index}` : line;
    return {
      id: FIRST_ID + size - index,
      senderId,
      recipientId: senderId === ANNA ? LUCY : ANNA,
      body,
      created: serviceTime(NEWEST - index * STEP),
      // lucy's two newest messages wait to be read.
      isRead: index >= 4 || senderId === ANNA,
    };
  });
}

/** Adds the records now and after every reset of the data; the router passes through. */
export function withLongChatFill(router: Router, context: EmulatorContext): Router {
  const extra = longChatMessages(longChatSize());
  return withSeedFill(router, context, (state) => state.messages.push(...structuredClone(extra)));
}
