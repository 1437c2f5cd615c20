/**
 * A browser document for the editor's tests: the editor runs in a page, and Jest runs the app
 * as a phone, where there is none. Import this first, before the editor's modules.
 */
import { JSDOM } from 'jsdom';

const dom = new JSDOM('<!doctype html><html><head></head><body></body></html>', {
  pretendToBeVisual: true,
  url: 'http://localhost/',
});
const scope = globalThis as Record<string, unknown>;
const page = dom.window as unknown as Record<string, unknown>;
// The phone's globals stay (timers, fetch, the test's own); the page adds what it lacks.
for (const name of Object.getOwnPropertyNames(dom.window)) {
  if (name in scope && name !== 'window' && name !== 'document' && name !== 'navigator') continue;
  if (name === 'localStorage' || name === 'sessionStorage') continue;
  const value = page[name];
  scope[name] =
    typeof value === 'function' && /^[a-z]/.test(name)
      ? (value as (...args: unknown[]) => unknown).bind(dom.window)
      : value;
}

// The page lays nothing out: measures of a range or of text read as nothing, as the editor's
// scrolling to the cursor expects of a page at all.
const noRects = () => Object.assign([], { item: () => null });
const emptyRect = () => dom.window.document.body.getBoundingClientRect();
for (const prototype of [dom.window.Range.prototype, dom.window.Text.prototype] as object[]) {
  Object.assign(prototype, { getClientRects: noRects, getBoundingClientRect: emptyRect });
}

/** A paste as the page hears one: the markup and its text on the clipboard. */
class PasteData {
  private readonly data = new Map<string, string>();
  getData(type: string) {
    return this.data.get(type) ?? '';
  }
  setData(type: string, value: string) {
    this.data.set(type, value);
  }
  get types() {
    return [...this.data.keys()];
  }
}
class ClipboardEvent extends dom.window.Event {
  readonly clipboardData: PasteData;
  constructor(type: string, init: EventInit & { clipboardData?: PasteData } = {}) {
    super(type, init);
    this.clipboardData = init.clipboardData ?? new PasteData();
  }
}
scope.ClipboardEvent = ClipboardEvent;
scope.DataTransfer = PasteData;

export const browserWindow = dom.window as unknown as Window;
