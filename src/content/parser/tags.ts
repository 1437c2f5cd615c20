import type { ParseOptions } from './types';

/** Elements that never have children. */
const voidTags = [
  '!doctype',
  'area',
  'base',
  'br',
  'col',
  'command',
  'embed',
  'hr',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
  'qn',
  'qn-embed',
  'qn-embedded',
  'qn-user',
  'qn-adv',
  'qn-app',
  'qn-like',
  'qn-map',
  'qn-random',
  'qn-replace',
  'qn-repost',
  'qn-rkassa',
  'qn-template',
  'qn-comm',
  'qn-userpic',
  'qn-widget',
] as const;

/** An opening tag of one of these closes an open element of the same name. */
const closingTags = [
  'html',
  'head',
  'body',
  'p',
  'dt',
  'dd',
  'li',
  'option',
  'thead',
  'th',
  'tbody',
  'tr',
  'td',
  'tfoot',
  'colgroup',
  'qn-spoiler',
  'qn-card',
  'qn-citation',
  'qn-cut',
  'qn-embed',
  'qn-gallery',
  'qn-image',
  'qn-lang-container',
  'qn-lead',
  'qn-poll',
  'qn-quote',
  'qn-raw',
] as const;

/** Their content is raw text up to the matching closing tag. */
const childlessTags = ['style', 'script', 'template'] as const;

/** An open ancestor of one of these names stops the implicit close of the key. */
const closingTagAncestorBreakers: Readonly<Record<string, readonly string[]>> = {
  li: ['ul', 'ol', 'menu'],
  dt: ['dl'],
  dd: ['dl'],
  tbody: ['table'],
  thead: ['table'],
  tfoot: ['table'],
  tr: ['table'],
  td: ['table'],
};

/** Elements that `wrapHtmlElements` leaves at the top level. */
export const separateTags = [
  'img',
  'div',
  'p',
  'blockquote',
  'br',
  'table',
  'form',
  'hr',
  'qn-embed',
  'ol',
  'ul',
] as const;

export const parseDefaults: ParseOptions = {
  voidTags,
  closingTags,
  childlessTags,
  closingTagAncestorBreakers,
  includePositions: false,
};
