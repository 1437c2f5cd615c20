export { appRestart } from './appRestart';
