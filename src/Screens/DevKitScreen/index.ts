export { DevKitScreen } from './DevKitScreen';
