/*
 * Covers three decisions about a journal's header: whether it has an action row, which buttons
 * that row holds, and how a small social capital is written. The tables pass partial objects, cast
 * to PersonRecord where needed, so a case names just the fields it turns on. The cases share one
 * viewer with id 1001, and a person with that id counts as the own journal.
 */
import type { PersonRecord } from '@/api/records/types';

import { actionRowOf, hasActionRow, socialCapitalText } from '../relations';

const VIEWER = { id: '1001' };
/**
 * Wraps plain names in the shape of a person's relationships: rel('member', 'invited') gives [{
 * value: 'member' }, { value: 'invited' }].
 */
const rel = (...values: string[]) => values.map((value) => ({ value }));

describe('the header set', () => {
  // An empty relationships list and an absent one are different inputs. With [] the answer follows
  // isSignedIn; with the field absent a signed-in viewer gets false, unless the journal is their
  // own.
  test.each([
    ['relations known, somebody else, signed in', { id: '1002', relationships: [] }, true, true],
    ['relations known, guest', { id: '1002', relationships: [] }, false, false],
    ['relations not yet known', { id: '1002' }, true, false],
    ['the own journal, relations unknown', { id: '1001' }, true, true],
    ['the own journal by its flag', { id: '1001', isViewer: true }, false, true],
  ])('%s', (_, person, isSignedIn, expected) => {
    expect(hasActionRow(person as PersonRecord, VIEWER, isSignedIn)).toBe(expected);
  });
});

/**
 * Reduces a row to something toEqual can compare: one [label, isActive, isWaiting] triple per
 * button for kind 'relations', otherwise the bare kind.
 */
const labelsOf = (person: PersonRecord, isSignedIn = true) => {
  const row = actionRowOf(person, VIEWER, isSignedIn);
  return row.kind === 'relations'
    ? row.buttons.map((button) => [button.label, button.isActive, button.isWaiting])
    : row.kind;
};

describe('the action row', () => {
  // Triples are compared by position, so the friendship or membership button must come first and
  // the subscription second. The same relation reads differently by journal type: 'friendof' gives
  // remove_friend for a person, but unsubscribe_community for a community, where 'member' decides
  // the first button.
  test.each([
    [
      'a friend: no subscribe button',
      { relationships: rel('friendof') },
      [['remove_friend', true, false]],
    ],
    [
      'nobody: befriend and subscribe',
      { relationships: [] },
      [
        ['add_as_friend', false, false],
        ['subscribe', false, false],
      ],
    ],
    [
      'a subscription',
      { relationships: rel('subscriberof') },
      [
        ['add_as_friend', false, false],
        ['unsubscribe', true, false],
      ],
    ],
    [
      'a community to join',
      { qn_journalType: 'community', relationships: [] },
      [
        ['add_as_friend_community', false, false],
        ['subscribe_community', false, false],
      ],
    ],
    [
      'a member who watches',
      { qn_journalType: 'community', relationships: rel('member', 'friendof') },
      [
        ['remove_friend_community', true, false],
        ['unsubscribe_community', true, false],
      ],
    ],
    [
      'an invitation waits',
      { qn_journalType: 'community', relationships: rel('invited') },
      [
        ['moderating', true, true],
        ['subscribe_community', false, false],
      ],
    ],
    [
      'banned wins over invited and member',
      { qn_journalType: 'community', relationships: rel('member', 'invited', 'banned') },
      [
        ['banned', true, true],
        ['subscribe_community', false, false],
      ],
    ],
  ])('%s', (_, person, expected) => {
    // The id '2' differs from the viewer's, which keeps these cases from ending as 'own'.
    expect(labelsOf({ id: '2', ...person } as PersonRecord)).toEqual(expected);
  });

  test('a guest, a person without relations and the own journal', () => {
    expect(labelsOf({ id: '2', relationships: [] }, false)).toBe('none');
    expect(labelsOf({ id: '2' })).toBe('none');
    // Known relations do not matter here: the matching id wins over the empty list.
    expect(labelsOf({ id: '1001', relationships: [] })).toBe('own');
  });

  test('the message button follows canReceiveMessage', () => {
    const row = actionRowOf({ id: '2', relationships: [], canReceiveMessage: true }, VIEWER, true);
    // The kind check narrows the union so that canMessage can be read, and it makes this
    // expectation fail for any other kind.
    expect(row.kind === 'relations' && row.canMessage).toBe(true);
    const closed = actionRowOf({ id: '2', relationships: [] }, VIEWER, true);
    expect(closed.kind === 'relations' && closed.canMessage).toBe(false);
  });

  // The limit is exclusive: 9 becomes the text '<10', while 10 stays a number. An undefined value
  // passes through.
  test.each([
    [7, '<10'],
    [9, '<10'],
    [10, 10],
    [12345, 12345],
    [undefined, undefined],
  ])('social capital %p shows %p', (value, shown) => {
    expect(socialCapitalText(value)).toBe(shown);
  });
});
