/*
 * Checks the one-line preview of a message and the subject shown in its bubble. Both drop a
 * leading "Re: " and treat the empty-subject marker as no subject; the preview also turns an HTML
 * body into plain text.
 */
import { messagePreview, messageSubject } from '../messageTexts';

test.each([
  [
    'only the body under the empty-subject marker',
    'Re: (no subject)',
    '<p>Hi there</p>',
    'Hi there',
  ],
  ['a reply subject without its "Re: ", a dash, the body', 'Re: Trip', 'See you', 'Trip - See you'],
  ['a subject alone without a dash', 'Plans', '', 'Plans'],
  ['the body alone', '', 'Just text &amp; more', 'Just text & more'],
  ['a missing subject counts as empty', undefined, 'Body', 'Body'],
  ['only the first "Re: " goes', 'Re: Re: Trip', 'x', 'Re: Trip - x'],
])('preview: %s', (_case, title, body, expected) => {
  expect(messagePreview({ title, body })).toBe(expected);
});

test.each([
  ['Re: (no subject)', ''],
  ['Re: Trip', 'Trip'],
  ['Trip', 'Trip'],
  [undefined, ''],
])('bubble subject of %p', (title, expected) => {
  expect(messageSubject({ title })).toBe(expected);
});
