export * from './actionTypes';
export * from './actions';
export { commonEntriesMapInitialState, commonEntriesMapReducer } from './reducer';
export * from './selectors';
export { parseEntry } from './entryRecordText';
export type * from './types';
export { useCommonEntry } from './useCommonEntry';
