/*
 * Checks the deep-data reducer, which keeps a history of opened entries, their records by id, the
 * current id and a loading flag. Actions are folded through the reducer directly, with no store or
 * workflows, and the resulting state is compared.
 */
import { popCurrentEntry, pushCurrentEntry, setDeepDataIsLoading } from '../actions';
import { deepDataInitialState, deepDataReducer, type DeepDataState } from '../reducer';

const run = (actions: { type: string; payload?: unknown }[], state = deepDataInitialState) =>
  actions.reduce<DeepDataState>((current, action) => deepDataReducer(current, action), state);

describe('the deep-data slice', () => {
  test('popping after 5, 7, 5 keeps the record of 5 that is still in the history', () => {
    // The history goes from 5, 7, 5 to 5, 7 after the pop. The second push had already replaced
    // the record of 5, so the one that stays is titled 'again'.
    const state = run([
      pushCurrentEntry({ id: '5', title: 'first' }),
      pushCurrentEntry({ id: '7' }),
      pushCurrentEntry({ id: '5', title: 'again' }),
      popCurrentEntry(),
    ]);
    expect(state).toEqual({
      curId: '7',
      history: ['5', '7'],
      entryMap: { '5': { id: '5', title: 'again' }, '7': { id: '7' } },
      isLoading: false,
    });
  });

  test.each([
    ['a pop on an empty history only clears the current id', [popCurrentEntry()], { curId: null }],
    [
      'the last pop empties the stack',
      [pushCurrentEntry({ id: 3 }), popCurrentEntry()],
      { curId: null, history: [], entryMap: {} },
    ],
    ['an entry without an id changes nothing', [pushCurrentEntry({ title: 'x' })], {}],
    ['the loading flag follows its action', [setDeepDataIsLoading(true)], { isLoading: true }],
  ])('%s', (_, actions, changes) => {
    // The changes are laid over the initial state, so a field that a row does not name must have
    // kept its initial value.
    expect(run(actions)).toEqual({ ...deepDataInitialState, ...changes });
  });

  test('likes change the current entry only, and leave the previous state untouched', () => {
    const before = run([pushCurrentEntry({ id: '1', likes: 2, isLiked: false })]);
    // The count goes from 2 to 3 and back to 2. `before` is read again after the like to show that
    // the reducer built new objects.
    const liked = deepDataReducer(before, { type: 'LIKE_ENTRY_SUCCESS' });
    expect(liked.entryMap['1']).toMatchObject({ likes: 3, isLiked: true });
    expect(before.entryMap['1']).toMatchObject({ likes: 2, isLiked: false });
    const unliked = deepDataReducer(liked, { type: 'UNLIKE_ENTRY_SUCCESS' });
    expect(unliked.entryMap['1']).toMatchObject({ likes: 2, isLiked: false });
    // With no current entry there is nothing to like, and `toBe` requires the very same state
    // object back.
    expect(deepDataReducer(deepDataInitialState, { type: 'LIKE_ENTRY_SUCCESS' })).toBe(
      deepDataInitialState,
    );
  });

  test('other actions leave the state as it is', () => {
    const state = run([pushCurrentEntry({ id: '1' })]);
    expect(deepDataReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
