export { cleanHtmlString } from './cleanHtmlString';
export { closeSingleTags } from './closeSingleTags';
export { getAttr, getAttrValue } from './getAttr';
export { getJSONArray } from './getJSONArray';
export { groupIntoParagraphs } from './groupIntoParagraphs';
export { linkifyBareUrls } from './linkifyBareUrls';
export { removeEmptyElements } from './removeEmptyElements';
