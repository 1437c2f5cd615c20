import { entryEditorReducer } from '@/features/editor/reducer';
import { entryEditorWatchers } from '@/features/editor/workflows';
import { draftsReducer } from '@/features/publishing/reducer';
import { scheduledWatchers } from '@/features/publishing/scheduled/workflows';
import { draftsWatchers } from '@/features/publishing/drafts/workflows';

import type { Feature } from './features';

/** The story editor, the drafts and the scheduled posts' workflows (their slice is kept from start). */
export const writingFeature: Feature = {
  slices: { drafts: draftsReducer, entryEditor: entryEditorReducer },
  watchers: [...draftsWatchers, ...scheduledWatchers, ...entryEditorWatchers],
};
