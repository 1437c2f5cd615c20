export { GestureRoot, TapArea, type TapAreaProps } from './gestures';
export { gestureKit, loadGestureKit } from './handlerKit';
export type { default as SwipeableRow } from 'react-native-gesture-handler/Swipeable';
