/*
 * Checks that a long body is drawn in slices without losing, repeating or mixing blocks. The first
 * group calls the slicing functions directly; the second mounts the component and steps through
 * its frames by hand. Fake timers hold each requested frame back, so a test can look at the first
 * screenful before letting the rest be drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import type { HtmlNode } from '@/content/parser';
import { HtmlBody } from '@/content/render';
import {
  bodyNodes,
  chunkNodes,
  chunksAfterHead,
  firstScreenOfHead,
  HEAD_LIMIT,
} from '@/content/render/bodyChunks';
import { settingsReducer } from '@/features/settings/reducer';
import { lightColors } from '@/theme';

const store = () => createStore(combineReducers({ settings: settingsReducer }));

const show = (body: string) =>
  render(
    <Provider store={store()}>
      <HtmlBody body={body} colors={lightColors} dimensionsProps={{ width: 400 }} />
    </Provider>,
  );

/** Lets the body draw every slice it still has, one frame at a time. */
const drawRest = () => {
  // Each round runs only the frame already waiting; `act` then applies the update, whose effect
  // requests the next one. The loop ends when the body is complete and requests no more.
  while (jest.getTimerCount() > 0) act(() => jest.runOnlyPendingTimers());
};

/**
 * Each block is over 220 characters long, so 10 make a short body and 200 exceed the head limit.
 * `from` shifts the numbers, so that two bodies have no block in common.
 */
const paragraphs = (count: number, from = 0) =>
  Array.from(
    { length: count },
    (_, i) => `<p>block ${from + i} ${'some words '.repeat(20)}</p>`,
  ).join('');

const source = (body: string) => ({ body, isDraftjsPost: false, type: 'normal' as const });
const text = (content: string): HtmlNode => ({ type: 'text', content });

// Must run before a body is mounted, since its first effect already requests a frame.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('slices', () => {
  test('the first slice is about a screenful, later ones larger, and nothing is lost', () => {
    // Every node is padded to 500 characters, so the four expected in the first slice come to
    // 2000.
    const nodes = Array.from({ length: 100 }, (_, i) => text(`${i}`.padEnd(500, '.')));
    const chunks = chunkNodes(nodes);
    expect(chunks[0]).toHaveLength(4);
    expect(chunks[1].length).toBeGreaterThan(4);
    expect(chunks.flat()).toEqual(nodes);
  });

  test('a short body is prepared whole; a long one starts from its head', () => {
    expect(firstScreenOfHead(source(paragraphs(10)))).toBeNull();
    const long = paragraphs(200);
    expect(long.length).toBeGreaterThan(HEAD_LIMIT);
    const head = firstScreenOfHead(source(long)) ?? [];
    expect(head.length).toBeGreaterThan(0);
    // `toBe` asks for the very same array: the memoised first slice then gets unchanged nodes and
    // is not drawn again when the rest arrives.
    expect(chunksAfterHead(head, bodyNodes(source(long)))[0]).toBe(head);
  });

  test('a head that reads otherwise than the whole body gives way to the whole', () => {
    const head = [text('cut short')];
    const whole = [text('the real start'), text('more')];
    // Nothing of the head survives here, and the two short nodes fit into a single slice.
    expect(chunksAfterHead(head, whole)).toEqual([whole]);
  });
});

describe('HtmlBody', () => {
  test('a long body shows its first screenful at once and every block once in the end', () => {
    show(paragraphs(300));
    // The space after the number keeps "block 0" from matching longer numbers.
    expect(screen.getByText(/^block 0 /)).toBeTruthy();
    expect(screen.queryByText(/^block 299 /)).toBeNull();
    drawRest();
    // An exact count catches a block drawn twice as well as a lost one.
    expect(screen.getAllByText(/^block \d+ /)).toHaveLength(300);
  });

  test('a long body whose whole reads otherwise than its head ends as the whole says', () => {
    // A "</pre>" far below keeps the line break of the first block, which the head alone drops.
    show(`<p>first\nline</p>${paragraphs(200)}</pre>`);
    drawRest();
    expect(screen.getByText('first\nline')).toBeTruthy();
    expect(screen.queryByText('firstline')).toBeNull();
    expect(screen.getAllByText(/^block \d+ /)).toHaveLength(200);
  });

  test('a new body starts again from its own first screenful', () => {
    const { rerender } = show(paragraphs(300));
    drawRest();
    rerender(
      <Provider store={store()}>
        <HtmlBody body={paragraphs(300, 1000)} colors={lightColors} />
      </Provider>,
    );
    // Asked before any further frame runs: the old slices must be gone in the same render that
    // brings the new body.
    expect(screen.queryByText(/^block 0 /)).toBeNull();
    expect(screen.getByText(/^block 1000 /)).toBeTruthy();
    expect(screen.queryByText(/^block 1299 /)).toBeNull();
    drawRest();
    expect(screen.getAllByText(/^block \d+ /)).toHaveLength(300);
  });
});
