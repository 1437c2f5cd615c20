import { decodeHTML, decodeHTMLAttribute } from 'entities/decode';

import { parse, type HtmlAttribute, type HtmlElementNode, type HtmlNode } from '@/content/parser';
import { getAttr } from '@/content/prepare/getAttr';

/** An attribute's value as text: character references decoded, a bare attribute empty. */
export const attributeText = (value: string | null): string =>
  value === null ? '' : value.includes('&') ? decodeHTMLAttribute(value) : value;

/** Every attribute of an element as a record of texts, in the written order. */
export function attributeRecord(attributes: readonly HtmlAttribute[]): Record<string, string> {
  const record: Record<string, string> = {};
  for (const { key, value } of attributes) {
    if (key && !(key in record)) record[key] = attributeText(value);
  }
  return record;
}

const classNames = (attributes: readonly HtmlAttribute[]) =>
  attributeText(getAttr(attributes, 'class')).split(/\s+/).filter(Boolean).join(' ');

const isElement = (node: HtmlNode | undefined): node is HtmlElementNode => node?.type === 'element';

const firstChild = (node: HtmlElementNode | { children: HtmlNode[] }, tagName: string) =>
  node.children.find(
    (child): child is HtmlElementNode => isElement(child) && child.tagName === tagName,
  );

function firstDescendant(nodes: readonly HtmlNode[], tagName: string): HtmlElementNode | null {
  const stack = [...nodes].reverse();
  while (stack.length > 0) {
    const node = stack.pop() as HtmlNode;
    if (!isElement(node)) continue;
    if (node.tagName === tagName) return node;
    for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
  }
  return null;
}

/** The text of a node and its descendants, character references decoded. */
function plainText(nodes: readonly HtmlNode[]): string {
  let out = '';
  for (const node of nodes) {
    if (node.type === 'text') out += decodeHTML(node.content);
    else if (isElement(node)) out += plainText(node.children);
  }
  return out;
}

const widthInStyle = /(?:^|;)\s*width\s*:\s*(\d+(?:\.\d+)?)/i;

/**
 * A picture figure as the export writes it: the frame "div" holds the picture, inside its
 * link when there is one, and the caption. Without a frame or a picture it is kept as a
 * figure of plain markup, so nothing of it is lost.
 */
function readImageFigure(
  attributes: readonly HtmlAttribute[],
  inner: string,
): Record<string, unknown> {
  const nodes = parse(inner);
  const frame = nodes.find(
    (node): node is HtmlElementNode => isElement(node) && node.tagName === 'div',
  );
  const img = frame ? firstDescendant(frame.children, 'img') : null;
  if (!frame || !img) return { type: 'figure', html: inner, class: classNames(attributes) };
  const anchor = frame.children.find(
    (child): child is HtmlElementNode =>
      isElement(child) && child.tagName === 'a' && firstDescendant(child.children, 'img') === img,
  );
  const figcaption = firstChild(frame, 'figcaption');
  const caption = figcaption ? plainText(figcaption.children) : '';
  const width = widthInStyle.exec(attributeText(getAttr(frame.attributes, 'style')));
  const data: Record<string, unknown> = {
    type: 'image',
    src: attributeText(getAttr(img.attributes, 'src')),
    caption,
    width: 'original',
  };
  // Without a width in the frame the picture had none written: it stays without one.
  if (width) data.originalWidth = Number(width[1]);
  data.imageType = attributeText(getAttr(attributes, 'data-image-type')) || 'standart';
  if (anchor) data.link = attributeText(getAttr(anchor.attributes, 'href'));
  const alt = getAttr(img.attributes, 'alt');
  if (alt !== null && attributeText(alt) !== caption) data.alt = attributeText(alt);
  const privacy = getAttr(img.attributes, 'data-inherit-privacy');
  if (privacy !== null) data.inheritPrivacy = attributeText(privacy);
  const srcSet = getAttr(img.attributes, 'srcset');
  if (srcSet !== null) {
    data.srcSet = attributeText(srcSet);
    const sizes = getAttr(img.attributes, 'sizes');
    if (sizes !== null) data.sizes = attributeText(sizes);
  }
  return data;
}

export const readFigure = (attributes: readonly HtmlAttribute[], inner: string) =>
  getAttr(attributes, 'data-figure-type') === 'image'
    ? readImageFigure(attributes, inner)
    : { type: 'figure', html: inner, class: classNames(attributes) };

export const readDiv = (attributes: readonly HtmlAttribute[], inner: string) => ({
  type: 'div',
  class: classNames(attributes),
  html: inner,
});

export function readImg(attributes: readonly HtmlAttribute[]): Record<string, unknown> {
  const data: Record<string, unknown> = { type: 'image', imageType: 'standart' };
  const className = getAttr(attributes, 'class');
  if (className !== null) data.class = classNames(attributes);
  const src = getAttr(attributes, 'src');
  if (src !== null) data.src = attributeText(src);
  const alt = getAttr(attributes, 'alt');
  if (alt !== null) data.caption = attributeText(alt);
  return data;
}

const uriText = (value: string) => {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

/** A draft poll reads its fields and answers back from its data attributes. */
export function readDraftPoll(attributes: readonly HtmlAttribute[]): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  const answers: { item: string }[] = [];
  for (const { key, value } of attributes) {
    if (!key.startsWith('data-')) continue;
    const text = uriText(attributeText(value));
    const answer = /^data-answer_(\d+)$/.exec(key);
    if (answer) answers[Number(answer[1])] = { item: text };
    else if (!(key.slice(5) in data)) data[key.slice(5)] = text;
  }
  data.type = 'poll';
  data.answers = answers.filter(Boolean);
  return data;
}
