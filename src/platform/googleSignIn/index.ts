export { googleSignIn } from './googleSignIn';
export type * from './types';
