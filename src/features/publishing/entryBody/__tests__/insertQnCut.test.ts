/*
 * Checks where insertQnCut opens the cut, and that it leaves the content alone when none is due.
 * Stories are lists of text blocks of a given length and named media blocks; `shape` turns the
 * result back into lengths, names and cut marks, so a row can be compared at a glance.
 */
import type { PostBlock } from '@/content/blocks/types';

import { insertQnCut } from '../insertQnCut';

const text = (length: number, char = 'a'): PostBlock => ({
  key: `t${length}`,
  type: 'unstyled',
  text: char.repeat(length),
  depth: 0,
  entityRanges: [],
  inlineStyleRanges: [],
});
/**
 * The name doubles as the key, which is what `shape` prints for a media block.
 */
const media = (name: string): PostBlock => ({
  key: name,
  type: 'atomic',
  text: '',
  depth: 0,
  entityRanges: [],
  inlineStyleRanges: [],
  data: { type: 'image', src: `https://pics.test/${name}.jpg` },
});
/**
 * An ordinary media block: insertQnCut does not look for a cover mark but relies on its
 * coverRemoved argument.
 */
const cover = media('cover');

/** The block list as names: the text length or the media name, "<" and ">" for the cut. */
const shape = (blocks: PostBlock[]) =>
  blocks.map((block) =>
    block.data?.type === 'qn-cut'
      ? block.data.opening
        ? '<'
        : '>'
      : block.type === 'atomic'
        ? block.key
        : block.text.length,
  );

describe('the automatic cut', () => {
  // With 1000, 400 and 800 characters the totals run 1000, 1400, 2200, so index 1 is the last that
  // fits and the cut opens before it. In the row with two images before the last fitting block,
  // the cut moves up to just after the first media item, which keeps one above.
  test.each([
    ['a cover and 2000 characters', [cover, text(2000)], false, ['cover', 2000]],
    [
      'no cover, 1000 + 400 + 800 characters',
      [text(1000), text(400), text(800)],
      true,
      [1000, '<', 400, 800, '>'],
    ],
    [
      'a cover, 100 characters and an image',
      [cover, text(100), media('img')],
      false,
      ['cover', '<', 100, 'img', '>'],
    ],
    ['no cover, 2000 + 100 characters', [text(2000), text(100)], true, ['<', 2000, 100, '>']],
    [
      'no cover, image, 100, image, 2000',
      [media('a'), text(100), media('b'), text(2000)],
      true,
      ['a', 100, '<', 'b', 2000, '>'],
    ],
    ['exactly 1500 characters with one image', [media('a'), text(1500)], true, ['a', 1500]],
    [
      '1501 characters with one image',
      [media('a'), text(1000), text(501)],
      true,
      ['a', '<', 1000, 501, '>'],
    ],
    ['one block, however long', [text(5000)], true, [5000]],
    [
      'two images before the last fitting block',
      [cover, media('a'), text(200), text(1400)],
      false,
      ['cover', '<', 'a', 200, 1400, '>'],
    ],
    [
      'nothing fits, but the kept cover stays above the cut',
      [cover, text(1600), text(10)],
      false,
      ['cover', '<', 1600, 10, '>'],
    ],
  ])('%s', (_case, blocks, coverRemoved, expected) => {
    // coverRemoved matters just when no block fits: the cut then opens at index 0 without a cover
    // and at index 1 below one.
    expect(shape(insertQnCut({ blocks, entityMap: {} }, coverRemoved).blocks)).toEqual(expected);
  });

  test('characters outside the Basic Multilingual Plane count two each', () => {
    // 750 emoji are 1500 units: they fit; with one more letter the cut goes before them.
    const fits = [media('a'), { ...text(0), text: '😀'.repeat(750) }];
    expect(shape(insertQnCut({ blocks: fits, entityMap: {} }, true).blocks)).toEqual(['a', 1500]);
    const over = [...fits, text(1)];
    expect(shape(insertQnCut({ blocks: over, entityMap: {} }, true).blocks)).toEqual([
      'a',
      '<',
      1500,
      1,
      '>',
    ]);
  });

  // Ten characters would fit, so here the second media item is what causes the cut.
  test('the cut is one pair with fresh keys, and the entity map stays', () => {
    const entityMap = { 0: { type: 'LINK', data: { url: 'https://x.test' } } };
    const result = insertQnCut({ blocks: [cover, text(10), media('a')], entityMap }, false);
    const cuts = result.blocks.filter((block) => block.data?.type === 'qn-cut');
    expect(cuts.map((block) => block.data)).toEqual([
      { pairID: 1, opening: 1, type: 'qn-cut' },
      { pairID: 1, opening: 0, type: 'qn-cut' },
    ]);
    expect(cuts[0]).toMatchObject({ type: 'atomic', text: '', entityRanges: [] });
    // Both halves share pairID 1, so the keys are what tells the two blocks apart in a list.
    expect(cuts[0].key).not.toBe(cuts[1].key);
    // toBe checks for the same object: the blocks are replaced, the map is handed on uncopied.
    expect(result.entityMap).toBe(entityMap);
  });

  test('no cut due gives the very content back', () => {
    const content = { blocks: [cover, text(10)], entityMap: {} };
    // Identity, not equality: a caller gets its own object back, with no copy made.
    expect(insertQnCut(content, false)).toBe(content);
  });
});
