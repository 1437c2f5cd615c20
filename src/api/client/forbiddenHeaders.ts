/**
 * Request headers the client may not set itself. Phones send every header; the browser
 * build's file names the ones a browser refuses (it sets them itself, and complains on every
 * call that tries).
 */
export const forbiddenHeaders: readonly string[] = [];
