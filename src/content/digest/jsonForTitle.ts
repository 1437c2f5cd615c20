import { parse, type HtmlNode } from '@/content/parser';

import { cleanTitle } from './cleanTitle';

/** The nodes of a cleaned title, not trimmed. */
export function jsonForTitle(title: unknown = ''): HtmlNode[] {
  return parse(cleanTitle(title));
}
