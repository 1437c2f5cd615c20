import type { HtmlAttribute } from '@/content/parser';

/** The value of the first attribute named exactly `key`, or null when it is absent or empty. */
export function getAttr(attributes: unknown, key: string): string | null {
  if (!Array.isArray(attributes)) return null;
  const attribute = (attributes as HtmlAttribute[]).find((item) => item?.key === key);
  return attribute?.value ? attribute.value : null;
}
