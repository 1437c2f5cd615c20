export * from './actions';
export * from './reducer';
export * from './selectors';
export type * from './types';
export { settingsWatchers } from './workflows';
