import { entryEditorReducer } from '@/features/editor/reducer';
import { entryEditorWatchers } from '@/features/editor/workflows';
import { draftsReducer } from './reducer';
import { scheduledWatchers } from './scheduled/workflows';
import { draftsWatchers } from './drafts/workflows';

import type { Feature } from '@/shell/store/featureDemand';

/** The story editor, the drafts and the scheduled posts' workflows (their slice is kept from start). */
export const writingFeature: Feature = {
  slices: { drafts: draftsReducer, entryEditor: entryEditorReducer },
  watchers: [...draftsWatchers, ...scheduledWatchers, ...entryEditorWatchers],
};
