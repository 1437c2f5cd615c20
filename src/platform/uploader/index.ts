export { uploader } from './uploader';
export { isUploadCancelled, UploadCancelledError } from './cancelled';
export type { Uploader, UploadPart, UploadReply, UploadRequest, UploadTask } from './types';
