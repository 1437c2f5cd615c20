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

const MIN_FRAME = 24;
const PAGE_Z_INDEX = '100000';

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
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return saved;
}

const randomName = () =>
  `crop-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}.jpg`;

function showCropPage({ path, options, isSquare }: CropRequest): Promise<CropResult> {
  return new Promise((resolve, reject) => {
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
      for (const [side, at] of [
        ['left', '33.33%'],
        ['left', '66.66%'],
        ['top', '33.33%'],
        ['top', '66.66%'],
      ] as const) {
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
    stage.append(picture, frame);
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

    let shown: Rect = { left: 0, top: 0, width: 0, height: 0 };
    let box: Rect = shown;
    let scale = 1;
    const aspect = () => (isSquare ? 1 : box.width / Math.max(box.height, 1));

    const draw = () => {
      Object.assign(frame.style, {
        left: `${box.left}px`,
        top: `${box.top}px`,
        width: `${box.width}px`,
        height: `${box.height}px`,
      });
    };

    const place = () => {
      const width = stage.clientWidth;
      const height = stage.clientHeight;
      scale = Math.min(width / picture.naturalWidth, height / picture.naturalHeight);
      shown = {
        width: picture.naturalWidth * scale,
        height: picture.naturalHeight * scale,
        left: (width - picture.naturalWidth * scale) / 2,
        top: (height - picture.naturalHeight * scale) / 2,
      };
      Object.assign(picture.style, {
        left: `${shown.left}px`,
        top: `${shown.top}px`,
        width: `${shown.width}px`,
        height: `${shown.height}px`,
      });
      box = firstFrame(shown, isSquare);
      draw();
    };

    let drag: { kind: 'move' | 'size'; x: number; y: number; start: Rect; ratio: number } | null =
      null;
    const startDrag = (kind: 'move' | 'size') => (event: PointerEvent) => {
      event.preventDefault();
      event.stopPropagation();
      drag = { kind, x: event.clientX, y: event.clientY, start: { ...box }, ratio: aspect() };
      page.setPointerCapture?.(event.pointerId);
    };
    frame.addEventListener('pointerdown', startDrag('move'));
    handle.addEventListener('pointerdown', startDrag('size'));
    page.addEventListener('pointermove', (event) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      const dy = event.clientY - drag.y;
      const { start } = drag;
      if (drag.kind === 'move') {
        box = {
          ...start,
          left: clamp(start.left + dx, shown.left, shown.left + shown.width - start.width),
          top: clamp(start.top + dy, shown.top, shown.top + shown.height - start.height),
        };
      } else {
        const maxWidth = shown.left + shown.width - start.left;
        const maxHeight = shown.top + shown.height - start.top;
        let width = clamp(start.width + dx, MIN_FRAME, maxWidth);
        let height = clamp(start.height + dy, MIN_FRAME, maxHeight);
        // Without free-form cropping the frame keeps its shape as it grows or shrinks.
        if (isSquare || !options.freeStyleCropEnabled) {
          width = Math.min(width, maxHeight * drag.ratio);
          height = width / drag.ratio;
        }
        box = { ...start, width, height };
      }
      draw();
    });
    const endDrag = () => {
      drag = null;
    };
    page.addEventListener('pointerup', endDrag);
    page.addEventListener('pointercancel', endDrag);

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
      choose.disabled = true;
      const area = {
        originX: Math.round((box.left - shown.left) / scale),
        originY: Math.round((box.top - shown.top) / scale),
        width: Math.max(1, Math.round(box.width / scale)),
        height: Math.max(1, Math.round(box.height / scale)),
      };
      area.width = Math.min(area.width, picture.naturalWidth - area.originX);
      area.height = Math.min(area.height, picture.naturalHeight - area.originY);
      cut(path, area).then(
        (saved) => {
          close();
          resolve({
            path: saved.uri,
            width: saved.width,
            height: saved.height,
            mime: 'image/jpeg',
            fileName: randomName(),
            cropRect: { x: area.originX, y: area.originY, width: area.width, height: area.height },
          });
        },
        (failure: unknown) => {
          close();
          reject(
            cropFailure(
              'E_CANNOT_SAVE_IMAGE',
              failure instanceof Error ? failure.message : String(failure),
            ),
          );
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
    picture.src = path;
  });
}

export const cropper: Cropper = {
  openCropper(request) {
    if (typeof document === 'undefined') {
      return Promise.reject(cropFailure('E_NO_IMAGE_DATA_FOUND', 'Nothing to crop on'));
    }
    return showCropPage(request);
  },
  // The browser keeps its crops in memory: there are no files to remove.
  clean: () => Promise.resolve(),
};
