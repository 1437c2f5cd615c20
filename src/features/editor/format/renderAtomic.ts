/*
 * Turns the data of one atomic block into a string of post markup. renderAtomic picks a renderer
 * by the block's `type`, and that renderer builds the string from the data alone, with no state
 * kept between calls. Field values arrive as unknown, so the renderers check or convert them at
 * the point of use. Plain text is escaped or percent-encoded on its way into the markup, while
 * `html` and `content` already hold markup and go in as they stand. The picture and draft poll
 * layouts are the ones readAtomic.ts reads back, so the two sides have to change together.
 */
import { escapeValue, isSafeAttributeName, writeAttributes } from './escape';
import { getSrcAttrs } from './pictureSizes';
import {
  atomicCustomTags,
  EMBED_FORMATS,
  imageTypeModifiers,
  isAtomicServiceTag,
  MEDIA_FIGURE_CLASS,
} from './tags';

type Data = Readonly<Record<string, unknown>>;

/**
 * Anything but a string becomes '', which lets callers chain fallbacks with || and test for
 * absence by truthiness.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Unlike a truthiness test, this counts 0 and false as set, so such values are still written.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Only a picture narrower than its layout gets a width: 'left' at 300 gives "width: 300px;", while
 * 'left' at 460 gives no style at all.
 */
function frameStyle(imageType: string, originalWidth: unknown): string {
  // Only a number may enter the style attribute.
  if (typeof originalWidth !== 'number' || !Number.isFinite(originalWidth)) return '';
  const width = originalWidth;
  if (
    ((imageType === 'left' || imageType === 'right') && width < 460) ||
    (imageType === 'standart' && width < 740)
  ) {
    return ` style="width: ${width}px;"`;
  }
  // Between the two limits the picture is wider than the 740 text column, so it is pulled left by
  // half the excess to stay centred: 900 gives (900 - 740) / -2 = -80px.
  if (imageType === 'wide' && width > 740 && width < 1000) {
    return ` style="width: ${width}px; margin-left: ${(width - 740) / -2}px"`;
  }
  return '';
}

function renderImage(data: Data): string {
  // An empty originalSrc falls through to src as well, not just a missing one.
  const source = text(data.originalSrc) || text(data.src);
  // An external picture keeps its single address, so a srcset for it can only come from the stored
  // data.
  const attrs = data.externalUrl
    ? { src: source }
    : getSrcAttrs({
        originalSrc: source,
        targetWidth: data.width as number | 'original',
        wHRatio: data.wHRatio as number,
        originalExifBroken: data.originalExifBroken as boolean,
        availableSizes: Array.isArray(data.availableSizes) ? data.availableSizes : [],
        originalWidth: data.originalWidth as number,
      });
  // A picture read back from markup keeps the renditions it was written with.
  const srcSet = attrs.srcSet ?? (typeof data.srcSet === 'string' ? data.srcSet : undefined);
  // Sizes come from the same place as the srcset: once getSrcAttrs has given one, the stored sizes
  // are ignored, so they never describe a different set of renditions.
  const sizes = attrs.srcSet
    ? attrs.sizes
    : typeof data.sizes === 'string'
      ? data.sizes
      : undefined;
  // Escaped once here and then reused for the title, the figcaption and the fallback alt, so none
  // of those places may escape it again.
  const caption = escapeValue(text(data.caption));
  // A missing alt means "same as the caption", which is how readImageFigure stores it. An empty
  // string is a real value: it overrides the caption and no alt attribute is written.
  const alt = typeof data.alt === 'string' ? escapeValue(data.alt) : caption;
  const extra: string[] = [];
  if (srcSet) extra.push(`srcset="${escapeValue(srcSet)}"`);
  if (sizes) extra.push(`sizes="${escapeValue(sizes)}"`);
  if (alt) extra.push(`alt="${alt}"`);
  if (caption) extra.push(`title="${caption}"`);
  if (isSet(data.inheritPrivacy)) {
    extra.push(`data-inherit-privacy="${escapeValue(data.inheritPrivacy)}"`);
  }
  // The type is written to data-image-type under its own name even when the modifier falls back to
  // text width, so reading the markup back does not turn it into 'standart'.
  const imageType = typeof data.imageType === 'string' ? data.imageType : 'standart';
  // Stored posts carry other picture types too; they are laid out at text width.
  const modifier = imageTypeModifiers[imageType] ?? imageTypeModifiers.standart;
  const classes = ['aentry-post__figure', `aentry-post__figure--${modifier}`];
  if (caption) classes.push('aentry-post__figure--has-text');
  const link = text(data.link);
  const linkOpen = link
    ? `<a class="aentry-post__img-link" href="${escapeValue(link)}" target="_blank" rel="noopener noreferrer">`
    : '';
  // readImageFigure depends on this nesting: the div directly inside the figure, the link and the
  // figcaption directly inside the div, and the img somewhere below it.
  return (
    `<figure class="${classes.join(' ')}" data-figure-type="image" data-image-type="${escapeValue(imageType)}">` +
    `\n${' '.repeat(12)}<div class="aentry-post__img--${modifier}"${frameStyle(imageType, data.originalWidth)}>` +
    `\n${' '.repeat(14)}${linkOpen}` +
    `\n${' '.repeat(16)}<img style="max-width: 100%" src="${escapeValue(attrs.src)}" ${extra.join(' ')} />` +
    `\n${' '.repeat(14)}${link ? '</a>' : ''}` +
    `\n${' '.repeat(14)}<figcaption>${caption}</figcaption>` +
    `\n${' '.repeat(12)}</div>` +
    `\n${' '.repeat(10)}</figure>`
  );
}

/**
 * Only 'big' adds classes; any other format, or none, gets the plain media figure.
 */
function renderEmbed(data: Data): string {
  const big = data.format === 'big';
  const classes = big
    ? `${MEDIA_FIGURE_CLASS} aentry-post__embed--big aentry-post__embed--big--${EMBED_FORMATS.big.width}px`
    : MEDIA_FIGURE_CLASS;
  // Embed markup is markup on purpose: it goes in as it is.
  return `<figure class="${classes}">${text(data.content)}</figure>`;
}

const classAttribute = (value: unknown) => (isSet(value) ? ` class="${escapeValue(value)}"` : '');

/**
 * `type` becomes the tag name and `opening` picks the tag's form, so neither is repeated as an
 * attribute; pairID stays out of the markup.
 */
const cutSkip = new Set(['type', 'opening', 'pairID']);
const tagSkip = new Set(['type']);

/**
 * A cut is two blocks, one per tag. Only `opening` equal to true or 1 gives the opening tag with
 * attributes; any other value gives the bare closing tag. The other service tags close themselves.
 */
function renderServiceTag(type: string, data: Data): string {
  if (type === 'qn-cut') {
    const opening = data.opening === true || data.opening === 1;
    return opening ? `<qn-cut${writeAttributes(data, cutSkip)}>` : '</qn-cut>';
  }
  return `<${type}${writeAttributes(data, tagSkip)} />`;
}

/**
 * Drops an http or https scheme and the two slashes, then takes everything up to the next slash. A
 * port therefore stays in the result, and an empty link gives ''.
 */
const hostOf = (link: string) => /^(?:https?:)?(?:\/\/)?([^/]*)/i.exec(link)?.[1] ?? '';

function renderLinkCard(data: Data): string {
  const link = text(data.link);
  let out =
    `<figure class="${MEDIA_FIGURE_CLASS}"><div class="link-card">` +
    `<a class='link-card__link' href='${escapeValue(link)}' target='_blank'></a>` +
    `<div class="link-card__container">`;
  // The card has one heading at most: a username wins over a title, and with neither the heading
  // is left out.
  if (isSet(data.username)) {
    const name = escapeValue(data.username);
    out +=
      `<h2><qn username="${name}" displayUsername="${name}" ` +
      `userheadURL="${escapeValue(data.userhead)}" user="${name}" /></h2>`;
  } else if (isSet(data.title)) {
    out += `<h2>${escapeValue(data.title)}</h2>`;
  }
  if (isSet(data.imageSrc)) {
    out += `<img class='link-card__image' src='${escapeValue(data.imageSrc)}' alt='' />`;
  }
  if (isSet(data.description)) {
    out += `<p class='link-card__text'>${escapeValue(data.description)}</p>`;
  }
  return `${out}<p class='link-card__domain'>${escapeValue(hostOf(link))}</p></div></div></figure>`;
}

/**
 * Arrays count too, which keeps `answers` out of the plain attributes in renderPoll.
 */
const isRecordOrList = (value: unknown) => typeof value === 'object' && value !== null;

function renderPoll(data: Data): string {
  const pollid = data.pollid;
  // The poll number becomes part of a tag name, so only digits may stand there.
  if (isSet(pollid) && /^\d+$/.test(String(pollid))) return `<qn-poll-${pollid}>`;
  // Each simple field becomes a data attribute that readDraftPoll turns back into a field. `type`
  // is written along with the rest, and the reader sets it to 'poll' again itself.
  let out = '<qn-poll-draft ';
  for (const name of Object.keys(data)) {
    const value = data[name];
    if (value === null || value === undefined || isRecordOrList(value)) continue;
    if (!isSafeAttributeName(name)) continue;
    // Percent-encoding leaves no double quote, space or ampersand in the value, so it needs no
    // further escaping; readDraftPoll decodes it.
    out += ` data-${name}="${encodeURIComponent(String(value))}" `;
  }
  const answers = Array.isArray(data.answers) ? data.answers : [];
  // The position goes into the attribute name. A null answer is written as an empty text under its
  // own number, so the answers after it keep theirs.
  answers.forEach((answer: unknown, index) => {
    const item = (answer as { item?: unknown } | null)?.item;
    out += ` data-answer_${index}="${encodeURIComponent(item == null ? '' : String(item))}" `;
  });
  return `${out} ></qn-poll-draft>`;
}

const atomicTagSet = new Set<string>(atomicCustomTags);

/** The markup of an atomic block, chosen by its data's `type`; unknown kinds write nothing. */
export function renderAtomic(data: Data | null | undefined): string {
  if (!data || typeof data !== 'object') return '';
  const type = data.type;
  if (type === 'image') return renderImage(data);
  // 'qn-embed' is also in the service tag list, so this test must come before isAtomicServiceTag;
  // otherwise the embed would be written as a self-closing tag without its content.
  if (type === 'qn-embed' || type === 'embed') return renderEmbed(data);
  // 'div' is also in atomicTagSet, so it has to be handled before that lookup, which wraps its
  // content in a figure.
  if (type === 'div') return `<div${classAttribute(data.class)}>${text(data.html)}</div>`;
  if (type === 'qn-divider') return '<hr>';
  if (isAtomicServiceTag(type)) return renderServiceTag(type, data);
  if (type === 'linkCard') return renderLinkCard(data);
  if (typeof type === 'string' && atomicTagSet.has(type)) {
    return `<figure${classAttribute(data.class)}>${text(data.html)}</figure>`;
  }
  if (type === 'poll') return renderPoll(data);
  return '';
}
