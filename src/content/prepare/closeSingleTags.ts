import { uncloseSingleTagsPattern } from '@/utils/patterns';

/**
 * Closes the single tags that were left open (`<qn user="bob">` becomes
 * `<qn  user="bob"></qn>`): the pattern takes the tag's last character apart, and a quote
 * stands in for it.
 */
export function closeSingleTags(text = ''): string {
  if (!text) return text;
  return text.replace(
    uncloseSingleTagsPattern,
    (_match, name: string, attributes: string) => `<${name} ${attributes}"></${name}>`,
  );
}
