export { DevCardTypingScreen } from './DevCardTypingScreen';
