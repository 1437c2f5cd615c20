/**
 * A `<span` start tag that carries `data-qnuser="NAME"`, with everything after it up to the
 * first `</span>` on the same line: the service editor's user mention.
 */
const userSpanPattern = /<span(?=[\s>])[^>\n]*?\sdata-qnuser="([^"]*)"[^>\n]*>[^\n]*?<\/span>/g;

/** Turns user mention spans into the service's user tags. */
export function replaceUserSpans(text: string): string {
  if (!text.includes('data-qnuser')) return text;
  return text.replace(userSpanPattern, (_match, name: string) => `<qn user="${name}" />`);
}
