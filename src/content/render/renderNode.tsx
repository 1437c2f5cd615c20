/*
 * Turns one parsed HTML node into React Native elements. `renderNode` fixes a context and returns
 * a mapper; `renderElement` picks a renderer by tag, and that renderer draws the children through
 * `renderChildren`, which calls `renderNode` again with a child context, so the walk is depth
 * first. What a tag means for its descendants (text styles, quote, caption, link, depth) travels
 * down in copied contexts, so siblings don't affect one another. What travels back up is the keyed
 * elements and whether a view is among the child nodes, which decides between `Text` and `View` as
 * the parent.
 */
import { decodeHTML } from 'entities/decode';
import {
  cloneElement,
  createElement,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Text, View } from 'react-native';

import { stringify, type HtmlElementNode, type HtmlNode } from '@/content/parser';
import { getAttr, getAttrValue } from '@/content/prepare';
import { NewLineText, textProps, viewProps, type HtmlTextStyle } from '@/content/styles';

import { leafStyles, quotePart } from './leafStyles';
import { withBreakableRuns } from './longRuns';
import { WithOl, WithUl } from './lists';
import { renderFacebookPost, renderKorvexMarker, renderSocialQuote } from './embedRows';
import {
  mediaTags,
  renderLinkCard,
  renderMediaNode,
  renderServiceUserTag,
  renderUserElement,
} from './mediaRows';
import { childNodesOf, isElement, isInlineCode, needsView } from './nodeShape';
import { nothing } from './nothing';
import { parseInlineStyle } from './parseInlineStyle';
import { keyedByPosition } from './positionKeys';
import { Spoiler } from './Spoiler';
import { containerTags, headingTags, HIGHLIGHT_CLASS, tableTags, textStyleTags } from './tagGroups';
import type { NodeRenderContext } from './types';
import { WithLink } from './WithLink';
import { WithQuote } from './WithQuote';

/**
 * The array form is for table parts, which have no element of their own. `keyedByPosition` spreads
 * it into the parent's list: two elements from the node at place 3 get the keys 3.0 and 3.1.
 */
type Rendered = ReactElement | ReactElement[];

const text = (children: ReactNode, style?: unknown): ReactElement => (
  <Text {...textProps} selectable style={style as HtmlTextStyle}>
    {children}
  </Text>
);

const view = (children: ReactNode, style?: unknown): ReactElement => (
  <View {...viewProps} style={style as HtmlTextStyle}>
    {children}
  </View>
);

// Each child in its own place: a fixed set of parts, keyed by where they stand.
const fragment = (...children: ReactNode[]): ReactElement =>
  createElement(Fragment, null, ...children);

const newLine = (context: NodeRenderContext, isNeedNewLineSymbol = true) => (
  <NewLineText type={context.type} isNeedNewLineSymbol={isNeedNewLineSymbol} />
);

// The line after a top-level block, among the block's own children, after all of them.
const trailingLine = (context: NodeRenderContext) => (
  <NewLineText key="end" type={context.type} isNeedNewLineSymbol />
);

/**
 * `innerLink` is cleared at each step down unless `changes` sets it, while `inlineStyles`,
 * `isBlockquote` and the other fields are inherited. In `<a><b><img></b></a>` the `b` is drawn
 * with the address in its context, but the `img` is drawn with an empty one. `changes` is spread
 * last, so it wins over both.
 */
const childContext = (
  context: NodeRenderContext,
  changes: Partial<NodeRenderContext> = {},
): NodeRenderContext => ({ ...context, level: context.level + 1, innerLink: '', ...changes });

/** The children of an element drawn in a child context, and whether one of them is a view. */
function renderChildren(node: HtmlElementNode, context: NodeRenderContext) {
  const nodes = childNodesOf(node);
  const map = renderNode(context);
  // `hasView` is read from the nodes, not from the drawn elements, since a finished element does
  // not tell what lies inside it. `needsView` remembers its answer per node, so asking again at
  // each depth doesn't walk the subtree anew.
  return { elements: keyedByPosition(nodes.map(map)), hasView: nodes.some(needsView) };
}

/** Text when every child is text, else a view. */
const textOrView = (elements: ReactNode, hasView: boolean, viewStyle?: unknown) =>
  hasView ? view(elements, viewStyle) : text(elements);

function renderTextLeaf(content: string, context: NodeRenderContext, style: string | null) {
  // White space between tags in a normal body shrinks to one character: "\n   " becomes a line
  // break, "   " a single space. The test runs before decoding, so a written `&nbsp;` counts as
  // content and takes the styled path below.
  if (!content.trim() && context.type === 'normal' && context.inlineStyles.length === 0) {
    return <Text>{content.includes('\n') ? '\n' : ' '}</Text>;
  }
  // References are decoded before long runs are looked for, so `&amp;` counts as one character of
  // a run, not five.
  return text(withBreakableRuns(decodeHTML(content)), leafStyles(context, style));
}

// Beside its marker, the item takes the rest of the line's width.
const itemRows = { flexShrink: 1, flexGrow: 1 } as const;

/**
 * An item's text in one line, and a list inside the item below that line, not beside it:
 * runs of text between views are drawn as one text each, one under the other.
 */
function renderListItem(node: HtmlElementNode, context: NodeRenderContext): ReactElement {
  if (node.children.length === 0) return nothing();
  const nodes = childNodesOf(node);
  const { elements, hasView } = renderChildren(node, childContext(context));
  if (!hasView) return text(elements);
  const rows: ReactElement[] = [];
  let run: ReactElement[] = [];
  // Must run before a view is added and once more after the loop; otherwise text would land below
  // the view it precedes, or the last run would be lost. Text, bold, list, text gives three rows:
  // a text of two pieces, the list, a text of one.
  const endRun = () => {
    if (run.length > 0) rows.push(text(run));
    run = [];
  };
  elements.forEach((element, index) => {
    if (needsView(nodes[index])) {
      endRun();
      rows.push(element);
    } else run.push(element);
  });
  endRun();
  // Rows are keyed afresh because the joined texts have no key yet, and a view still carries its
  // place among the children: in the example above the list moves from key 2 to key 1.
  return view(keyedByPosition(rows), itemRows);
}

/** Code within a line: the text as written, in the code face, running on with the line. */
function renderInlineCode(node: HtmlElementNode, context: NodeRenderContext): ReactElement {
  return (
    <Text {...textProps} style={context.styles.inlineCode}>
      {decodeHTML(stringify(node.children))}
    </Text>
  );
}

function renderTextStyle(node: HtmlElementNode, context: NodeRenderContext): ReactElement {
  if (node.children.length === 0) return nothing();
  const { styles, type } = context;
  const tag = node.tagName;
  const q = quotePart(context);
  // Style sheet keys in order of application: a later style overrides an earlier one in React
  // Native, so for `b` the typed `BText` entry wins over `bText`. Keys the sheet lacks are
  // filtered out below.
  const lookups: (string | null)[] = [
    ['s', 'del', 'strike'].includes(tag) ? `${type}${q}SText` : null,
    ['u', 'ins'].includes(tag) ? `${type}${q}UText` : null,
    tag === 'center' ? `${type}${q}CenterText` : null,
    tag === 'small' ? `${type}${q}SmallText` : null,
    `${tag}Text`,
    ['b', 'strong'].includes(tag) ? `${type}${q}BText` : null,
    ['i', 'em', 'cite'].includes(tag) ? `${type}${q}IText` : null,
  ];
  const found = lookups
    .map((key) => (key ? styles[key] : undefined))
    .filter((style): style is HtmlTextStyle => style !== undefined);
  // The styles found are handed down in a new `inlineStyles` array instead of being set on this
  // element, so nested tags add to them: `<b><i>` gives the inner text the styles of both.
  const { elements, hasView } = renderChildren(
    node,
    childContext(context, { inlineStyles: [...context.inlineStyles, ...found] }),
  );
  const isHeading = headingTags.has(tag) && styles[`${tag}Text`] !== undefined;
  const atTop = context.level <= 1;
  // Parts that don't apply stay as null, so the content remains the second child of the fragment
  // and keeps its identity. The half line above is drawn for a heading at any depth, the line
  // below only at level 0 or 1.
  return fragment(
    isHeading ? text('\n', styles[`${tag}HalfNewLineText`]) : null,
    textOrView(elements, hasView),
    isHeading && atTop
      ? hasView
        ? view(null, styles.headerNewLineMargin)
        : newLine(context)
      : null,
  );
}

function renderContainer(node: HtmlElementNode, context: NodeRenderContext): ReactElement {
  // Asked before the check for children, so a marker element with no content can still draw its
  // player.
  const player = renderKorvexMarker(node, context);
  if (player) return player;
  if (node.children.length === 0) return nothing();
  const user = renderUserElement(node, context);
  if (user) return user;
  const card = renderLinkCard(node);
  if (card) return card;
  const className = getAttr(node.attributes, 'class') ?? '';
  if (className === 'fb-post') return renderFacebookPost(node, context);
  // The whole class attribute must equal `HIGHLIGHT_CLASS`. The flag is set anew by each
  // container, so a plain `div` inside a highlighted one turns it off for its own children.
  const { elements, hasView } = renderChildren(
    node,
    childContext(context, { isHighlight: className === HIGHLIGHT_CLASS }),
  );
  if (className.includes('img')) return view(elements);
  // Only blocks at level 0 are followed by a line. A `span` is left out because `mergeInlineRuns`
  // wraps runs of inline pieces in one. The added line has the key "end", which can't clash with
  // the numeric places of the children.
  const isTrailed = context.level === 0 && node.tagName !== 'span' && !context.isNeedImageDelete;
  return textOrView(isTrailed ? [...elements, trailingLine(context)] : elements, hasView);
}

function renderList(node: HtmlElementNode, context: NodeRenderContext): ReactElement {
  if (node.children.length === 0) return nothing();
  const { elements } = renderChildren(node, childContext(context));
  // `WithOl` and `WithUl` are called as plain functions, so what they return stands in the tree
  // directly, without a component of its own around it.
  const list = (node.tagName === 'ol' ? WithOl : WithUl)({
    elements,
    type: context.type,
    styles: context.styles,
  });
  return context.level <= 1 ? fragment(list, newLine(context, false)) : list;
}

function renderLink(node: HtmlElementNode, context: NodeRenderContext): ReactElement {
  if (node.children.length === 0) return nothing();
  const href = getAttr(node.attributes, 'href');
  // The address goes down two ways: as `innerLink`, which `renderPicture` passes to its images,
  // and as the `link` prop cloned onto the direct children below. Fragments are skipped there
  // because React accepts only a key and children on them.
  const { elements, hasView } = renderChildren(
    node,
    childContext(context, { innerLink: href ?? '' }),
  );
  const linked = elements.map((child) =>
    !isValidElement(child) || child.type === Fragment
      ? child
      : cloneElement(child, { link: href } as object),
  );
  const { styles, type } = context;
  // The base text style is added only when no outer tag has given styles, so a link inside a
  // heading isn't set back to body text. `parseInlineStyle` gives null for any input while its
  // allowed set is empty.
  const flattenStyles = context.isFigcaption
    ? [styles[`${type}FigcaptionText`], styles.figcaptionLink]
    : [context.inlineStyles.length === 0 ? styles[`${type}Text`] : undefined];
  return (
    <WithLink
      link={href}
      elements={linked}
      rootAsText={!hasView}
      type={type}
      styles={styles}
      isBlockquote={context.isBlockquote}
      flattenStyles={[...flattenStyles, parseInlineStyle(getAttr(node.attributes, 'style'))]}
    />
  );
}

function renderSpoiler(node: HtmlElementNode, context: NodeRenderContext): ReactElement {
  if (node.children.length === 0) return nothing();
  const { elements } = renderChildren(node, childContext(context));
  return (
    <Spoiler
      title={getAttrValue(node.attributes, 'title')}
      text={elements}
      type={context.type}
      isHighlight={context.isHighlight}
    />
  );
}

function renderQuote(node: HtmlElementNode, context: NodeRenderContext): ReactElement {
  if (node.children.length === 0) return nothing();
  const social = renderSocialQuote(node, context);
  if (social) return social;
  // `isBlockquote` is inherited by everything below, however deep. Unlike a list, a quote is
  // followed by a line at any level.
  const { elements, hasView } = renderChildren(node, childContext(context, { isBlockquote: true }));
  return fragment(
    WithQuote({ elements, rootAsText: !hasView, styles: context.styles }),
    newLine(context),
  );
}

function renderFigcaption(node: HtmlElementNode, context: NodeRenderContext): ReactElement {
  // A caption goes away together with its picture when images are left out.
  if (node.children.length === 0 || context.isNeedImageDelete) return nothing();
  const { elements } = renderChildren(
    node,
    childContext(context, { isFigcaption: true, inlineStyles: [] }),
  );
  return text(elements, [
    context.styles[`${context.type}FigcaptionText`],
    parseInlineStyle(getAttr(node.attributes, 'style')),
  ]);
}

/** An element no rule knows stands for its content, inline where it stands. */
function renderUnknown(node: HtmlElementNode, context: NodeRenderContext): ReactElement {
  if (node.children.length === 0) return nothing();
  // Passes `innerLink` on where other renderers clear it, so a picture in an unknown tag directly
  // inside a link still opens that link.
  const { elements, hasView } = renderChildren(
    node,
    childContext(context, { innerLink: context.innerLink }),
  );
  return textOrView(elements, hasView);
}

function renderElement(node: HtmlElementNode, context: NodeRenderContext): Rendered {
  const tag = node.tagName;
  if (textStyleTags.has(tag)) return renderTextStyle(node, context);
  if (tag === 'temptext') {
    if (node.children.length === 0) return nothing();
    return text(renderChildren(node, childContext(context)).elements);
  }
  if (containerTags.has(tag)) return renderContainer(node, context);
  if (tag === 'ol' || tag === 'ul') return renderList(node, context);
  if (tag === 'li') return renderListItem(node, context);
  // Has to come before the `mediaTags` test, since that set holds `code` too: code with a line
  // break or with tags in it falls through to the code block there.
  if (tag === 'code' && isInlineCode(node)) return renderInlineCode(node, context);
  if (tag === 'a') return renderLink(node, context);
  if (tag === 'qn-spoiler') return renderSpoiler(node, context);
  if (tag === 'blockquote' || tag === 'quote') return renderQuote(node, context);
  if (tag === 'figcaption') return renderFigcaption(node, context);
  if (tag === 'qn-userpic' || tag === 'qn') return renderServiceUserTag(node, context);
  if (mediaTags.has(tag)) return renderMediaNode(node, context);
  if (tableTags.has(tag)) {
    return renderChildren(node, childContext(context, { isBlockquote: true }))
      .elements as ReactElement[];
  }
  if (tag === 'br') {
    const count = Number(getAttr(node.attributes, 'count'));
    // Written as a negated comparison so that a missing or unreadable `count` (0 or NaN) keeps the
    // line symbol; a count of 3 drops it.
    return newLine(context, !(count > 1));
  }
  if (tag === 'hr') return view(null, context.styles.hr);
  if (tag === 'svg' || tag === 'script') return nothing();
  return renderUnknown(node, context);
}

/** The mapper of one node in a context: an element, or for table parts a list in its place. */
export function renderNode(context: NodeRenderContext) {
  return (node: HtmlNode): Rendered => {
    if (isElement(node)) return renderElement(node, context);
    // An empty fragment rather than null, so each node gives the mapper's caller an element to
    // key.
    if (node.type === 'comment') return nothing();
    return renderTextLeaf(node.content, context, null);
  };
}
