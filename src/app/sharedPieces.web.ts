type LoadPiece = (path: string) => Promise<void>;

type Scope = Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
  /** The shared pieces the build names (see metro.config.js); absent in a development bundle. */
  __qnSharedPieces?: readonly string[];
};

/**
 * The code that two pieces loaded on demand share is a piece of its own that the page does
 * not load at start. It is fetched with the first piece that comes on demand, at the same
 * time, and that piece's modules run only once both are in; a failed fetch (offline) is tried
 * again with the next piece.
 */
export function loadSharedPiecesFirst(scope: Scope = globalThis as unknown as Scope): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadPiece | undefined;
  const shared = scope.__qnSharedPieces ?? [];
  if (typeof load !== 'function' || shared.length === 0) return;
  let sharedLoading: Promise<void> | null = null;
  const loadShared = () =>
    (sharedLoading ??= Promise.all(shared.map((path) => load(path))).then(
      () => undefined,
      (failure: unknown) => {
        sharedLoading = null;
        throw failure;
      },
    ));
  const loadWithShared: LoadPiece = (path) =>
    shared.includes(path)
      ? load(path)
      : Promise.all([loadShared(), load(path)]).then(() => undefined);
  scope[key] = loadWithShared;
}

loadSharedPiecesFirst();
