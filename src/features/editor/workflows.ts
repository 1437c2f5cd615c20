import type { Saga } from 'redux-saga';

export const entryEditorWatchers: Saga[] = [];
