/*
 * Counts how often cards draw to show when a list cell lets a new pass through. Card writes its
 * label to a shared log each time it renders; the tests render, render again with copied or
 * changed props, and read the log. The last test does the same through a whole FeedIdsList, with a
 * store behind it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { settingsReducer } from '@/features/settings/reducer';
import { FeedIdsList } from '@/features/feeds/views';
import { createHeightBook } from '@/features/feeds/views/heightBook';
import { measuredCell, type CellProps } from '@/features/feeds/views/MeasuredCell';

/**
 * Shared by the whole module, so it is emptied before each test; otherwise the counts would carry
 * over.
 */
let drawn: string[] = [];
function Card({ label, extra }: { label: string; extra?: { n: number } }) {
  drawn.push(label);
  return <Text>{`${label}${extra ? ` ${extra.n}` : ''}`}</Text>;
}

beforeEach(() => {
  drawn = [];
});

describe('a list cell draws again only when what it shows changes', () => {
  const Cell = measuredCell<number>(createHeightBook(100));
  const base = { cellKey: 'a', index: 0, item: 1 };
  // One object for both renders: the comparison looks into elements and arrays but takes plain
  // objects by identity, so a fresh { n: 1 } would count as a change.
  const sharedExtra = { n: 1 };
  // Each call makes a new style array and focus handler. The style is compared by its contents and
  // the handler is not compared at all, so neither redraws the card.
  const cell = (props: Partial<CellProps<number>> = {}, card = <Card label="a" />) => (
    <Cell {...base} style={[undefined]} onFocusCapture={() => undefined} {...props}>
      {card}
    </Cell>
  );

  test.each([
    { name: 'a fresh copy of the same card, style and focus handler', next: cell(), again: false },
    { name: 'another card', next: cell({}, <Card label="b" />), again: true },
    {
      name: 'the same card with other props',
      next: cell({}, <Card label="a" extra={{ n: 2 }} />),
      again: true,
    },
    { name: 'another item', next: cell({ item: 2 }), again: true },
    { name: 'another place', next: cell({ index: 1 }), again: true },
    { name: 'another style', next: cell({ style: { opacity: 0.5 } }), again: true },
  ])('$name: drawn again $again', ({ next, again: isDrawnAgain }) => {
    const { rerender } = render(cell());
    rerender(next);
    // The first render logs one entry, so a second entry means the cell let the new props through.
    expect(drawn.length).toBe(isDrawnAgain ? 2 : 1);
  });

  test('a card whose props are the same objects is not drawn again', () => {
    const { rerender } = render(cell({}, <Card label="a" extra={sharedExtra} />));
    rerender(cell({}, <Card label="a" extra={sharedExtra} />));
    expect(drawn).toEqual(['a']);
  });
});

test('a feed list drawn again with the same ids draws none of its cards again', () => {
  const store = createStore(
    combineReducers({
      settings: settingsReducer,
      friendFeed: (state = { response: { refreshing: false } }) => state,
    }),
  );
  const renderItem = ({ item }: { item: unknown }) => <Card label={String(item)} />;
  const list = (onRefresh: () => void) => (
    <Provider store={store}>
      <FeedIdsList
        feedType="friend"
        feedIds={[1, 2, 3]}
        infinite={false}
        renderItem={renderItem}
        onRefresh={onRefresh}
        onEndReached={() => undefined}
      />
    </Provider>
  );
  const { rerender } = render(list(() => undefined));
  // Three ids match the list's initialNumToRender of 3, so the first pass draws them all.
  expect(drawn).toEqual(['1', '2', '3']);
  // The refresh handler and the array of ids are both new here, so the list itself renders again;
  // renderItem and the ids' values are the same, and the log must not grow.
  rerender(list(() => undefined));
  expect(drawn).toEqual(['1', '2', '3']);
  expect(screen.getByText('3')).toBeTruthy();
});
