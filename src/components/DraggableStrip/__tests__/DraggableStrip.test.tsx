/*
 * Checks the strip at two levels: the pure index arithmetic of the reorder module, then the
 * rendered list driven by simulated gestures. The component tests share one setup that renders
 * four rows and returns the owner's mocks, and one helper that plays a pan on a row by its index.
 * A pan after a long press carries the row sideways, while a pan without one counts as a swipe, so
 * the long press has to come first in the drag tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderKit } from '@/components/__tests__/renderKit';

import { DraggableStrip, type DragItemInfo } from '../DraggableStrip';
import { hoverIndex, moveItem, shiftOf } from '../reorder';

describe('the reorder rules', () => {
  // With a stride of 100, a displacement of -60 rounds to one step back, so 3 becomes 2, while 40
  // rounds to none. Results are then held between the first movable index, 1, and the last index,
  // 3: 2 + 9 gives 3, and 2 - 5 gives 1.
  it.each([
    ['a small move stays', 3, 40, 3],
    ['over half a row back', 3, -60, 2],
    ['two rows on', 1, 200, 3],
    ['past the end', 2, 900, 3],
    ['never in front of the fixed head', 2, -500, 1],
  ])('%s', (_, from, displacement, expected) => {
    expect(hoverIndex({ from, displacement, stride: 100, count: 4, firstMovableIndex: 1 })).toBe(
      expected,
    );
  });

  it('moves the rows between aside, the others stay', () => {
    expect([0, 1, 2, 3, 4].map((index) => shiftOf({ index, from: 1, to: 3, stride: 10 }))).toEqual([
      0, 0, -10, -10, 0,
    ]);
    expect([0, 1, 2, 3, 4].map((index) => shiftOf({ index, from: 3, to: 1, stride: 10 }))).toEqual([
      0, 10, 10, 0, 0,
    ]);
    expect(moveItem(['a', 'b', 'c', 'd'], 3, 1)).toEqual(['a', 'd', 'b', 'c']);
    // An index past the end removes nothing, so the result is an unchanged copy.
    expect(moveItem(['a', 'b'], 5, 0)).toEqual(['a', 'b']);
  });
});

type Row = { key: string };
const rows: Row[] = [{ key: 'head' }, { key: 'a' }, { key: 'b' }, { key: 'c' }];

/**
 * The numbers make the thresholds round: 92 + 8 gives a stride of 100, and a window height of 600
 * puts the swipe distance at 100. The first row is both immovable and refused deletion.
 */
function renderStrip() {
  const onDragEnd = jest.fn();
  const deleteItem = jest.fn();
  const renderItem = ({ item, drag, isActive }: DragItemInfo<Row>) => (
    <Pressable testID={`row-${item.key}`} onLongPress={drag}>
      <Text>{isActive ? `${item.key} lifted` : item.key}</Text>
    </Pressable>
  );
  renderKit(
    <DraggableStrip
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row) => row.key}
      itemLength={92}
      itemSpacing={8}
      firstMovableIndex={1}
      onDragEnd={onDragEnd}
      deleteItem={deleteItem}
      refuseDeletion={(row) => (row.key === 'head' ? 'Stays' : null)}
      screenHeight={600}
    />,
  );
  return { onDragEnd, deleteItem };
}

/**
 * The full translation arrives in one active step and is repeated at the end, so a test sees only
 * the final displacement.
 */
const pan = (index: number, translationX: number, translationY: number) =>
  fireGestureHandler(getByGestureTestId(`stripGesture-${index}`), [
    { state: State.BEGAN },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX, translationY, absoluteX: 200 },
    { state: State.END, translationX, translationY, absoluteX: 200 },
  ]);

describe('the draggable strip', () => {
  it('carries a lifted row to where it is dropped', () => {
    const { onDragEnd, deleteItem } = renderStrip();
    fireEvent(screen.getByTestId('row-c'), 'longPress');
    expect(screen.getByText('c lifted')).toBeTruthy();
    // -160 / 100 rounds to -2, so the row goes from 3 to 1, right behind the fixed head.
    act(() => pan(3, -160, 0));
    expect(onDragEnd).toHaveBeenCalledWith({
      data: [rows[0], rows[3], rows[1], rows[2]],
      from: 3,
      to: 1,
    });
    expect(deleteItem).not.toHaveBeenCalled();
    expect(screen.queryByText('c lifted')).toBeNull();
  });

  it('drops nothing for a row put back where it was', () => {
    const { onDragEnd } = renderStrip();
    fireEvent(screen.getByTestId('row-b'), 'longPress');
    // 30 is under half a stride, so the target stays equal to the start and the drop reports
    // nothing.
    act(() => pan(2, 30, 0));
    expect(onDragEnd).not.toHaveBeenCalled();
  });

  it('takes a row swiped far enough up away', () => {
    const { deleteItem, onDragEnd } = renderStrip();
    // 60 is short of the 100 needed and the row springs back; the same row then goes at 120.
    act(() => pan(2, 0, -60));
    expect(deleteItem).not.toHaveBeenCalled();
    act(() => pan(2, 0, -120));
    expect(deleteItem).toHaveBeenCalledWith('b');
    expect(onDragEnd).not.toHaveBeenCalled();
  });

  it('refuses to take a row the owner keeps, and says why', () => {
    const { deleteItem } = renderStrip();
    act(() => pan(0, 0, -300));
    expect(deleteItem).not.toHaveBeenCalled();
    expect(screen.getByTestId('stripRefusal')).toHaveTextContent('Stays');
  });
});
