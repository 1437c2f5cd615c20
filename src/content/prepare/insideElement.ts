/**
 * A test of whether an offset lies inside an element written `open…close` (such as `<pre` …
 * `</pre>`): a closing tag follows it and comes before the next opening tag, if any. Asked
 * for offsets in increasing order, it looks each tag up once, so a body is judged in one
 * pass however many lines it has.
 */
export function insideElementTest(
  text: string,
  open: string,
  close: string,
): (index: number) => boolean {
  let nextClose = -2;
  let nextOpen = -2;
  return (index) => {
    if (nextClose !== -1 && nextClose <= index) nextClose = text.indexOf(close, index + 1);
    if (nextClose === -1) return false;
    if (nextOpen !== -1 && nextOpen <= index) nextOpen = text.indexOf(open, index + 1);
    return nextOpen === -1 || nextClose < nextOpen;
  };
}

/**
 * Rewrites every newline (with the spaces right after it) by `rewrite`, which is given the
 * newline's offset and the spaces and returns the replacement.
 */
export function rewriteNewlines(
  text: string,
  rewrite: (index: number, spaces: string) => string,
): string {
  let out = '';
  let from = 0;
  for (let i = text.indexOf('\n'); i !== -1; i = text.indexOf('\n', from)) {
    let end = i + 1;
    while (text.charCodeAt(end) === 32) end++;
    out += text.slice(from, i) + rewrite(i, text.slice(i + 1, end));
    from = end;
  }
  return from === 0 ? text : out + text.slice(from);
}
