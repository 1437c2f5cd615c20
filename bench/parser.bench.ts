import { DomHandler } from 'domhandler';
import { Parser } from 'htmlparser2';

import { parse } from '../src/content/parser';
import { emulatorBodies, makeComments, makePost } from './corpus';
import { medianTime } from './measure';

/** htmlparser2 building its DOM with domhandler: the reference our parser is held against. */
function referenceParse(html: string): unknown {
  const handler = new DomHandler();
  const parser = new Parser(handler);
  parser.end(html);
  return handler.root;
}

async function main(): Promise<void> {
  const { bodies, source } = await emulatorBodies();
  const corpus = [...bodies, makePost(100_000, 2), makePost(1_000_000, 3), ...makeComments(300)];
  const total = corpus.reduce((sum, body) => sum + body.length, 0);
  // Each tree is held until the next one is made, as a shown body's tree is: collecting it
  // then costs what it costs in the app.
  let kept: unknown;
  const ours = () => {
    for (const body of corpus) kept = parse(body);
  };
  const reference = () => {
    for (const body of corpus) kept = referenceParse(body);
  };
  // Alternate the two so that neither profits alone from a warmer machine.
  const oursTimes: number[] = [];
  const referenceTimes: number[] = [];
  for (let round = 0; round < 4; round++) {
    oursTimes.push(medianTime(ours, 3, 5));
    referenceTimes.push(medianTime(reference, 3, 5));
  }
  void kept;
  const ourTime = Math.min(...oursTimes);
  const referenceTime = Math.min(...referenceTimes);
  const megabytes = total / 1e6;
  console.log(`parser corpus: ${corpus.length} bodies, ${megabytes.toFixed(2)} MB (${source})`);
  console.log(
    `  ours ${ourTime.toFixed(1)} ms (${(megabytes / (ourTime / 1000)).toFixed(1)} MB/s), ` +
      `htmlparser2+domhandler ${referenceTime.toFixed(1)} ms ` +
      `(${(megabytes / (referenceTime / 1000)).toFixed(1)} MB/s)`,
  );
  console.log(`  parse time ratio (ours / htmlparser2): ${(ourTime / referenceTime).toFixed(2)}`);
}

void main();
