import type { ReactElement, ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { HeightBook } from './heightBook';

export type CellProps<T = unknown> = {
  cellKey: string;
  index: number;
  item: T;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onFocusCapture?: ((event: FocusEvent) => void) | undefined;
};

/** The style a list whose cells write into a height book takes (nothing to add on phones). */
export const heightBookListStyle: ViewStyle | undefined = undefined;

/** A list cell that writes its laid-out height into the book, as the phone reports it. */
export function measuredCell<T>(book: HeightBook): (props: CellProps<T>) => ReactElement {
  return function MeasuredCell({ cellKey, style, children, onFocusCapture }: CellProps<T>) {
    return (
      <View
        style={style}
        {...({ onFocusCapture } as object)}
        onLayout={(event: LayoutChangeEvent) => book.set(cellKey, event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    );
  };
}
