// The parts of the gesture library the app's screens draw with, in one module so the browser
// build can fetch them as one piece of code (see handlerKit.web.ts).
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
export { default as Swipeable } from 'react-native-gesture-handler/Swipeable';
