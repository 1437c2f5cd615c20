import type { ImageMeasurement } from './types';

type Measurable = {
  measure?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
  getNativeRef?: () => Measurable | null;
};

const orZero = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const toMeasurement = (x: unknown, y: unknown, w: unknown, h: unknown): ImageMeasurement => ({
  x: orZero(x),
  y: orZero(y),
  w: orZero(w),
  h: orZero(h),
});

const nativeOf = (view: unknown): Measurable | null => {
  const node = view as Measurable | null;
  return node?.getNativeRef?.() ?? node;
};

/** The view's position inside its parent and its size; zeros when the platform says nothing. */
export function measureNode(view: unknown): Promise<ImageMeasurement> {
  return new Promise((resolve) => {
    const node = nativeOf(view);
    if (!node?.measure) {
      resolve(toMeasurement(0, 0, 0, 0));
      return;
    }
    node.measure((x, y, w, h) => resolve(toMeasurement(x, y, w, h)));
  });
}

/** The view's position and size in window coordinates. */
export function measureInWindow(view: unknown): Promise<ImageMeasurement> {
  return new Promise((resolve) => {
    const node = nativeOf(view);
    if (!node?.measureInWindow) {
      resolve(toMeasurement(0, 0, 0, 0));
      return;
    }
    node.measureInWindow((x, y, w, h) => resolve(toMeasurement(x, y, w, h)));
  });
}
