/** Rewrites of a card's rich-text markup, and line counts of its text. */

const lineBreakTag = /<[\s/]{0,2}br[\s/]{0,2}>/g;
const paragraphedBreak = /<p><[\s/]{0,2}br[\s/]{0,2}><\/p>/g;

/** Line breaks as the rich-text view writes an empty line. */
export const changeBrToDivAndSpan = (text: string): string =>
  text.replace(lineBreakTag, '<div><span><br data-text="true"></span></div>');

/** A paragraph holding only a line break becomes that line break. */
export const changeParagraphedBrToBr = (text: string): string =>
  text.replace(paragraphedBreak, '<br>');

export const removeAllParagraphs = (text: string): string => text.replace(/<\/?p>/g, '');

/** The number of lines of a text: 1 without line breaks, the empty text included. */
export const countEmptyLines = (text = ''): number => text.split(/\r\n|\r|\n/).length;

/** A step of folding blocks into one text, one line per block that has text. */
export const buildFullTextStringFromBlocks = (joined: string, block: { text?: string }): string =>
  block?.text ? `${joined}\n${block.text}` : joined;
