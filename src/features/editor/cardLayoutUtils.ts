/**
 * The card layout and text utilities in one place for the editor and the cards: the card
 * metrics live with the theme, the text rewrites and keys with the shared utilities.
 */
export {
  createResponsiveCardsSizes,
  HEADER_MULTIPLY,
  mapSizeToValue,
  TEXT_BASE_FONT_SIZE,
  type CardsSizes,
} from '@/theme/responsive/createResponsiveCardsSizes';
export {
  buildFullTextStringFromBlocks,
  changeBrToDivAndSpan,
  changeParagraphedBrToBr,
  countEmptyLines,
  removeAllParagraphs,
} from '@/utils/cardText';
export { stepingJoinArrays } from '@/utils/lists';
export { isAndroid } from '@/utils/platform';
export { removeHtmlTags } from '@/utils/removeHtmlTags';
export { default } from '@/utils/uuidKey';
export { generateThisDayCards } from './thisDayCards';
