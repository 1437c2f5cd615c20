export { fontLoader, type FontLoader } from './fontLoader';
