import type { DraftBlock } from './types';

export const textBlockTypes: ReadonlySet<string> = new Set([
  'unstyled',
  'paragraph',
  'header-one',
  'header-two',
  'header-three',
  'header-four',
  'header-five',
  'header-six',
  'highlight',
  'code-block',
]);

type BlockPlan =
  | {
      kind: 'text' | 'atomic' | 'blockquote' | 'unordered' | 'other';
      block: DraftBlock;
      hasSpacer: boolean;
    }
  | { kind: 'ordered'; block: DraftBlock; hasSpacer: boolean; number: number }
  /** An atomic block with nothing to draw it: it shows nothing and keeps the lists going. */
  | { kind: 'skipped'; block: DraftBlock };

/**
 * How each block of a document is drawn: its kind, whether a spacer closes a list before it,
 * and a numbered item's number. Numbered items count 1, 2, 3 at the top level; deeper items
 * count from 1 under each top-level item without moving its numbering; any other block ends
 * the numbered list, so the next numbered item starts at 1 again.
 */
export function planBlocks(blocks: readonly DraftBlock[], hasAtomicHandler: boolean): BlockPlan[] {
  const unordered = { count: 0 };
  const ordered = { count: 0, children: [] as number[] };

  // Before a block that is no list item: any open list is closed by a spacer.
  const closeLists = () => {
    if (unordered.count === 0 && ordered.count === 0) return false;
    unordered.count = 0;
    ordered.count = 0;
    return true;
  };
  // Before a list item: a list of the other kind is closed by a spacer.
  const closeOther = (other: { count: number }) => {
    if (other.count === 0) return false;
    other.count = 0;
    return true;
  };

  return blocks.map((block): BlockPlan => {
    const type = block.type ?? '';
    if (textBlockTypes.has(type)) return { kind: 'text', block, hasSpacer: closeLists() };
    if (type === 'atomic') {
      return hasAtomicHandler
        ? { kind: 'atomic', block, hasSpacer: closeLists() }
        : { kind: 'skipped', block };
    }
    if (type === 'blockquote') return { kind: 'blockquote', block, hasSpacer: closeLists() };
    if (type === 'unordered-list-item') {
      unordered.count += 1;
      return { kind: 'unordered', block, hasSpacer: closeOther(ordered) };
    }
    if (type === 'ordered-list-item') {
      const before = ordered.count;
      if (before === 0) ordered.children = [];
      let number: number;
      if ((block.depth ?? 0) >= 1) {
        number = (ordered.children[before] ?? 0) + 1;
        ordered.children[before] = number;
      } else {
        ordered.count += 1;
        number = ordered.count;
      }
      return { kind: 'ordered', block, hasSpacer: closeOther(unordered), number };
    }
    return { kind: 'other', block, hasSpacer: closeLists() };
  });
}
