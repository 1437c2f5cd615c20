export { cleanTitle, titleText } from './cleanTitle';
export { findMediaItemForDigest, getDigest } from './getDigest';
export { jsonForTitle } from './jsonForTitle';
export { parseTitle } from './parseTitle';
export { type TitleUserProps } from './TitleUserStandIn';
