import { getJSONArray } from '../src/content/prepare';
import { makePost } from './corpus';
import { medianTime } from './measure';

/**
 * Preparation (cleaning, links, mentions, parsing and shaping) of a normal body should grow
 * in step with the body: ten times the text, about ten times the time.
 */
function main(): void {
  const small = makePost(100_000, 11);
  const large = makePost(1_000_000, 11);
  let kept: unknown;
  const prepare = (body: string) => () => {
    kept = getJSONArray({ body, type: 'normal' });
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
    `prepare and parse: 100 KB ${smallTime.toFixed(1)} ms, 1 MB ${largeTime.toFixed(1)} ms ` +
      `(size ratio ${(large.length / small.length).toFixed(2)})`,
  );
  console.log(`  time ratio (1 MB / 100 KB): ${(largeTime / smallTime).toFixed(2)}`);
}

main();
