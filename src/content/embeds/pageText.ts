/** Rules for the pages the app writes for web views: every outside value is escaped for its place. */

const attributeEscapes: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/** A value written inside a quoted attribute (or as element text) of a page. */
export function escapeAttribute(value: unknown): string {
  return String(value ?? '').replace(/[&"'<>]/g, (character) => attributeEscapes[character]);
}

/**
 * A value written as a string literal inside a page script: its JSON form, with "<" and the
 * two line separators escaped so that no value can end the script element or break the line.
 */
export function scriptString(value: unknown): string {
  return JSON.stringify(String(value ?? ''))
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A JSON value written into a page script, escaped as `scriptString` escapes texts. */
export function scriptValue(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Whether an address is a web page's (http or https), the only kind a page may load. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address)) return false;
  try {
    new URL(address);
    return true;
  } catch {
    return false;
  }
}

/** The viewport of pages built from embed markup. */
export const DEFAULT_VIEWPORT_TAG =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no" />';

/** The viewport of the frame and player pages, which never zoom. */
export const FIXED_VIEWPORT_TAG =
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, minimum-scale=1, user-scalable=no">';

/**
 * Scripts of a page that runs on a provider's own address come only from script files (the
 * provider's); nothing written in the page itself runs, not an inline script, not a handler
 * attribute, not a script address. Scripts the web view injects are the app's and still run.
 */
export const SCRIPT_FILES_ONLY_POLICY =
  '<meta http-equiv="Content-Security-Policy" content="script-src http: https: \'unsafe-eval\'; object-src \'none\'">';

/** The permissions every frame the app writes grants the page inside it. */
export const FRAME_ALLOW_LIST = 'accelerometer; encrypted-media; gyroscope; picture-in-picture';
