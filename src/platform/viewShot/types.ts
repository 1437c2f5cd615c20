/** A drawn view to capture: what a view's ref holds. */
export type CapturedView = unknown;

export type ViewShot = {
  /** Draws the view into a PNG picture: a file on phones, a data address in the browser. */
  capture: (view: CapturedView) => Promise<string>;
  /** Frees a captured picture's file; nothing to free in the browser. */
  release: (uri: string) => void;
};
