/**
 * How the comments list windows its rows; the benchmark's floor windows the same way. The
 * window moves at most twice a second while the list scrolls (it still moves at once when the
 * screen is about to show a blank): each move mounts and unmounts a few comments together, so
 * the browser lays the list out once for them instead of once for each, and the three screens
 * drawn ahead keep a reader from ever catching up with the window's edge.
 */
export const commentsListTuning = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
  windowSize: 7,
  updateCellsBatchingPeriod: 500,
};
