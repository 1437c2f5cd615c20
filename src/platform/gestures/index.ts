export {
  GestureRoot,
  SidewaysScrollArea,
  SwipeArea,
  swipesByArea,
  TapArea,
  useWheel,
  type SidewaysScrollAreaProps,
  type SwipeAreaProps,
  type TapAreaProps,
} from './gestures';
export type { Swipe } from './swipeRule';
export { gestureKit, loadGestureKit } from './handlerKit';
export type { default as SwipeableRow } from 'react-native-gesture-handler/Swipeable';
