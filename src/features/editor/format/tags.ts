/** The service's own tags and the fixed names of the post format. */

export const inlineSoloCustomTags = ['qn-user'] as const;
export const inlineCustomTags = ['qn-spoiler'] as const;

const qnAtomicCustomTags = [
  'like',
  'cut',
  'reposts',
  'poll',
  'pq',
  'map',
  'embed',
  'raw',
  'langContainer',
  'quote',
  'image',
  'gallery',
  'lead',
  'card',
  'citation',
  'random',
  'userpic',
  'tillary',
  'adv',
  'widget',
  'app',
  'music',
  'cvkPoll',
  'facebookPost',
  'replace',
  'template',
  'wishlist',
].map((name) => `qn-${name}`);

export const atomicCustomTags = ['div', 'figure', 'img', 'hr', 'iframe'] as const;

const serviceTagSet = new Set(qnAtomicCustomTags);
// Markup readers lower-case tag names; the list keeps the service's own spelling.
const serviceTagByLowerName = new Map(qnAtomicCustomTags.map((name) => [name.toLowerCase(), name]));

export const isAtomicServiceTag = (type: unknown): type is string =>
  typeof type === 'string' && serviceTagSet.has(type);

/** The service tag a lower-cased element name stands for, in the service's spelling. */
export const atomicServiceTagOf = (lowerName: string): string | undefined =>
  serviceTagByLowerName.get(lowerName);

/** Modifier of the figure and picture-frame classes by picture type. */
export const imageTypeModifiers: Readonly<Record<string, string>> = {
  verticalMobile: 'vertical-mobile',
  standart: 'text-width',
  wide: 'wider',
  full: 'fullscreen',
  left: 'left',
  right: 'right',
};

export const EMBED_FORMATS = {
  small: { width: 560, height: 315 },
  postWidth: { width: 740, height: 470 },
  big: { width: 1000, height: 562 },
} as const;

export const HIGHLIGHT_CLASS = 'aentry-post__block--highlight';
export const CODE_BLOCK_CLASS = 'aentry-post__block-with-code';
export const MEDIA_FIGURE_CLASS = 'aentry-post__figure aentry-post__figure--media';

/** Inline styles by nesting order: the export opens them in this order, the import reads it back. */
export const inlineStyleTags = [
  ['BOLD', 'strong'],
  ['ITALIC', 'em'],
  ['UNDERLINE', 'u'],
  ['STRIKETHROUGH', 'del'],
  ['CODE', 'code'],
] as const;

export const entityMutability: Readonly<Record<string, string>> = {
  link: 'MUTABLE',
  'qn-spoiler': 'MUTABLE',
  'qn-user': 'IMMUTABLE',
};
