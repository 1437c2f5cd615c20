export { GestureRoot, TapArea, type TapAreaProps } from './gestures';
