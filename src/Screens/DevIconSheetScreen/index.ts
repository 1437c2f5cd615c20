export { DevIconSheetScreen } from './DevIconSheetScreen';
