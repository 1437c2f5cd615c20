import { getJSONArray } from '../src/content/prepare';
import type { RenderMode } from '../src/content/renderMode';
import { makePost } from './corpus';
import { medianTime } from './measure';

/** A comment-like body: plain lines with bare addresses and not one quote character. */
function makePlainText(size: number): string {
  let text = '';
  for (let i = 0; text.length < size; i++) {
    text += `line ${i} with a link https://example.org/p/${i} and some words after it\n`;
  }
  return text;
}

/**
 * Preparation (cleaning, links, mentions, parsing and shaping) should grow in step with the
 * body: ten times the text, about ten times the time.
 */
function growth(name: string, make: (size: number) => string, type: RenderMode): void {
  const small = make(100_000);
  const large = make(1_000_000);
  let kept: unknown;
  const prepare = (body: string) => () => {
    kept = getJSONArray({ body, type });
  };
  const smallTimes: number[] = [];
  const largeTimes: number[] = [];
  for (let round = 0; round < 3; round++) {
    smallTimes.push(medianTime(prepare(small), 10, 5));
    largeTimes.push(medianTime(prepare(large), 1, 5));
  }
  void kept;
  const smallTime = Math.min(...smallTimes);
  const largeTime = Math.min(...largeTimes);
  console.log(
    `prepare and parse, ${name}: 100 KB ${smallTime.toFixed(1)} ms, 1 MB ${largeTime.toFixed(1)} ms ` +
      `(size ratio ${(large.length / small.length).toFixed(2)})`,
  );
  console.log(`  time ratio (1 MB / 100 KB): ${(largeTime / smallTime).toFixed(2)}`);
}

growth('normal post', (size) => makePost(size, 11), 'normal');
growth('plain comment with addresses', makePlainText, 'comment');
