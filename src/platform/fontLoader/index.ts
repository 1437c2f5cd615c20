export { fontLoader } from './fontLoader';
