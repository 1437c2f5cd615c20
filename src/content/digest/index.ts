export { cleanTitle } from './cleanTitle';
export { findMediaItemForDigest, getDigest } from './getDigest';
export { jsonForTitle } from './jsonForTitle';
export { removeHtmlTags } from './removeHtmlTags';
