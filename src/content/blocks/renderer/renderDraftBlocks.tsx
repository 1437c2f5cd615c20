/*
 * Turns a block document into a flat list of keyed views. planBlocks first walks the whole
 * document and settles each block's kind, its list number and whether a spacer goes before it; the
 * loop then only maps each plan to a view. The block's fields and the card's shared settings are
 * merged into one set of props for the text, quote and list views, while atomic and unknown blocks
 * go to the caller's handlers.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';

import { DraftBlockquote } from './DraftBlockquote';
import { DraftText } from './DraftText';
import { OrderedListItem } from './OrderedListItem';
import { planBlocks } from './planBlocks';
import type { DraftBlock, DraftBlockProps, DraftRenderOptions } from './types';
import { UnorderedListItem } from './UnorderedListItem';
import { ViewAfterList } from './ViewAfterList';

/**
 * A block document as native views, one error boundary a block so that a broken block does
 * not take its card down. Every call gives every block a fresh key, so callers keep the list
 * until the document, the styles, the size or the token change.
 */
export function renderDraftBlocks(options: DraftRenderOptions): ReactNode[] | null {
  const {
    contentState,
    customStyles,
    orderedListSeparator = '.',
    customBlockHandler,
    depthMargin,
    atomicHandler,
    accessToken = null,
    fullScreen = false,
    mediaItems,
    size,
    fullText,
    isTouchableDisable = false,
    textProps,
  } = options;
  const blocks = contentState?.blocks;
  // No document or no block list gives null, while an empty block list gives an empty array.
  if (!contentState || !blocks) return null;
  const entityMap = contentState.entityMap ?? {};

  // The size and fullText are the card's, the same for each block, so that the blocks agree on one
  // font size.
  const propsOf = (block: DraftBlock): DraftBlockProps => ({
    blockKey: block.key,
    text: block.text,
    type: block.type ?? '',
    data: block.data,
    inlineStyles: block.inlineStyleRanges,
    entityRanges: block.entityRanges,
    depth: block.depth,
    entityMap,
    customStyles,
    textProps,
    accessToken,
    size,
    fullText,
    isTouchableDisable,
  });
  // The spacer belongs to the block after the list, so a list that ends the document gets none.
  const spacer = (hasSpacer: boolean) =>
    hasSpacer ? <ViewAfterList testID="viewAfterList" style={customStyles?.viewAfterList} /> : null;

  // A block in its own boundary, after the spacer that closes the list before it.
  const boxed = (key: string, componentName: string, hasSpacer: boolean, view: ReactNode) => (
    <ErrorBoundary key={key} componentName={componentName}>
      <View>
        {spacer(hasSpacer)}
        {view}
      </View>
    </ErrorBoundary>
  );

  // Numbers and spacers depend on the blocks before, so the plan is made in one pass over the
  // document. Two numbered items, a paragraph and a numbered item give 1, 2, a paragraph with a
  // spacer, then 1 again.
  const views: ReactNode[] = [];
  for (const [index, plan] of planBlocks(blocks, atomicHandler !== undefined).entries()) {
    // A block's place is its identity: the same story draws with the same keys.
    const key = String(index);
    const { block } = plan;
    switch (plan.kind) {
      // Nothing is pushed, but the index still moves on: text, skipped, text gives two views with
      // keys "0" and "2". The result can therefore be shorter than the block list.
      case 'skipped':
        break;
      case 'text':
        views.push(boxed(key, 'Unstyled', plan.hasSpacer, <DraftText {...propsOf(block)} />));
        break;
      case 'atomic': {
        // planBlocks gives this kind only when a handler was passed; without one the block is
        // planned as skipped.
        const atomic = atomicHandler?.({
          item: block,
          entityMap,
          fullScreen,
          accessToken,
          mediaItems,
        });
        // Only an atomic block that follows a list needs a container, to hold the spacer and the
        // view together; otherwise the handler's view sits directly in its boundary.
        views.push(
          plan.hasSpacer ? (
            <ErrorBoundary key={key} componentName="AtomicWithViewBefore">
              <View style={styles.fill}>
                {spacer(true)}
                {atomic}
              </View>
            </ErrorBoundary>
          ) : (
            <ErrorBoundary key={key} componentName="AtomicWithoutViewBefore">
              {atomic}
            </ErrorBoundary>
          ),
        );
        break;
      }
      case 'blockquote':
        views.push(
          boxed(key, 'Blockquote', plan.hasSpacer, <DraftBlockquote {...propsOf(block)} />),
        );
        break;
      case 'unordered':
        views.push(
          boxed(
            key,
            'UnorderListItem',
            plan.hasSpacer,
            <UnorderedListItem {...propsOf(block)} defaultMarginLeft={depthMargin} />,
          ),
        );
        break;
      // The number comes from the plan and not from the index, since nested items count apart:
      // depths 0, 1, 1, 0 are numbered 1, 1, 2, 2.
      case 'ordered':
        views.push(
          boxed(
            key,
            'OrderListItem',
            plan.hasSpacer,
            <OrderedListItem
              {...propsOf(block)}
              separator={orderedListSeparator}
              counter={plan.number}
              defaultMarginLeft={depthMargin}
            />,
          ),
        );
        break;
      // A type the plan does not know goes to the caller's handler with the full options; with no
      // handler its text is not shown, and just the spacer closing a list before it remains.
      default:
        views.push(
          customBlockHandler ? (
            <Fragment key={key}>{customBlockHandler(block, options)}</Fragment>
          ) : (
            <View key={key}>{spacer(plan.hasSpacer)}</View>
          ),
        );
    }
  }
  return views;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
