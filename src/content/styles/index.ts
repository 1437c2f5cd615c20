export {
  makeHtmlTextStyles,
  type HtmlTextColors,
  type HtmlTextStyle,
  type HtmlTextStyleInputs,
  type HtmlTextStyles,
} from './makeHtmlTextStyles';
export { NewLineText } from './NewLineText';
export { textProps, viewProps } from './textProps';
