const markupChars = /[&<>"']/g;
const hasMarkupChar = /[&<>"']/;
const replacements: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#039;',
};

/** Every value written into markup, in an attribute or between tags, goes through this. */
export function escapeValue(value: unknown): string {
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  return hasMarkupChar.test(text) ? text.replace(markupChars, (char) => replacements[char]) : text;
}

const textChars = /[&<>\n]/g;
const hasTextChar = /[&<>\n]/;
const textReplacements: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '\n': '<br>',
};

/** A block's text: markup characters escaped, line breaks written as "br". */
export function escapeText(text: string): string {
  return hasTextChar.test(text) ? text.replace(textChars, (char) => textReplacements[char]) : text;
}

const safeName = /^[A-Za-z0-9_-]+$/;

/** Only such names are written as attributes, so that a data field cannot add markup. */
export const isSafeAttributeName = (name: string): boolean => safeName.test(name);

/** A field written as an attribute: texts, numbers and booleans; records and lists are not. */
const isAttributeValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The fields of a record as ` name="value"` pairs, leaving out `skip`, unsafe names and records. */
export function writeAttributes(
  data: Readonly<Record<string, unknown>> | null | undefined,
  skip: ReadonlySet<string>,
): string {
  if (!data) return '';
  let out = '';
  for (const name of Object.keys(data)) {
    const value = data[name];
    if (skip.has(name) || !isAttributeValue(value) || !isSafeAttributeName(name)) continue;
    out += ` ${name}="${escapeValue(value)}"`;
  }
  return out;
}
