export { facebookLogin } from './facebookLogin';
export type { FacebookLogin } from './types';
