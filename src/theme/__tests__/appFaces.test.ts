import { allFaces, loadAppFaces, loadFaces } from '../appFaces';
import { fontFamilies, type FontFamily } from '../fonts';

type Call = { names: string[]; resolve: () => void };

// A loader whose faces arrive when the test says so; a call settles once all it asked for are in.
const mockLoader = { calls: [] as Call[], arrived: new Set<string>() };

jest.mock('@/platform/fontLoader', () => ({
  fontLoader: {
    load: (sources: Record<string, number>) =>
      new Promise<void>((resolve) =>
        mockLoader.calls.push({ names: Object.keys(sources), resolve }),
      ),
    isLoaded: () => false,
  },
}));

function arrive(...names: FontFamily[]) {
  for (const name of names) mockLoader.arrived.add(name);
  for (const call of mockLoader.calls)
    if (call.names.every((name) => mockLoader.arrived.has(name))) call.resolve();
}

test('a page waits only for its own faces, even when every face was asked for before it', async () => {
  void loadAppFaces();
  const pageFaces = [fontFamilies.bold, fontFamilies.semibold];
  let isPageReady = false;
  void loadFaces(pageFaces).then(() => {
    isPageReady = true;
  });

  arrive(...pageFaces);
  // The waits settle within a few turns of the microtask queue once their faces are in.
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  expect(isPageReady).toBe(true);
  expect(allFaces.filter((face) => !mockLoader.arrived.has(face))).toHaveLength(
    allFaces.length - 2,
  );
  // The rest still come, each asked for once.
  expect(mockLoader.calls.flatMap((call) => call.names).sort()).toEqual([...allFaces].sort());
});
