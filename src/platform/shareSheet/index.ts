export { shareSheet } from './shareSheet';
export type { ShareOutcome } from './types';
