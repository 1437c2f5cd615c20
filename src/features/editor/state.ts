import { generateRandomKey } from '@/utils/generateKey';

import type { EditMode } from './actions';
import { cardTypes, type CardRecord } from './cardTypes';
import { defaultEntrySettings, type EntrySettings } from './entrySettings';

/** The story under edit; not persisted. */
export type EntryEditorState = {
  entryId?: number;
  cards: CardRecord[];
  settings: EntrySettings;
  defaultSettings: EntrySettings;
  editMode: EditMode;
  mediaInheritPrivacy: string[];
  hasTextChanges: boolean;
  userPic: { id: number; url: string } | null;
};

// Built once: a reset gives this very record back, the cover's key included.
export const entryEditorInitialState: EntryEditorState = {
  cards: [
    {
      key: generateRandomKey(),
      blocks: [{ data: null, text: '', entityRanges: [], type: 'atomic' }],
      entityMap: {},
      cardType: cardTypes.cover,
    },
  ],
  settings: defaultEntrySettings,
  defaultSettings: defaultEntrySettings,
  editMode: false,
  mediaInheritPrivacy: [],
  hasTextChanges: false,
  userPic: null,
};
