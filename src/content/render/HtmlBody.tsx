import { memo, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { HtmlNode } from '@/content/parser';

import {
  bodyNodes,
  chunkNodes,
  chunksAfterHead,
  firstScreenOfHead,
  nodeWeight,
} from './bodyChunks';
import { chunkStyle } from './chunkStyle';
import { keyedByPosition } from './positionKeys';
import { renderNode } from './renderNode';
import { topLevelContext } from './renderNodes';
import type { HtmlBodyRenderOptions, NodeRenderContext } from './types';

type HtmlBodyProps = HtmlBodyRenderOptions;

type Start = {
  context: NodeRenderContext;
  /** The body's slices; only the first screenful while the whole body is still to prepare. */
  chunks: HtmlNode[][];
  /** Set while the slices come from the body's head alone. */
  prepareWhole: (() => HtmlNode[][]) | null;
};

type Progress = { start: Start; chunks: HtmlNode[][]; shown: number };

/*
 * Each slice is drawn once, in a view of its own: its elements keep their keys while later
 * slices are added, and the page lays out slices rather than thousands of blocks each time
 * one is added.
 */
const BodyChunk = memo(function BodyChunk({
  nodes,
  context,
  isFirst,
}: {
  nodes: HtmlNode[];
  context: NodeRenderContext;
  isFirst: boolean;
}) {
  const style = useMemo(
    () =>
      isFirst ? undefined : chunkStyle(nodes.reduce((sum, node) => sum + nodeWeight(node), 0)),
    [nodes, isFirst],
  );
  return <View style={style}>{keyedByPosition(nodes.map(renderNode(context)))}</View>;
});

/** The body prepared for drawing: whole when it is short, its first screenful when it is long. */
function startOf({
  body,
  isDraftjsPost = false,
  type = 'normal',
  ...options
}: HtmlBodyProps): Start {
  const context = topLevelContext({ ...options, isDraftjsPost, type });
  if (!body) return { context, chunks: [], prepareWhole: null };
  const source = { body, isDraftjsPost, type };
  const head = firstScreenOfHead(source);
  if (!head) return { context, chunks: chunkNodes(bodyNodes(source)), prepareWhole: null };
  return { context, chunks: [head], prepareWhole: () => chunksAfterHead(head, bodyNodes(source)) };
}

// Drawn again only when an option changes: the options are what the body is prepared from.
const ProgressiveBody = memo(function ProgressiveBody(props: HtmlBodyProps) {
  const start = useMemo(() => startOf(props), [props]);
  const [progress, setProgress] = useState<Progress>({ start, chunks: start.chunks, shown: 1 });
  // A new body starts again from its first screenful.
  const isCurrent = progress.start === start;
  if (!isCurrent) setProgress({ start, chunks: start.chunks, shown: 1 });
  const chunks = isCurrent ? progress.chunks : start.chunks;
  const shown = isCurrent ? progress.shown : 1;

  useEffect(() => {
    if (progress.start !== start) return undefined;
    const isWhole = progress.chunks !== start.chunks || !start.prepareWhole;
    if (isWhole && progress.shown >= progress.chunks.length) return undefined;
    // One step per frame: touches get their turn between frames.
    const frame = requestAnimationFrame(() =>
      setProgress(
        isWhole || !start.prepareWhole
          ? { ...progress, shown: progress.shown + 1 }
          : { ...progress, chunks: start.prepareWhole() },
      ),
    );
    return () => cancelAnimationFrame(frame);
  }, [progress, start]);

  return (
    <>
      {chunks.slice(0, shown).map((nodes, index) => (
        // Slices are fixed for a body: their place is their identity.
        <BodyChunk key={index} nodes={nodes} context={start.context} isFirst={index === 0} />
      ))}
    </>
  );
});

/**
 * A whole entry, comment or message body, drawn in place of `renderHtmlBody`'s elements for
 * long bodies: the first screenful at once and the rest a slice per frame, so a long post
 * neither holds up its first screen nor the touches while it is being drawn. The body has
 * a crash boundary of its own: a body that fails to draw fails alone.
 */
export function HtmlBody(props: HtmlBodyProps) {
  return (
    <ErrorBoundary componentName="HtmlBody">
      <ProgressiveBody {...props} />
    </ErrorBoundary>
  );
}
