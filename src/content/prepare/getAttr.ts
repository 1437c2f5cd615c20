import { decodeHTMLAttribute } from 'entities/decode';

import type { HtmlAttribute } from '@/content/parser';

/** The value of the first attribute named exactly `key`, or null when it is absent or empty. */
export function getAttr(attributes: unknown, key: string): string | null {
  if (!Array.isArray(attributes)) return null;
  const attribute = (attributes as HtmlAttribute[]).find((item) => item?.key === key);
  return attribute?.value ? attribute.value : null;
}

/**
 * The value of an attribute as a reader or a request takes it: its character references
 * decoded, once (`&amp;` in an address is "&", `&quot;` in a title a quote mark); null as
 * for `getAttr`.
 */
export function getAttrValue(attributes: unknown, key: string): string | null {
  const value = getAttr(attributes, key);
  return value === null ? null : decodeHTMLAttribute(value) || null;
}
