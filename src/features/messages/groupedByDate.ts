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

type Position = MessageRecord['position'];

/** Each message's place in its run of one direction (see `groupedByDate`). */
function runPositions(messages: readonly MessageRecord[]): Position[] {
  const positions: Position[] = [];
  messages.forEach((message, index) => {
    const prev = messages[index - 1];
    if (prev && isIncoming(prev) === isIncoming(message)) {
      positions[index] = messagePosition.middle;
    } else {
      if (prev && (!isIncoming(prev) || positions[index - 1] === messagePosition.middle)) {
        positions[index - 1] = messagePosition.bottom;
      }
      positions[index] = messagePosition.top;
    }
  });
  const last = positions.length - 1;
  if (last >= 0 && positions[last] !== messagePosition.top)
    positions[last] = messagePosition.bottom;
  return positions;
}

/*
 * The rows last made for a stored message: a new page or sync pass leaves most messages as
 * they were, and their rows stay the same objects, so the list does not draw them again.
 */
const madeRows = new WeakMap<MessageRecord, { row: MessageRecord; section: ChatSectionRow }>();

function rowsOf(message: MessageRecord, position: Position) {
  const made = madeRows.get(message);
  if (made && made.row.position === position) return made;
  const rows = {
    row: { ...message, position },
    section: made?.section ?? sectionOf(message.timeSent),
  };
  madeRows.set(message, rows);
  return rows;
}

/**
 * The display rows of a conversation (newest first): each message with its place in its
 * run of one direction, and after the last message of each day that day's section row.
 * Runs go on across days. The list is drawn upside down, so a run's "top" message is its
 * lowest bubble on screen.
 */
export function groupedByDate(messages: readonly MessageRecord[]): ChatRow[] {
  const positions = runPositions(messages);
  const rows: ChatRow[] = [];
  messages.forEach((message, index) => {
    const { row, section } = rowsOf(message, positions[index]);
    rows.push(row);
    const next = messages[index + 1];
    if (!next || dayStartOf(next.timeSent) !== dayStartOf(message.timeSent)) rows.push(section);
  });
  return rows;
}

export const isSectionRow = (row: ChatRow): row is ChatSectionRow =>
  (row as ChatSectionRow).isSection === true;
