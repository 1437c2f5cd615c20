export { appRegistry } from './appRegistry';
export type { RootProps } from './appRegistry';
