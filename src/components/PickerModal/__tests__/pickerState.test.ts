/*
 * Checks the picker's reducer and the heading splitter as plain functions, without rendering. Each
 * reducer case starts from the state for "public", applies a list of actions in order and compares
 * the whole final state, so a field that moved by mistake fails the case too.
 */
import {
  initialPickerState,
  pickerReducer,
  type PickerAction,
  type PickerState,
} from '@/components/PickerModal/pickerState';
import { splitHeading } from '@/components/PickerModal/pickerLabels';

const publicItem = { label: 'public', value: 'public' };
const friendsItem = { label: 'friends', value: 'friends' };
const items = [publicItem, friendsItem];

/**
 * Feeds the actions through the reducer from left to right, each one getting the state the one
 * before it left.
 */
const run = (state: PickerState, ...actions: PickerAction[]) =>
  actions.reduce(pickerReducer, state);

describe('picker state', () => {
  test('both choices start at the item of the value, none when nothing matches', () => {
    expect(initialPickerState(items, 'friends')).toEqual({
      isOpen: false,
      committed: friendsItem,
      pending: friendsItem,
    });
    // toEqual treats a key holding undefined like an absent one, so this holds whether or not the
    // state carries empty committed and pending keys.
    expect(initialPickerState(items, 'nobody')).toEqual({ isOpen: false });
  });

  // Each row is a name, the actions and the expected state. The last two rows differ in the mark
  // alone: new items relabel both choices while they agree, but once "friends" is marked even the
  // committed one keeps its old label.
  test.each<[string, PickerAction[], PickerState]>([
    [
      'marking another row moves only the pending choice',
      [{ type: 'open' }, { type: 'mark', item: friendsItem }],
      { isOpen: true, committed: publicItem, pending: friendsItem },
    ],
    [
      'cancel brings the pending choice back to the committed one',
      [{ type: 'open' }, { type: 'mark', item: friendsItem }, { type: 'cancel' }],
      { isOpen: false, committed: publicItem, pending: publicItem },
    ],
    [
      'save commits the marked choice',
      [
        { type: 'open' },
        { type: 'mark', item: friendsItem },
        { type: 'save', allowSameValue: false },
      ],
      { isOpen: false, committed: friendsItem, pending: friendsItem },
    ],
    [
      'a new value from the owner moves both',
      [{ type: 'valueChanged', value: 'friends', items }],
      { isOpen: false, committed: friendsItem, pending: friendsItem },
    ],
    [
      'a value the items lack changes nothing',
      [{ type: 'valueChanged', value: 'nobody', items }],
      { isOpen: false, committed: publicItem, pending: publicItem },
    ],
    [
      'relabelled items replace the committed choice while nothing is marked',
      [{ type: 'itemsChanged', items: [{ label: 'публично', value: 'public' }, friendsItem] }],
      {
        isOpen: false,
        committed: { label: 'публично', value: 'public' },
        pending: { label: 'публично', value: 'public' },
      },
    ],
    [
      'relabelled items leave a marked choice alone',
      [
        { type: 'mark', item: friendsItem },
        { type: 'itemsChanged', items: [{ label: 'публично', value: 'public' }, friendsItem] },
      ],
      { isOpen: false, committed: publicItem, pending: friendsItem },
    ],
  ])('%s', (_, actions, expected) => {
    expect(run(initialPickerState(items, 'public'), ...actions)).toEqual(expected);
  });
});

describe('splitHeading', () => {
  // The marker counts only when empty and whole. A heading that is nothing but the marker still
  // splits, into two empty strings, which differs from undefined for no marker.
  test.each([
    ['Visible to <label></label> readers', { before: 'Visible to ', after: ' readers' }],
    ['<label></label>', { before: '', after: '' }],
    ['Who can see it', undefined],
    ['<label>x</label>', undefined],
  ])('%j', (text, expected) => {
    expect(splitHeading(text)).toEqual(expected);
  });
});
