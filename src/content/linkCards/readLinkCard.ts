import { decodeHTML } from 'entities/decode';

import type { HtmlNode } from '@/content/parser';
import { getAttrValue } from '@/content/prepare';
import { getContentFromElement, getElementByAttrKeyAndValue, type MarkupNode } from '@/utils/html';

/** What a link preview of a body shows, read from its markup. */
export type LinkCardViewData = {
  displayName: string | null;
  userHeadUrl: string | null;
  link: string | null;
  imgSrc: string | null;
  text: string;
  domain: string;
  title: string;
};

const find = (element: MarkupNode, attrKey: string, attrValue = '', tagName = '') =>
  getElementByAttrKeyAndValue({ element, attrKey, attrValue, tagName });

// Texts are markup text: character references are shown as the characters they stand for.
const textOf = (node: MarkupNode | undefined) => {
  const content = getContentFromElement(node)?.content;
  return content ? decodeHTML(content) : '';
};

const attrOf = (node: MarkupNode | undefined, ...keys: string[]) =>
  keys.map((key) => getAttrValue(node?.attributes, key)).find((value) => value !== null) ?? null;

/**
 * Reads a link card. Attribute names are matched as written: the service stores the user
 * element's names in lower case, the post format as the editor names them.
 */
export function readLinkCard(element: HtmlNode): LinkCardViewData {
  const root = element as MarkupNode;
  const user = find(root, 'user');
  return {
    displayName: attrOf(user, 'displayusername', 'displayUsername', 'username', 'user'),
    userHeadUrl: attrOf(user, 'userheadurl', 'userheadURL'),
    link: attrOf(find(root, 'class', 'link-card__link'), 'href'),
    imgSrc: attrOf(find(root, 'src', '', 'img'), 'src'),
    text: textOf(find(root, 'class', 'link-card__text')),
    domain: textOf(find(root, 'class', 'link-card__domain')),
    title: textOf(find(root, '', '', 'h2')),
  };
}

const SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * The address a plain card opens: as written when it names its scheme, else over https. A
 * scheme the card names stays, so that a link that must not be opened is refused rather than
 * dressed up as a web address.
 */
export function cardTarget(link: unknown): string {
  if (typeof link !== 'string' || !link) return '';
  return SCHEME.test(link.trim()) ? link : `https://${link}`;
}
