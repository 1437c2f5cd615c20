export { statusBar } from './statusBar';
