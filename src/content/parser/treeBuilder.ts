import { parseDefaults } from './tags';
import { isVoid, tagSets } from './tagSets';
import type { HtmlToken, NodePosition, ParseOptions, Position, RawElement, RawNode } from './types';

/** What the builder needs of the element records it makes. */
type TreeElement<Leaf> = { children: (TreeElement<Leaf> | Leaf)[]; position?: NodePosition };

/** An open element on the stack, with its lower-cased name for the comparisons. */
type OpenElement<Leaf> = {
  name: string;
  element: TreeElement<Leaf> | null;
  children: (TreeElement<Leaf> | Leaf)[];
};

type BuildState<Leaf> = {
  stack: OpenElement<Leaf>[];
  /** How many elements of each name are open, so that absent names need no stack walk. */
  openCounts: Map<string, number>;
};

type TreeBuilder<Element, Leaf> = {
  leaf(node: Leaf, end?: Position): void;
  /** One tag; positions only when they are asked for. */
  tag(
    close: boolean,
    tagName: string,
    attributes: string[],
    isSelfClosed: boolean,
    start?: Position,
    end?: Position,
  ): void;
  finish(): (Element | Leaf)[];
};

/**
 * Whether an open ancestor stops the implicit close of `name` (an inner list keeps the items
 * of the outer one open).
 */
export function hasTerminalParent(
  name: string,
  stack: readonly { name: string }[],
  breakers: ReadonlyMap<string, ReadonlySet<string>>,
): boolean {
  const names = breakers.get(name);
  if (!names) return false;
  for (let i = stack.length - 1; i > 0; i--) {
    const openName = stack[i].name;
    if (openName === name) return false;
    if (names.has(openName)) return true;
  }
  return false;
}

function findOpen<Leaf>(state: BuildState<Leaf>, name: string): number {
  if (!state.openCounts.get(name)) return -1;
  const { stack } = state;
  for (let i = stack.length - 1; i > 0; i--) if (stack[i].name === name) return i;
  return -1;
}

/**
 * Closes the open element at `index` and every element opened inside it. `ownEnd` is where
 * the element at `index` ends; the ones inside it end at `innerEnd`.
 */
function rewindStack<Leaf>(
  state: BuildState<Leaf>,
  index: number,
  ownEnd?: Position,
  innerEnd?: Position,
): void {
  const { stack, openCounts } = state;
  for (let i = stack.length - 1; i >= index; i--) {
    const open = stack[i];
    openCounts.set(open.name, (openCounts.get(open.name) ?? 1) - 1);
    const end = i === index ? ownEnd : innerEnd;
    if (end && open.element?.position) open.element.position.end = end;
  }
  stack.length = index;
}

/**
 * The tree builder, fed one tag or leaf at a time. New nodes always go into the element on
 * top of the stack: a closing tag closes the element it names together with everything
 * opened inside it, so in `<ul><li>a</ul><p>b` the paragraph follows the list rather than
 * landing inside it. The stack is a list rather than the call stack: a body of a hundred
 * thousand nested tags builds like any other.
 */
export function createTreeBuilder<Element extends TreeElement<Leaf>, Leaf>(
  options: ParseOptions,
  makeElement: (tagName: string, lowerName: string, attributes: string[]) => Element,
): TreeBuilder<Element, Leaf> {
  const sets = tagSets(options);
  const withPositions = options.includePositions;
  const root: (Element | Leaf)[] = [];
  const state: BuildState<Leaf> = {
    stack: [{ name: '', element: null, children: root }],
    openCounts: new Map(),
  };
  const { stack } = state;
  let lastEnd: Position | undefined;

  return {
    leaf(node, end) {
      stack[stack.length - 1].children.push(node);
      if (end) lastEnd = end;
    },
    tag(close, tagName, attributes, isSelfClosed, start, end) {
      if (end) lastEnd = end;
      const name = tagName.toLowerCase();
      if (close) {
        const index = findOpen(state, name);
        if (index === -1) return;
        rewindStack(state, index, end, start);
        return;
      }
      if (sets.closing.has(name) && !hasTerminalParent(name, stack, sets.breakers)) {
        const index = findOpen(state, name);
        if (index !== -1) rewindStack(state, index, start, start);
      }
      const element = makeElement(tagName, name, attributes);
      if (withPositions && start && end) element.position = { start, end };
      stack[stack.length - 1].children.push(element);
      if (!isSelfClosed && !isVoid(name, sets)) {
        stack.push({ name, element, children: element.children });
        state.openCounts.set(name, (state.openCounts.get(name) ?? 0) + 1);
      }
    },
    finish() {
      // Elements still open end with the last token read.
      if (lastEnd) rewindStack(state, 1, lastEnd, lastEnd);
      return root;
    },
  };
}

type LeafToken = Extract<HtmlToken, { type: 'text' | 'comment' }>;

/** The unformatted tree of a token list: names as written, attributes as raw texts. */
export function htmlTreeBuilder(
  tokens: readonly HtmlToken[],
  options: ParseOptions = parseDefaults,
): RawNode[] {
  const builder = createTreeBuilder<RawElement, RawNode>(options, (tagName, _name, attributes) => ({
    type: 'element',
    tagName,
    attributes,
    children: [],
  }));
  const count = tokens.length;
  let cursor = 0;
  while (cursor < count) {
    const token = tokens[cursor];
    cursor++;
    if (token.type === 'text' || token.type === 'comment') {
      builder.leaf(token as LeafToken, token.position?.end);
      continue;
    }
    if (token.type !== 'tag-start') continue;
    let tagName = '';
    if (tokens[cursor]?.type === 'tag') {
      tagName = (tokens[cursor] as { content: string }).content;
      cursor++;
    }
    const attributes: string[] = [];
    while (cursor < count && tokens[cursor].type === 'attribute') {
      attributes.push((tokens[cursor] as { content: string }).content);
      cursor++;
    }
    const endToken = tokens[cursor];
    const tagEnd = endToken?.type === 'tag-end' ? endToken : undefined;
    if (tagEnd) cursor++;
    builder.tag(
      token.close,
      tagName,
      attributes,
      tagEnd?.close ?? false,
      token.position?.start,
      tagEnd?.position?.end,
    );
  }
  return builder.finish();
}
