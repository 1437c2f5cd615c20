import { memo, type ReactElement, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { HeightBook } from './heightBook';
import { isSameCell } from './sameCell';

export type CellProps<T = unknown> = {
  cellKey: string;
  index: number;
  item: T;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onFocusCapture?: ((event: FocusEvent) => void) | undefined;
};

/** A list cell as the list takes it (a plain component, whatever wraps it). */
export type CellComponent<T> = (props: CellProps<T>) => ReactElement;

/** The style a list whose cells write into a height book takes (nothing to add on phones). */
export const heightBookListStyle: ViewStyle | undefined = undefined;

/** A list cell that writes its laid-out height into the book, as the phone reports it. */
export function measuredCell<T>(book: HeightBook): CellComponent<T> {
  return memo(function MeasuredCell({ cellKey, style, children, onFocusCapture }: CellProps<T>) {
    return (
      <View
        style={style}
        {...({ onFocusCapture } as object)}
        onLayout={(event: LayoutChangeEvent) => book.set(cellKey, event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    );
  }, isSameCell) as unknown as CellComponent<T>;
}
