export { renderHtmlBody, renderHtmlBodyHead, type HtmlBodyRenderOptions } from './renderHtmlBody';
export { HtmlBody } from './HtmlBody';
export { withBreakableRuns } from './longRuns';
export { UNLISTED_KEY } from './positionKeys';
export { mergeInlineRuns } from './mergeInlineRuns';
export { extractTagFromLink } from './extractTagFromLink';
export { parseInlineStyle } from './parseInlineStyle';
export { QNUser, type QNUserHandle } from './QNUser';
export { warmBodyPreparation } from './warmUp';
