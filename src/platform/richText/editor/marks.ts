import { Mark } from '@tiptap/core';
import { Link } from '@tiptap/extension-link';

/**
 * Links, spoilers and mentions stand for the post's entities, and a stretch of text carries
 * at most one of them: each of the three marks replaces the others, the newest winning, as
 * the inner element wins when markup nests them.
 */
const ENTITY_GROUP = 'entity';

const scriptSchemes = /^(?:javascript|vbscript|data):/i;
// Browsers drop these characters when they read an address, so "java\tscript:" still runs.
const ignoredInAddresses =
  /[\u0000-\u0020\u007f-\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000\ufeff]/g;

/** An address that would run script or carry a document of its own when followed. */
export const isScriptAddress = (url: unknown): boolean =>
  typeof url === 'string' && scriptSchemes.test(url.replace(ignoredInAddresses, ''));

/**
 * The starter kit's link with only its address: a pasted link's class, target or title is not
 * the view's to keep. Script addresses are never taken, whether pasted, set or applied; any
 * other text is kept as typed.
 */
export const SafeLink = Link.extend({
  group: ENTITY_GROUP,
  excludes: ENTITY_GROUP,
  addAttributes() {
    return {
      href: { default: null, parseHTML: (element) => element.getAttribute('href') },
    };
  },
}).configure({
  openOnClick: false,
  autolink: false,
  linkOnPaste: false,
  enableClickSelection: false,
  HTMLAttributes: { target: null, rel: null, class: null },
  isAllowedUri: (url) => !isScriptAddress(url),
});

const attributeOf = (name: string) => ({
  default: null,
  // Markup read by a browser has lower-cased attribute names; getAttribute ignores case.
  parseHTML: (element: HTMLElement) => element.getAttribute(name),
  rendered: false,
});

/** Hidden text under a title: the post's "qn-spoiler" element. */
export const SpoilerMark = Mark.create({
  name: 'spoiler',
  group: ENTITY_GROUP,
  excludes: ENTITY_GROUP,
  addAttributes() {
    return { title: attributeOf('title') };
  },
  parseHTML() {
    return [{ tag: 'qn-spoiler' }];
  },
  renderHTML({ mark }) {
    const title = mark.attrs.title;
    return ['qn-spoiler', typeof title === 'string' ? { title } : {}, 0];
  },
});

/**
 * A mention: the person's "@name" under the post's user tag. Typing right after it writes
 * plain text, so a mention never grows into the words that follow.
 */
export const UserTagMark = Mark.create({
  name: 'userTag',
  group: ENTITY_GROUP,
  excludes: ENTITY_GROUP,
  inclusive: false,
  addAttributes() {
    return {
      user: attributeOf('user'),
      displayUsername: attributeOf('displayUsername'),
      userheadURL: attributeOf('userheadURL'),
    };
  },
  parseHTML() {
    // The older user tag is an element named "qn" with a user attribute.
    return [{ tag: 'qn-user' }, { tag: 'qn[user]' }, { tag: 'qn[displayusername]' }];
  },
  renderHTML({ mark }) {
    const shown: Record<string, string> = {};
    for (const [name, value] of Object.entries(mark.attrs)) {
      if (typeof value === 'string') shown[name] = value;
    }
    return ['qn-user', shown, 0];
  },
});
