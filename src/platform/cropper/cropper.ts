/*
 * Lets the user cut a picture in the browser and answers with a promise of the cut copy. Once the
 * picture has loaded, its place, its scale and the first frame go into one shared view. Drags
 * replace the frame's box there, and a window resize works all of it out again. The view stays in
 * page pixels until the user chooses; only then is the box turned into the picture's own pixels
 * and cut. A finished cut, a cancel and a failure each take the page down before the promise
 * settles.
 */
import {
  CROP_CANCELLED,
  cropFailure,
  type Cropper,
  type CropRequest,
  type CropResult,
} from './types';

/**
 * The browser build's cropper: a page of its own over the app, with the picture, a frame the
 * user moves and sizes, and the choose and cancel buttons; the cut is made by the image
 * manipulator, fetched the first time a picture is cropped.
 */

type Rect = { left: number; top: number; width: number; height: number };

/**
 * Counted in page pixels, not the picture's: at a scale of 0.5 a frame this wide covers 48 pixels
 * of the picture.
 */
const MIN_FRAME = 24;
const PAGE_Z_INDEX = '100000';

/**
 * When `low` exceeds `high`, `high` wins: with only 10 pixels of room, sizing gives 10 and not the
 * minimum of 24, so the frame stays inside the picture.
 */
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (testId) node.setAttribute('data-testid', testId);
  return node;
}

function button(label: string, testId: string, isPrimary: boolean) {
  const node = element(
    'button',
    {
      flex: '1',
      padding: '14px',
      border: 'none',
      borderRadius: '24px',
      font: '600 16px sans-serif',
      color: '#ffffff',
      background: isPrimary ? '#1d9bf0' : 'transparent',
      cursor: 'pointer',
    },
    testId,
  );
  node.type = 'button';
  node.textContent = label;
  return node;
}

/** The largest frame of the wanted shape inside the shown picture, centred. */
function firstFrame(picture: Rect, isSquare: boolean): Rect {
  if (!isSquare) return { ...picture };
  // A 300 by 200 picture at left 0, top 50 gets a 200 by 200 frame at left 50, top 50.
  const side = Math.min(picture.width, picture.height);
  return {
    left: picture.left + (picture.width - side) / 2,
    top: picture.top + (picture.height - side) / 2,
    width: side,
    height: side,
  };
}

async function cut(
  path: string,
  area: { originX: number; originY: number; width: number; height: number },
) {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const rendered = await ImageManipulator.manipulate(path).crop(area).renderAsync();
  // The format has to agree with the `image/jpeg` type and the `.jpg` name that `cropResult`
  // reports.
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return saved;
}

const randomName = () =>
  `crop-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}.jpg`;

type CropOptions = CropRequest['options'];

/** The page's parts that its handlers reach. */
type CropPage = {
  page: HTMLDivElement;
  stage: HTMLDivElement;
  picture: HTMLImageElement;
  frame: HTMLDivElement;
  handle: HTMLDivElement;
  cancel: HTMLButtonElement;
  choose: HTMLButtonElement;
};

/** Where the picture is shown and the frame drawn, in the page's pixels. */
type CropView = { shown: Rect; box: Rect; scale: number };

/**
 * The pointer's position and the frame as they were at the press, with `ratio` as width over
 * height. Each move is worked out from these and not from the move before, so travel past an edge
 * does not add up.
 */
type Drag = { kind: 'move' | 'size'; x: number; y: number; start: Rect; ratio: number };

const guidelines = [
  ['left', '33.33%'],
  ['left', '66.66%'],
  ['top', '33.33%'],
  ['top', '66.66%'],
] as const;

/** The frame the user moves, with its thirds when asked for and its sizing handle. */
function buildFrame(options: CropOptions) {
  // The huge shadow darkens all that lies outside the frame, and the stage's hidden overflow keeps
  // it off the button bar. With `border-box` the border lies within the size that is set, so the
  // view's box is the frame's outer edge.
  const frame = element(
    'div',
    {
      position: 'absolute',
      boxSizing: 'border-box',
      border: options.showCropFrame ? '2px solid #ffffff' : 'none',
      boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.55)',
      cursor: 'move',
    },
    'cropFrame',
  );
  if (options.showCropGuidelines) {
    for (const [side, at] of guidelines) {
      const isVertical = side === 'left';
      frame.appendChild(
        element('div', {
          position: 'absolute',
          [side]: at,
          [isVertical ? 'top' : 'left']: '0',
          [isVertical ? 'width' : 'height']: '1px',
          [isVertical ? 'height' : 'width']: '100%',
          background: 'rgba(255, 255, 255, 0.5)',
        }),
      );
    }
  }
  const handle = element(
    'div',
    {
      position: 'absolute',
      right: '0',
      bottom: '0',
      width: '24px',
      height: '24px',
      borderRadius: '12px',
      background: '#ffffff',
      cursor: 'nwse-resize',
    },
    'cropHandle',
  );
  frame.appendChild(handle);
  return { frame, handle };
}

function buildCropPage(options: CropOptions): CropPage {
  // Without `touchAction: 'none'` the browser may take a touch drag for scrolling and cancel its
  // pointer events halfway.
  const page = element(
    'div',
    {
      position: 'fixed',
      inset: '0',
      zIndex: PAGE_Z_INDEX,
      background: '#000000',
      display: 'flex',
      flexDirection: 'column',
      touchAction: 'none',
      userSelect: 'none',
    },
    'cropPage',
  );
  page.setAttribute('role', 'dialog');
  const stage = element('div', { position: 'relative', flex: '1', overflow: 'hidden' });
  const picture = element('img', { position: 'absolute', pointerEvents: 'none' }, 'cropPicture');
  picture.alt = '';
  picture.draggable = false;
  const { frame, handle } = buildFrame(options);
  stage.append(picture, frame);
  // Hidden buttons still take up their space, so the stage has the same height either way.
  const bar = element('div', {
    display: 'flex',
    gap: '16px',
    padding: '12px 16px 20px',
    visibility: options.hideBottomControls ? 'hidden' : 'visible',
  });
  const cancel = button(options.cropperCancelText, 'cropCancel', false);
  const choose = button(options.cropperChooseText, 'cropChoose', true);
  bar.append(cancel, choose);
  page.append(stage, bar);
  return { page, stage, picture, frame, handle, cancel, choose };
}

const pixelsOf = (rect: Rect) => ({
  left: `${rect.left}px`,
  top: `${rect.top}px`,
  width: `${rect.width}px`,
  height: `${rect.height}px`,
});

/** Fits the picture to the stage and puts the frame back at its first place. */
function placePicture({ stage, picture, frame }: CropPage, view: CropView, isSquare: boolean) {
  const width = stage.clientWidth;
  const height = stage.clientHeight;
  // The smaller ratio lets the whole picture fit: 2000 by 1000 on a 400 by 600 stage gives a scale
  // of 0.2, shown as 400 by 200 at left 0, top 200. A small picture is enlarged the same way.
  const scale = Math.min(width / picture.naturalWidth, height / picture.naturalHeight);
  view.scale = scale;
  view.shown = {
    width: picture.naturalWidth * scale,
    height: picture.naturalHeight * scale,
    left: (width - picture.naturalWidth * scale) / 2,
    top: (height - picture.naturalHeight * scale) / 2,
  };
  Object.assign(picture.style, pixelsOf(view.shown));
  view.box = firstFrame(view.shown, isSquare);
  Object.assign(frame.style, pixelsOf(view.box));
}

/** The frame after the pointer has travelled by (dx, dy), held inside the shown picture. */
function draggedBox(drag: Drag, dx: number, dy: number, shown: Rect, keepsShape: boolean): Rect {
  const { start } = drag;
  if (drag.kind === 'move') {
    // The size stays; the far limits leave room for the frame itself, so a 200 wide frame in a
    // picture shown from 0 to 400 gets a left of at most 200.
    return {
      ...start,
      left: clamp(start.left + dx, shown.left, shown.left + shown.width - start.width),
      top: clamp(start.top + dy, shown.top, shown.top + shown.height - start.height),
    };
  }
  // Sizing keeps the top left corner fixed, so the room runs from there to the picture's right and
  // bottom edges.
  const maxWidth = shown.left + shown.width - start.left;
  const maxHeight = shown.top + shown.height - start.top;
  let width = clamp(start.width + dx, MIN_FRAME, maxWidth);
  let height = clamp(start.height + dy, MIN_FRAME, maxHeight);
  if (keepsShape) {
    // Width leads and height follows from it, so vertical travel has no effect here. With a ratio
    // of 1.5 and 200 pixels of room below, width stops at 300 and height at 200.
    width = Math.min(width, maxHeight * drag.ratio);
    height = width / drag.ratio;
  }
  return { ...start, width, height };
}

/** The frame follows the pointer: dragged by its body it moves, by its handle it sizes. */
function followDrags(parts: CropPage, view: CropView, isSquare: boolean, options: CropOptions) {
  const { page, frame, handle } = parts;
  // Without free-form cropping the frame keeps its shape as it grows or shrinks.
  const keepsShape = isSquare || !options.freeStyleCropEnabled;
  let drag: Drag | null = null;
  const startDrag = (kind: Drag['kind']) => (event: PointerEvent) => {
    event.preventDefault();
    // The handle lies inside the frame, so its press would otherwise bubble up and start a move in
    // place of the sizing.
    event.stopPropagation();
    const { box } = view;
    // The shape is read anew at each press. A height under one pixel counts as one, which keeps
    // the division from running to infinity.
    const ratio = isSquare ? 1 : box.width / Math.max(box.height, 1);
    drag = { kind, x: event.clientX, y: event.clientY, start: { ...box }, ratio };
    // Capture keeps the moves and the release coming to the page when the pointer leaves the
    // window; the optional call skips it where the DOM has no such method.
    page.setPointerCapture?.(event.pointerId);
  };
  frame.addEventListener('pointerdown', startDrag('move'));
  handle.addEventListener('pointerdown', startDrag('size'));
  // Heard on the page, because a quick pointer can run off the frame or its small handle between
  // two events.
  page.addEventListener('pointermove', (event) => {
    if (!drag) return;
    view.box = draggedBox(
      drag,
      event.clientX - drag.x,
      event.clientY - drag.y,
      view.shown,
      keepsShape,
    );
    Object.assign(frame.style, pixelsOf(view.box));
  });
  const endDrag = () => {
    drag = null;
  };
  page.addEventListener('pointerup', endDrag);
  page.addEventListener('pointercancel', endDrag);
}

/** The part of the picture under the frame, in the picture's own pixels. */
function cropArea({ shown, box, scale }: CropView, picture: HTMLImageElement) {
  // At a scale of 0.2, a box 40 pixels in from the picture's left edge and 100 wide starts at
  // picture pixel 200 and is 500 wide.
  const area = {
    originX: Math.round((box.left - shown.left) / scale),
    originY: Math.round((box.top - shown.top) / scale),
    width: Math.max(1, Math.round(box.width / scale)),
    height: Math.max(1, Math.round(box.height / scale)),
  };
  // Start and size are rounded apart and can overrun together: in a picture 101 wide at scale 1, a
  // start and a width of 50.5 both round to 51, so the width is cut back to 50.
  area.width = Math.min(area.width, picture.naturalWidth - area.originX);
  area.height = Math.min(area.height, picture.naturalHeight - area.originY);
  return area;
}

async function cropResult(path: string, view: CropView, picture: HTMLImageElement) {
  const area = cropArea(view, picture);
  const saved = await cut(path, area);
  return {
    path: saved.uri,
    width: saved.width,
    height: saved.height,
    mime: 'image/jpeg',
    fileName: randomName(),
    cropRect: { x: area.originX, y: area.originY, width: area.width, height: area.height },
  };
}

function showCropPage({ path, options, isSquare }: CropRequest): Promise<CropResult> {
  return new Promise((resolve, reject) => {
    const parts = buildCropPage(options);
    const { page, picture, cancel, choose } = parts;
    const empty = { left: 0, top: 0, width: 0, height: 0 };
    // Placing, dragging and cutting all hold this one object, so its fields are replaced but never
    // the object. One empty rectangle can serve twice because rectangles are not written to.
    const view: CropView = { shown: empty, box: empty, scale: 1 };
    const place = () => placePicture(parts, view, isSquare);
    followDrags(parts, view, isSquare, options);

    // May run twice, when the user cancels during a cut that then ends; the second run finds
    // nothing left to remove.
    const close = () => {
      window.removeEventListener('resize', place);
      document.removeEventListener('keydown', onKey);
      page.remove();
    };
    const onCancel = () => {
      close();
      reject(cropFailure(CROP_CANCELLED, 'User cancelled image selection'));
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onCancel();
    };
    cancel.addEventListener('click', onCancel);
    choose.addEventListener('click', () => {
      // A second press would start another cut. Nothing enables the button again, since either
      // outcome closes the page.
      choose.disabled = true;
      // Cancel and Escape still work while this runs: they reject first, and the late result is
      // dropped because a promise settles only once.
      cropResult(path, view, picture).then(
        (result) => {
          close();
          resolve(result);
        },
        (failure: unknown) => {
          close();
          const message = failure instanceof Error ? failure.message : String(failure);
          reject(cropFailure('E_CANNOT_SAVE_IMAGE', message));
        },
      );
    });

    picture.addEventListener('load', place, { once: true });
    picture.addEventListener(
      'error',
      () => {
        close();
        reject(cropFailure('E_NO_IMAGE_DATA_FOUND', 'The picture cannot be read'));
      },
      { once: true },
    );
    window.addEventListener('resize', place);
    document.addEventListener('keydown', onKey);
    document.body.appendChild(page);
    // Set last, when the load and error listeners are on and the page is in the document:
    // `placePicture` reads the stage's client size, which is 0 outside it.
    picture.src = path;
  });
}

export const cropper: Cropper = {
  openCropper(request) {
    // Without a DOM the call rejects with a coded failure like the others, where building the page
    // would throw a bare ReferenceError.
    if (typeof document === 'undefined') {
      return Promise.reject(cropFailure('E_NO_IMAGE_DATA_FOUND', 'Nothing to crop on'));
    }
    return showCropPage(request);
  },
  // The browser keeps its crops in memory: there are no files to remove.
  clean: () => Promise.resolve(),
};
