export { sberId } from './sberId';
export type * from './types';
