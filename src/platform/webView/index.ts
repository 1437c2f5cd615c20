export { originOf } from './loadRule';
export type * from './types';
export { WebView } from './webView';
