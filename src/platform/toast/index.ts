export { shortToast } from './toast';
export type { ShortToast } from './types';
