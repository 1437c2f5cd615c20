import type { ImageMeasurement } from './types';

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

type Measurable = {
  measure?: (callback: MeasureCallback) => void;
  measureInWindow?: (callback: MeasureCallback) => void;
  getNativeRef?: () => Measurable | null;
};

const orZero = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** One of the platform's measurements of a view (of its inner native view when it has one). */
function measureWith(view: unknown, method: 'measure' | 'measureInWindow') {
  return new Promise<ImageMeasurement>((resolve) => {
    const node = (view as Measurable | null)?.getNativeRef?.() ?? (view as Measurable | null);
    const measure = node?.[method];
    if (!measure) {
      resolve({ x: 0, y: 0, w: 0, h: 0 });
      return;
    }
    measure.call(node, (x, y, w, h) =>
      resolve({ x: orZero(x), y: orZero(y), w: orZero(w), h: orZero(h) }),
    );
  });
}

/** The view's position inside its parent and its size; zeros when the platform says nothing. */
export const measureNode = (view: unknown) => measureWith(view, 'measure');

/** The view's position and size in window coordinates. */
export const measureInWindow = (view: unknown) => measureWith(view, 'measureInWindow');
