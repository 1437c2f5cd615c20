import type { UnknownAction } from 'redux';

import { SET_IMAGES, TOGGLE_VISIBLE, type PhotoViewerAction } from './actions';

/** What the app-wide photo viewer shows; never saved, so a restart finds it closed. */
export type PhotoViewerState = {
  isVisible: boolean;
  /** Index in `images` of the picture shown first. */
  initialPosition: number;
  /** Picture addresses in paging order. */
  images: string[];
};

export const photoViewerInitialState: PhotoViewerState = {
  isVisible: false,
  initialPosition: 0,
  images: [],
};

export function photoViewerReducer(
  state: PhotoViewerState = photoViewerInitialState,
  action: UnknownAction | PhotoViewerAction,
): PhotoViewerState {
  switch (action.type) {
    case TOGGLE_VISIBLE:
      return {
        ...state,
        isVisible: (action as PhotoViewerAction & { type: 'TOGGLE_VISIBLE' }).payload.isVisible,
      };
    case SET_IMAGES: {
      const { images, initialPosition } = (action as PhotoViewerAction & { type: 'SET_IMAGES' })
        .payload;
      return { ...state, images, initialPosition };
    }
    default:
      return state;
  }
}
