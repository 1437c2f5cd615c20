export * from './actions';
export * from './reducer';
export * from './selectors';
export { settingsWatchers } from './workflows';
