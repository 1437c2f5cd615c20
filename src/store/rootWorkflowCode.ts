import type { Saga } from 'redux-saga';

import { rootWorkflow } from './rootWorkflow';

/** The phone builds are one bundle: the workflows start with the store. */
export const loadRootWorkflow = (): Saga => rootWorkflow;
