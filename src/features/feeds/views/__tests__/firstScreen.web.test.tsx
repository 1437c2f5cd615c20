/*
 * Holds the browser cell at its deferred step, so that what the first pass draws can be told from
 * what a later mount draws. The two passes go through one component, because measuredCell keeps
 * its note that the list has drawn in a closure shared by its cells.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { createHeightBook } from '@/features/feeds/views/heightBook';
import { measuredCell } from '@/features/feeds/views/MeasuredCell.web';

const Cell = measuredCell<number>(createHeightBook(100));
const cell = (key: string, index: number) => (
  <Cell key={key} cellKey={key} index={index} item={index}>
    <Text>{`card ${key}`}</Text>
  </Cell>
);
const list = (keys: string[]) => <View>{keys.map((key, index) => cell(key, index))}</View>;

test("the browser list's first screen draws its cards at once, a cell mounted later after a deferred render", () => {
  // The deferred renders have not come yet.
  const deferred = jest
    .spyOn(React, 'useDeferredValue')
    .mockImplementation((value: unknown, initial?: unknown) => initial ?? value);
  try {
    const { rerender } = render(list(['a', 'b']));
    expect(screen.getByText('card a')).toBeTruthy();
    expect(screen.getByText('card b')).toBeTruthy();
    // The first pass's layout effect has set that note, so 'c' starts from false and the mock
    // keeps it there: its cell draws null for its card.
    rerender(list(['a', 'b', 'c']));
    expect(screen.getByText('card b')).toBeTruthy();
    expect(screen.queryByText('card c')).toBeNull();
  } finally {
    deferred.mockRestore();
  }
});
