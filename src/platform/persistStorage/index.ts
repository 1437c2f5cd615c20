export { persistStorage } from './persistStorage';
export type { PersistStorage } from './types';
