export { FormFrame, type FormFrameHandle } from './FormFrame';
