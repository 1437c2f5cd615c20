import { getJSONArray } from '@/content/prepare';

import { preloadReadingPages } from '../readingPages';

jest.mock('@/content/prepare', () => {
  const actual = jest.requireActual('@/content/prepare');
  return { ...actual, getJSONArray: jest.fn(actual.getJSONArray) };
});

const prepared = jest.mocked(getJSONArray);

// The renderer's code comes on demand: a few turns of the microtask queue bring it.
const codeArrives = async () => {
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
};

test('fetching the viewer ahead prepares a small head of a body once, when the app is idle', async () => {
  jest.useFakeTimers();
  try {
    preloadReadingPages();
    await codeArrives();
    // Nothing runs in the caller's task: the start-up screen's frame is not held by it.
    expect(prepared).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(prepared).toHaveBeenCalledTimes(1);
    const body = String(prepared.mock.calls[0][0]?.body ?? '');
    // A head of the usual markup, far below a long body's, and shaped into nodes.
    expect(body.length).toBeLessThan(2_000);
    expect(body).toContain('<a href=');
    expect((prepared.mock.results[0].value as unknown[]).length).toBeGreaterThan(3);
    preloadReadingPages();
    await codeArrives();
    jest.runOnlyPendingTimers();
    expect(prepared).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
