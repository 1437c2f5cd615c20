/*
 * Builds rich-text cards of a set size, turns each into markup, and prints how long parse,
 * html2json and json2html take over them. The made-up cards come from a seeded generator, so
 * repeated runs time the same input. The measurements run as the module loads, and the best times
 * kept from the 2 KB and 20 KB cards feed the closing line on growth.
 */
import type { PostBlock, PostContent } from '../src/content/blocks/types';
import { parse } from '../src/content/parser';
import { html2json, json2html } from '../src/features/editor/format';
import { seed } from '../emulator/seed';
import { medianTime } from './measure';

/**
 * The post format runs on every keystroke of a text card: html2json reads the card's markup,
 * json2html writes the blocks back. Both are timed against `parse` of the same markup, the
 * app's own parser, in the same run.
 */

const words =
  'the harbour was quiet & the gulls <loud> old town walks with coffee старый город встретил ' +
  'нас дождём и запахом кофе на узких улицах';

/**
 * A linear congruential generator: equal seeds give equal sequences in [0, 1). The product stays
 * under about 7.15e15, below 2 ** 53, so it is exact before `>>> 0` keeps its low 32 bits; a much
 * larger multiplier would lose them.
 */
function makeRandom(seedValue: number): () => number {
  let state = seedValue >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** A text card of about `size` characters of markup: styled paragraphs, links, lists. */
function makeCard(size: number, seedValue: number): PostContent {
  const random = makeRandom(seedValue);
  const list = words.split(' ');
  const sentence = (count: number) =>
    Array.from({ length: count }, () => list[Math.floor(random() * list.length)]).join(' ');
  const blocks: PostBlock[] = [];
  const entityMap: PostContent['entityMap'] = {};
  let key = 0;
  const types = [
    'unstyled',
    'unstyled',
    'header-two',
    'unordered-list-item',
    'ordered-list-item',
    'blockquote',
  ];
  // The whole card is written out again before each new block, outside any timing. The loop ends
  // with the first block that reaches `size`, so a card can overshoot by part of a block.
  while (json2html({ blocks, entityMap }).length < size) {
    const text = sentence(12 + Math.floor(random() * 12));
    const type = types[Math.floor(random() * types.length)];
    const entities = [];
    if (random() < 0.5) {
      const kinds = [
        {
          type: 'link',
          mutability: 'MUTABLE',
          data: { url: `https://example.org/${key}?a=1&b=2` },
        },
        { type: 'qn-spoiler', mutability: 'MUTABLE', data: { title: 'spoiler' } },
        {
          type: 'qn-user',
          mutability: 'IMMUTABLE',
          data: { user: 'mark', displayUsername: 'mark', userheadURL: 'https://u.test/1.png' },
        },
      ];
      // Keys pick the kind in turn: 0 a link, 1 a spoiler, 2 a user, 3 a link again.
      entityMap[String(key)] = kinds[key % kinds.length];
      entities.push({ offset: 4, length: 8, key });
      key += 1;
    }
    // Twelve words and 11 spaces make at least 23 characters, so the ranges, which end at 22, fit
    // any text. Italic (10 to 22) crosses the entity (4 to 12) on two characters, so the writer
    // meets overlapping ranges too.
    blocks.push({
      text,
      type,
      depth: type.endsWith('list-item') && random() < 0.3 ? 1 : 0,
      inlineStyleRanges: [
        { offset: 0, length: 3, style: 'BOLD' },
        { offset: 10, length: 12, style: 'ITALIC' },
      ],
      entityRanges: entities,
      data: {},
    });
  }
  return { blocks, entityMap };
}

type Case = { name: string; contents: PostContent[] };

function measure({ name, contents }: Case) {
  const markups = contents.map((content) => json2html(content));
  const bytes = markups.reduce((sum, markup) => sum + markup.length, 0);
  let kept: unknown;
  const runs = {
    parse: () => {
      for (const markup of markups) kept = parse(markup);
    },
    html2json: () => {
      for (const markup of markups) kept = html2json(markup);
    },
    json2html: () => {
      for (const content of contents) kept = json2html(content);
    },
  };
  const best: Record<keyof typeof runs, number> = {
    parse: Infinity,
    html2json: Infinity,
    json2html: Infinity,
  };
  // Alternate the three so that none profits alone from a warmer machine.
  for (let round = 0; round < 4; round++) {
    for (const step of Object.keys(runs) as (keyof typeof runs)[]) {
      // Keeps the lowest of four medians, in milliseconds for one pass over all the case's
      // contents, not per card.
      best[step] = Math.min(best[step], medianTime(runs[step], 20, 5));
    }
  }
  void kept;
  console.log(
    `${name} (${contents.length} × ~${Math.round(bytes / contents.length)} chars): parse ${best.parse.toFixed(3)} ms, ` +
      `html2json ${best.html2json.toFixed(3)} ms (${(best.html2json / best.parse).toFixed(2)}× parse), ` +
      `json2html ${best.json2html.toFixed(3)} ms (${(best.json2html / best.parse).toFixed(2)}× parse)`,
  );
  return best;
}

const small = measure({ name: 'card 2 KB', contents: [makeCard(2_000, 1)] });
const large = measure({ name: 'card 20 KB', contents: [makeCard(20_000, 2)] });
measure({
  name: 'seeded card posts',
  contents: seed.entries
    .filter((entry) => entry.content)
    .map((entry) => entry.content as PostContent),
});
// The markup grows about tenfold, so a figure near 10 means time in step with size.
console.log(
  `20 KB over 2 KB: parse ${(large.parse / small.parse).toFixed(1)}, html2json ${(large.html2json / small.html2json).toFixed(1)}, ` +
    `json2html ${(large.json2html / small.json2html).toFixed(1)}`,
);
