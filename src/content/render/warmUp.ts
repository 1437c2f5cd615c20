import { HEAD_LIMIT } from './bodyChunks';
import { renderHtmlBodyHead } from './renderHtmlBody';

/*
 * The body's cleaning, parsing and shaping run for the first time when the reader opens an
 * entry, and code that runs for the first time costs several times what it costs after: the
 * first long body waited for it. A small body of the usual markup is prepared once ahead,
 * while the app is idle, through the same path a long body's head takes.
 */

const SAMPLE =
  '<p>A walk along the <b>harbour</b>, <i>gulls</i> and <u>boats</u>, ' +
  '<a href="https://example.org/story.html">a story</a> and https://example.net/page too.</p>\n' +
  'A line<br>and another<br /><br />\n' +
  '<ul><li>one<li>two</li></ul>\n<blockquote>What was said &amp; quoted.</blockquote>\n' +
  '<p><span style="color: red">red</span> <font color="blue">blue</font></p>\n' +
  '<img src="https://example.org/picture.jpg" width="800" height="600" alt="" />\n<!-- note -->\n';

/** Long enough to take a long body's path; only its first characters are prepared. */
const BODY = SAMPLE.repeat(Math.ceil((HEAD_LIMIT + 1) / SAMPLE.length));
const HEAD = { length: SAMPLE.length * 2, weight: SAMPLE.length * 2 };

let isWarm = false;

/** Prepares the small body's elements once and drops them; they are never drawn. */
export function warmBodyPreparation(): void {
  if (isWarm) return;
  isWarm = true;
  try {
    renderHtmlBodyHead({ body: BODY }, HEAD);
  } catch {
    // Only a head start: the body that is opened is prepared on its own in any case.
  }
}
