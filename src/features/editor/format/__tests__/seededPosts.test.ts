/*
 * Runs the format functions over the seed's posts that have a block document. One test checks that
 * these posts cover the listed block kinds; the others check each post's stored body and its round
 * trip.
 */
import type { PostContent } from '@/content/blocks/types';
import { html2json, json2html } from '@/features/editor/format';

import { seed } from '../../../../../emulator/seed';

const cardPosts = seed.entries.filter((entry) => entry.content);

/**
 * An atomic block whose data has no type counts as "cover".
 */
const blockKinds = (content: PostContent) =>
  content.blocks.map((block) =>
    block.type === 'atomic'
      ? String((block.data as { type?: unknown })?.type ?? 'cover')
      : block.type,
  );

test('the seed holds card posts and drafts with every kind of block', () => {
  expect(cardPosts.some((entry) => entry.isDraft)).toBe(true);
  expect(cardPosts.some((entry) => !entry.isDraft)).toBe(true);
  const kinds = new Set(cardPosts.flatMap((entry) => blockKinds(entry.content as PostContent)));
  for (const kind of [
    'image',
    'unstyled',
    'header-two',
    'unordered-list-item',
    'ordered-list-item',
    'blockquote',
    'highlight',
    'code-block',
    'qn-embed',
    'linkCard',
    'poll',
    'qn-divider',
    'qn-map',
    'qn-cut',
  ]) {
    expect(kinds).toContain(kind);
  }
});

describe.each(cardPosts.map((entry) => [entry.id, entry] as const))(
  'seeded card post %i',
  (_id, entry) => {
    const content = entry.content as PostContent;

    test('its stored markup is the markup of its block document', () => {
      // A change in the writer's output, even in whitespace, fails here until the seed's bodies
      // match it.
      expect(json2html(content)).toBe(entry.body);
    });

    test('its markup reads back to itself', () => {
      const markup = json2html(content);
      // Compares markup, so document fields that are not written do not count.
      expect(json2html(html2json(markup))).toBe(markup);
    });
  },
);
