import { rePattern } from '@/utils/patterns';
import { getStringFromHtml } from '@/utils/html';

import type { MessageRecord } from './types';

const NO_SUBJECT = 'Re: (no subject)';

/** The subject without the service's empty-subject marker. */
const rawSubject = (message: Pick<MessageRecord, 'title'>) =>
  (typeof message.title === 'string' ? message.title : '').replace(NO_SUBJECT, '');

/** The subject a bubble shows: no empty-subject marker and no leading "Re: ". */
export const messageSubject = (message: Pick<MessageRecord, 'title'>) =>
  rawSubject(message).replace(rePattern, '');

/** The plain text of a message body. */
export const messageText = (message: Pick<MessageRecord, 'body'>) =>
  getStringFromHtml(message.body);

/** The one-line preview of a conversation row: "subject - text", either alone when the other is empty. */
export function messagePreview(message: Pick<MessageRecord, 'title' | 'body'>): string {
  const subject = rawSubject(message);
  const text = messageText(message);
  const head = subject && text ? `${subject} - ` : subject;
  return `${head.replace(rePattern, '')}${text}`;
}
