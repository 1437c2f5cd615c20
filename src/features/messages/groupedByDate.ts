import { isIncoming } from './normalizers';
import { messagePosition } from './tables';
import type { ChatRow, ChatSectionRow, MessageRecord } from './types';

/** The start (local midnight) of the day a message was sent, in milliseconds. */
function dayStartOf(timeSent: number): number {
  const date = new Date(timeSent * 1000);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

const sectionOf = (timeSent: number): ChatSectionRow => {
  const date = dayStartOf(timeSent);
  return { isSection: true, date, id: `d${Math.floor(date / 1000)}` };
};

/**
 * The display rows of a conversation (newest first): each message with its place in its
 * run of one direction, and after the last message of each day that day's section row.
 * Runs go on across days. The list is drawn upside down, so a run's "top" message is its
 * lowest bubble on screen.
 */
export function groupedByDate(messages: readonly MessageRecord[]): ChatRow[] {
  const rows: ChatRow[] = [];
  let prev: MessageRecord | undefined;
  messages.forEach((message, index) => {
    const row: MessageRecord = { ...message };
    if (prev && isIncoming(prev) === isIncoming(message)) {
      row.position = messagePosition.middle;
    } else {
      if (prev && (!isIncoming(prev) || prev.position === messagePosition.middle)) {
        prev.position = messagePosition.bottom;
      }
      row.position = messagePosition.top;
    }
    rows.push(row);
    prev = row;
    const next = messages[index + 1];
    if (!next) {
      if (row.position !== messagePosition.top) row.position = messagePosition.bottom;
      rows.push(sectionOf(message.timeSent));
    } else if (dayStartOf(next.timeSent) !== dayStartOf(message.timeSent)) {
      rows.push(sectionOf(message.timeSent));
    }
  });
  return rows;
}

export const isSectionRow = (row: ChatRow): row is ChatSectionRow =>
  (row as ChatSectionRow).isSection === true;
