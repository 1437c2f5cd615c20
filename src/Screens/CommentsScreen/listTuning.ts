/** How the comments list windows its rows; the benchmark's floor windows the same way. */
export const commentsListTuning = { initialNumToRender: 8, maxToRenderPerBatch: 8, windowSize: 7 };
