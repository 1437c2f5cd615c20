export { copyFolder } from './fileClient';
export type { CopyFolder, DownloadedCopy } from './types';
