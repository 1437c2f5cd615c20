import { decodeHTML } from 'entities/decode';

const BARE_CUT = '<qn-cut>';
const CUT_END = '</qn-cut>';
const TITLED_CUT = '<qn-cut text="';
const TITLE_END = '">';

/**
 * The line under a card's digest: "read more" for a bare cut, the cut's own text for a titled
 * one (the first titled cut counts), nothing for a body without a closed cut of either form.
 */
export function cutLineOf(body: unknown, readMore: string): string {
  if (typeof body !== 'string' || body === '') return '';
  const bare = body.indexOf(BARE_CUT);
  if (bare !== -1 && body.indexOf(CUT_END, bare + BARE_CUT.length) !== -1) return readMore;
  const titled = body.indexOf(TITLED_CUT);
  if (titled === -1) return '';
  const start = titled + TITLED_CUT.length;
  const end = body.indexOf(TITLE_END, start);
  if (end === -1 || body.indexOf(CUT_END, end + TITLE_END.length) === -1) return '';
  return decodeHTML(body.slice(start, end));
}
