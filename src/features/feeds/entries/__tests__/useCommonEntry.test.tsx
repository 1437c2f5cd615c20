/*
 * Mounts two cards on one real store and counts their renders, to show that useCommonEntry redraws
 * a card only when its own entry changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import {
  addEntriesToCommonMap,
  commonEntriesMapReducer,
  useCommonEntry,
} from '@/features/feeds/entries';

const rendered = jest.fn();
const rendersOf = (id: number) => rendered.mock.calls.filter(([card]) => card === id).length;

function Card({ id }: { id: number }) {
  // The hook runs inside the counted component, so each render it causes adds one call to
  // rendered.
  const entry = useCommonEntry(id);
  rendered(id);
  return <Text testID={`card-${id}`}>{String(entry?.likes ?? '-')}</Text>;
}

test("one card's update redraws that card only", () => {
  const store = createStore(combineReducers({ commonEntriesMap: commonEntriesMapReducer }));
  store.dispatch(
    addEntriesToCommonMap({
      entries: [
        { id: 1, likes: 1 },
        { id: 2, likes: 5 },
      ],
    }),
  );
  render(
    <Provider store={store}>
      <Card id={1} />
      <Card id={2} />
    </Provider>,
  );
  // Counts are taken after mounting, so the checks below measure only the update, however many
  // renders mounting took.
  const before = [rendersOf(1), rendersOf(2)];
  act(() => {
    store.dispatch(addEntriesToCommonMap({ entries: [{ id: 2, likes: 6 }] }));
  });
  expect(screen.getByTestId('card-2').props.children).toBe('6');
  expect(rendersOf(1)).toBe(before[0]);
  expect(rendersOf(2)).toBe(before[1] + 1);
});
