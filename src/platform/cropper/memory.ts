import {
  CROP_CANCELLED,
  cropFailure,
  type Cropper,
  type CropRequest,
  type CropResult,
} from './types';

type Outcome = { kind: 'crop'; fields: Partial<CropResult> } | { kind: 'fail'; code: string };

const requests: CropRequest[] = [];
let outcomes: Outcome[] = [];
let count = 0;
let cleans = 0;

/** The copy a crop makes: a file of its own beside the original. */
const croppedPath = (path: string) =>
  `file:///cache/cropped-${(count += 1)}.jpg?from=${encodeURIComponent(path)}`;

export const cropper: Cropper = {
  async openCropper(request) {
    requests.push(request);
    const outcome = outcomes.shift() ?? { kind: 'crop', fields: {} };
    if (outcome.kind === 'fail') throw cropFailure(outcome.code, `Cropper failed: ${outcome.code}`);
    const path = croppedPath(request.path);
    return {
      path,
      width: request.isSquare ? 400 : 600,
      height: 400,
      mime: 'image/jpeg',
      fileName: path.slice('file:///cache/'.length, path.indexOf('?')),
      ...outcome.fields,
    };
  },
  async clean() {
    cleans += 1;
  },
};

/**
 * Crops nothing: each request is kept, and answers in turn with the next outcome the test
 * queued (a cut copy by default), a cancel or another failure code.
 */
export const memoryCropper = {
  requests: () => [...requests],
  last: () => requests[requests.length - 1],
  /** The next crop gives a copy with these fields over the made-up ones. */
  willCrop: (fields: Partial<CropResult> = {}) => void outcomes.push({ kind: 'crop', fields }),
  willCancel: () => void outcomes.push({ kind: 'fail', code: CROP_CANCELLED }),
  willFail: (code: string) => void outcomes.push({ kind: 'fail', code }),
  /** How many times the temporary files were cleaned. */
  cleans: () => cleans,
  reset: () => {
    requests.length = 0;
    outcomes = [];
    count = 0;
    cleans = 0;
  },
};
