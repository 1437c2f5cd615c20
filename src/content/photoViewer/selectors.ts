/*
 * Reads the viewer's state, falling back to the closed initial one.
 */
import { photoViewerInitialState, type PhotoViewerState } from './reducer';

export const photoViewerSelector = (state: { photoViewer?: PhotoViewerState }): PhotoViewerState =>
  state.photoViewer ?? photoViewerInitialState;
