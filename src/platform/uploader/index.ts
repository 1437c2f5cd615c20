export { uploader } from './uploader';
export type { UploadPart, UploadReply } from './types';
