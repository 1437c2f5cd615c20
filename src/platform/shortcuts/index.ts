export { shortcuts } from './shortcuts';
export type { ShortcutItem, Shortcuts } from './types';
