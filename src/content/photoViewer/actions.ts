/**
 * Builds the photo viewer's two plain actions, which its reducer tells apart by their `type`
 * constants.
 */
export const TOGGLE_VISIBLE = 'TOGGLE_VISIBLE';
export const SET_IMAGES = 'SET_IMAGES';

type ToggleVisibleAction = { type: typeof TOGGLE_VISIBLE; payload: { isVisible: boolean } };
type SetImagesAction = {
  type: typeof SET_IMAGES;
  payload: { images: string[]; initialPosition: number };
};
export type PhotoViewerAction = ToggleVisibleAction | SetImagesAction;

/**
 * Sets the given visibility rather than flipping it: called with nothing it opens, and closing
 * needs an explicit false.
 */
export const toggleVisible = ({ isVisible = true }: { isVisible?: boolean } = {}) =>
  ({ type: TOGGLE_VISIBLE, payload: { isVisible } }) satisfies ToggleVisibleAction;

export const setImages = ({
  images = [],
  initialPosition = 0,
}: { images?: string[]; initialPosition?: number } = {}) =>
  ({ type: SET_IMAGES, payload: { images, initialPosition } }) satisfies SetImagesAction;
