import type { HtmlNode } from '@/content/parser';
import { getJSONArray } from '@/content/prepare';
import type { RenderMode } from '@/content/renderMode';

import { topLevelNodes } from './renderNodes';

/**
 * What the first slice of a body may weigh: about a phone screen of text. Weights are
 * characters of text, plus a little for every element, which costs to draw whatever it holds.
 */
const FIRST_SCREEN_WEIGHT = 2_000;
/** What each later slice may weigh: small enough that drawing one never stalls a touch. */
const CHUNK_WEIGHT = 6_000;
const ELEMENT_WEIGHT = 20;

/**
 * Bodies longer than this are prepared twice: a head of `HEAD_LENGTH` characters at once for
 * the first screenful, the whole body in a later frame. Preparing is linear in the length,
 * and a long post's first screen must not wait for all of it.
 */
export const HEAD_LIMIT = 16_000;
const HEAD_LENGTH = 8_000;

/** How much of a long body's head is prepared (characters) and drawn (weight) first. */
export type HeadSize = { length: number; weight: number };

const SCREEN_HEAD: HeadSize = { length: HEAD_LENGTH, weight: FIRST_SCREEN_WEIGHT };

/** The weight of a node and everything inside it. */
export function nodeWeight(node: HtmlNode): number {
  let weight = 0;
  const pending: HtmlNode[] = [node];
  while (pending.length > 0) {
    const next = pending.pop() as HtmlNode;
    if (next.type === 'element') {
      weight += ELEMENT_WEIGHT;
      pending.push(...next.children);
    } else {
      weight += next.content.length;
    }
  }
  return weight;
}

/**
 * The top-level nodes of a body cut into slices in body order: the first of about
 * `firstWeight`, the later ones of about `chunkWeight` each. A slice holds at least one node,
 * so a single heavy node makes a slice of its own.
 */
export function chunkNodes(
  nodes: readonly HtmlNode[],
  firstWeight = FIRST_SCREEN_WEIGHT,
  chunkWeight = CHUNK_WEIGHT,
): HtmlNode[][] {
  const chunks: HtmlNode[][] = [];
  let current: HtmlNode[] = [];
  let weight = 0;
  for (const node of nodes) {
    current.push(node);
    weight += nodeWeight(node);
    if (weight >= (chunks.length === 0 ? firstWeight : chunkWeight)) {
      chunks.push(current);
      current = [];
      weight = 0;
    }
  }
  if (current.length > 0) chunks.push(current);
  return chunks;
}

type BodySource = { body: string; isDraftjsPost: boolean; type: RenderMode };

/** The top-level nodes of a whole body, as the renderer draws them one by one. */
export const bodyNodes = ({ body, isDraftjsPost, type }: BodySource) =>
  topLevelNodes(getJSONArray({ body, isDraftjsPost, type }));

/**
 * The first screenful of a long body from its head alone, or null when the body is short
 * enough to prepare whole at once or its head gives nothing sure. The head's last node may
 * have been cut through (and the whole body may still change it), so it is never drawn.
 */
export function firstScreenOfHead(
  source: BodySource,
  { length, weight }: HeadSize = SCREEN_HEAD,
): HtmlNode[] | null {
  if (source.body.length <= HEAD_LIMIT) return null;
  const nodes = bodyNodes({ ...source, body: source.body.slice(0, length) }).slice(0, -1);
  const [first] = chunkNodes(nodes, weight);
  return first ?? null;
}

function sameNode(a: HtmlNode, b: HtmlNode): boolean {
  const pending: [HtmlNode, HtmlNode][] = [[a, b]];
  while (pending.length > 0) {
    const [left, right] = pending.pop() as [HtmlNode, HtmlNode];
    if (left.type !== right.type) return false;
    if (left.type !== 'element' || right.type !== 'element') {
      if (left.type === 'element' || right.type === 'element') return false;
      if (left.content !== right.content) return false;
      continue;
    }
    if (
      left.tagName !== right.tagName ||
      left.children.length !== right.children.length ||
      left.attributes.length !== right.attributes.length ||
      left.attributes.some(
        (attribute, index) =>
          attribute.key !== right.attributes[index].key ||
          attribute.value !== right.attributes[index].value,
      )
    ) {
      return false;
    }
    left.children.forEach((child, index) => pending.push([child, right.children[index]]));
  }
  return true;
}

/**
 * The slices of the whole body after a first screenful drawn from its head: the drawn slice
 * stays first when the whole body begins with the same nodes (almost always), and the
 * remaining nodes follow in slices; otherwise the whole body's own slices, first one included.
 */
export function chunksAfterHead(head: HtmlNode[], whole: readonly HtmlNode[]): HtmlNode[][] {
  const isKept =
    whole.length >= head.length && head.every((node, index) => sameNode(node, whole[index]));
  if (!isKept) return chunkNodes(whole);
  return [head, ...chunkNodes(whole.slice(head.length), CHUNK_WEIGHT, CHUNK_WEIGHT)];
}
