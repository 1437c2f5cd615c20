import { DomHandler } from 'domhandler';
import { Parser } from 'htmlparser2';

import { parse } from '../src/content/parser';
import { emulatorBodies, makeComments, makePost, makeVariedDocuments } from './corpus';
import { medianTime } from './measure';

/** htmlparser2 building its DOM with domhandler: the reference our parser is held against. */
function referenceParse(html: string): unknown {
  const handler = new DomHandler();
  const parser = new Parser(handler);
  parser.end(html);
  return handler.root;
}

type Timing = { ours: number; reference: number; bytes: number; count: number };

/** Both parsers over one corpus, alternated so that neither profits alone from a warmer machine. */
function timeBoth(corpus: string[]): Timing {
  // Each tree is held until the next one is made, as a shown body's tree is: collecting it
  // then costs what it costs in the app.
  let kept: unknown;
  const ours = () => {
    for (const body of corpus) kept = parse(body);
  };
  const reference = () => {
    for (const body of corpus) kept = referenceParse(body);
  };
  const oursTimes: number[] = [];
  const referenceTimes: number[] = [];
  for (let round = 0; round < 4; round++) {
    oursTimes.push(medianTime(ours, 3, 5));
    referenceTimes.push(medianTime(reference, 3, 5));
  }
  void kept;
  return {
    ours: Math.min(...oursTimes),
    reference: Math.min(...referenceTimes),
    bytes: corpus.reduce((sum, body) => sum + body.length, 0),
    count: corpus.length,
  };
}

function report(name: string, { ours, reference, bytes, count }: Timing) {
  const megabytes = bytes / 1e6;
  console.log(`${name}: ${count} bodies, ${megabytes.toFixed(2)} MB`);
  console.log(
    `  ours ${ours.toFixed(1)} ms (${(megabytes / (ours / 1000)).toFixed(1)} MB/s), ` +
      `htmlparser2+domhandler ${reference.toFixed(1)} ms ` +
      `(${(megabytes / (reference / 1000)).toFixed(1)} MB/s)`,
  );
  console.log(`  parse time ratio (ours / htmlparser2): ${(ours / reference).toFixed(2)}`);
}

async function main(): Promise<void> {
  const { bodies, source } = await emulatorBodies();
  const corpus = [...bodies, makePost(100_000, 2), makePost(1_000_000, 3), ...makeComments(300)];
  report(`parser corpus (${source})`, timeBoth(corpus));
  // Many small documents: the per-document cost (set-up, entities, recovery from broken
  // markup) that one large post hides.
  report('varied small documents', timeBoth(makeVariedDocuments(3000)));
}

void main();
