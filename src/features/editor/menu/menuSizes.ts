import { fontSizeModifiers } from '@/theme';

/** The add menu's own size factor (larger on tablets). */
export const R = fontSizeModifiers.cards_right_side_menu;

export const TOGGLE_MS = 150;

export type AddHandlers = {
  onAddTextItem: () => void;
  onAddPhotoItem: () => void;
  onAddVideoItem: () => void;
  onAddEmbedItem: () => void;
};

/** The handle of the plus button: folds the fan out or in. */
export type RightMenuHandle = { toggleView: () => void };
