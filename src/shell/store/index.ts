export * from './actions';
export * from './reducers';
export * from './selectors';
export { useKeyboard } from './useKeyboard';
