const OPEN = 0;
const BLANK = 1;
const OTHER = 2;

const isBlankCode = (code: number) => code === 32 || code === 9 || code === 10 || code === 13;

/** Whether the text between two tags holds only blanks; most runs fail at their first word. */
function isBlankRun(text: string, start: number, end: number): boolean {
  for (let k = start; k < end; k++) {
    if (isBlankCode(text.charCodeAt(k))) continue;
    if (k + 6 <= end && text.startsWith('&nbsp;', k)) {
      k += 5;
      continue;
    }
    return false;
  }
  return true;
}

/**
 * Removes, for as long as any is left, every opening tag without a "/" (so a tag whose
 * attributes hold an address never counts) that is followed only by blanks (spaces, tabs,
 * newlines, carriage returns, `&nbsp;`) and then by a closing tag of any name.
 *
 * Removing one such pair can make another ("<a> <b></b> </a>"), so a stack of pieces stands
 * in for rewriting until nothing changes: a closing tag cancels the opening tag before it
 * when only blanks lie between, and the body is read once however deep the empty elements
 * nest. Pieces are kept as ranges of the text, which is sliced once at the end.
 */
export function removeEmptyElements(text: string): string {
  const kinds: number[] = [];
  const starts: number[] = [];
  const ends: number[] = [];
  const length = text.length;
  // The stack's height is kept apart from the arrays' lengths: shrinking an array by setting
  // its length can copy it, which would make every cancellation cost the whole stack.
  let count = 0;
  const push = (kind: number, start: number, end: number) => {
    const last = count - 1;
    if (kind !== OPEN && last >= 0 && kinds[last] === kind && ends[last] === start) {
      ends[last] = end;
    } else {
      kinds[count] = kind;
      starts[count] = start;
      ends[count] = end;
      count++;
    }
  };
  // The next "/", ">" or newline after an opening "<", and the next ">" after a "</": both
  // only move forward, which keeps the scan linear.
  let nextStop = -1;
  let nextGt = -2;
  let i = 0;
  while (i < length) {
    let lt = text.indexOf('<', i);
    if (lt === -1) lt = length;
    if (lt > i) {
      push(isBlankRun(text, i, lt) ? BLANK : OTHER, i, lt);
      i = lt;
      if (i >= length) break;
    }
    if (text.charCodeAt(i + 1) === 47 /* / */) {
      if (nextGt !== -1 && nextGt < i) nextGt = text.indexOf('>', i);
      if (nextGt !== -1) {
        let top = count - 1;
        while (top >= 0 && kinds[top] === BLANK) top--;
        if (top >= 0 && kinds[top] === OPEN) count = top;
        else push(OTHER, i, nextGt + 1);
        i = nextGt + 1;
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
        push(OPEN, i, nextStop + 1);
        i = nextStop + 1;
        continue;
      }
    }
    push(OTHER, i, i + 1);
    i++;
  }
  let out = '';
  let runStart = -1;
  let runEnd = -1;
  for (let k = 0; k < count; k++) {
    if (starts[k] !== runEnd) {
      if (runStart !== -1) out += text.slice(runStart, runEnd);
      runStart = starts[k];
    }
    runEnd = ends[k];
  }
  if (runStart !== -1) out += text.slice(runStart, runEnd);
  return out;
}
