type PieceKind = 'open' | 'blank' | 'other';

const isBlankCode = (code: number) => code === 32 || code === 9 || code === 10 || code === 13;

/**
 * Removes, for as long as any is left, every opening tag without a "/" (so a tag whose
 * attributes hold an address never counts) that is followed only by blanks (spaces, tabs,
 * newlines, carriage returns, `&nbsp;`) and then by a closing tag of any name.
 *
 * Removing one such pair can make another ("<a> <b></b> </a>"), so a stack of pieces stands
 * in for rewriting until nothing changes: a closing tag cancels the opening tag before it
 * when only blanks lie between, and the body is read once however deep the empty elements
 * nest.
 */
export function removeEmptyElements(text: string): string {
  const pieces: string[] = [];
  const kinds: PieceKind[] = [];
  const length = text.length;
  // The next "/", ">" or newline, and the next ">", at or after the offset read: both only
  // move forward, which keeps the scan linear.
  let nextStop = -1;
  let nextGt = -2;
  const push = (piece: string, kind: PieceKind) => {
    const last = kinds.length - 1;
    if (kind === 'blank' && kinds[last] === 'blank') pieces[last] += piece;
    else {
      pieces.push(piece);
      kinds.push(kind);
    }
  };
  let i = 0;
  while (i < length) {
    const code = text.charCodeAt(i);
    if (code === 60 /* < */) {
      if (text.charCodeAt(i + 1) === 47 /* / */) {
        if (nextGt !== -1 && nextGt < i) nextGt = text.indexOf('>', i);
        if (nextGt !== -1) {
          const end = nextGt + 1;
          let top = kinds.length - 1;
          if (kinds[top] === 'blank') top--;
          if (top >= 0 && kinds[top] === 'open') {
            pieces.length = top;
            kinds.length = top;
          } else push(text.slice(i, end), 'other');
          i = end;
          continue;
        }
      } else {
        if (nextStop <= i) {
          nextStop = i + 1;
          while (nextStop < length) {
            const stop = text.charCodeAt(nextStop);
            if (stop === 47 || stop === 62 || stop === 10) break;
            nextStop++;
          }
        }
        if (text.charCodeAt(nextStop) === 62 /* > */) {
          push(text.slice(i, nextStop + 1), 'open');
          i = nextStop + 1;
          continue;
        }
      }
      push('<', 'other');
      i++;
      continue;
    }
    if (isBlankCode(code)) {
      let end = i + 1;
      while (end < length && isBlankCode(text.charCodeAt(end))) end++;
      push(text.slice(i, end), 'blank');
      i = end;
      continue;
    }
    if (code === 38 /* & */ && text.startsWith('&nbsp;', i)) {
      push('&nbsp;', 'blank');
      i += 6;
      continue;
    }
    let end = i + 1;
    while (end < length) {
      const next = text.charCodeAt(end);
      if (next === 60 || next === 38 || isBlankCode(next)) break;
      end++;
    }
    push(text.slice(i, end), 'other');
    i = end;
  }
  return pieces.join('');
}
