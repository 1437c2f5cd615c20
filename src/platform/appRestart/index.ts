export { appRestart } from './appRestart';
export type { AppRestart } from './types';
