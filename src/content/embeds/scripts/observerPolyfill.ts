import { observerPolyfillSource } from './observerPolyfillSource';

/**
 * The ResizeObserver polyfill as page text. It installs itself on the page's window, which
 * keeps its own implementation where it has one; the module loaders it could otherwise
 * register with are hidden, as a provider script may have brought one.
 */
export const observerPoilyfil = `(function (define, module, exports) {\n${observerPolyfillSource}\n}).call(window);`;
