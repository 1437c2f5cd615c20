export type { CapturedView, ViewShot } from './types';
export { viewShot } from './viewShot';
