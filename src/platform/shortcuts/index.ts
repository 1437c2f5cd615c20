export { shortcuts } from './shortcuts';
export type { ShortcutItem } from './types';
