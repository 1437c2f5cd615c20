export { cardDataFromBlocks, photoCaptionFromBlocks } from './blocks';
export { deepCopy } from './deepCopy';
export { deepEqual, isDeeperEqual } from './deepEqual';
export { findRouteName } from './findRouteName';
export type { NavigationRouteNode, NavigationStateNode } from './findRouteName';
export { generateKey } from './generateKey';
export { isServiceHostUrl, isServiceOrigin } from './hosts';
export {
  getContentFromElement,
  getElementByAttrKeyAndValue,
  getStringFromHtml,
  normalizeHtml,
} from './html';
export type { MarkupNode } from './html';
export { extractId, getDigitalUserId } from './ids';
export {
  filterAndModifyMediaItems,
  getImage,
  getOriginalImage,
  getUserAvatar,
  getUserHead,
  isDeviceAddress,
  proxyMediaItems,
  replaceHttpToHttps,
  srcIsEquals,
  toOriginalSrc,
} from './images';
export type { ImageCachePolicy, MediaItem, RemoteImageSource } from './images';
export {
  arrayWidthoutDublicate,
  findValueByKey,
  keyExtractor,
  keyExtractorForFeed,
  last,
  uniqById,
} from './lists';
export {
  dataLinkMatcher,
  imageSizePattern,
  patterns,
  srcMatcher,
  tagsMatcher,
  userIdPattern,
  validFastCommentsTags,
} from './patterns';
export type { PatternName } from './patterns';
export {
  changeBarStyle,
  findTarget,
  getNotifcationsManager,
  isAndroid,
  isIos12,
  notTouchableCardTypes,
  notTouchableElements,
} from './platform';
export { digization, extractFileName, getLocator } from './text';
export { useDeepCompareEffect, useDeepCompareEffectNoCheck } from './useDeepCompareEffect';
export { useMount } from './useMount';
export { validateUrl } from './validateUrl';
