import type { ReactElement } from 'react';

import type { HtmlNode } from '@/content/parser';
import { makeHtmlTextStyles } from '@/content/styles';
import { baseColors, sharedFontSizeModifier } from '@/theme';

import { mergeInlineRuns } from './mergeInlineRuns';
import { flattenWrappers, withoutDroppedTags } from './nodeShape';
import { renderNode } from './renderNode';
import type { HtmlBodyRenderOptions, NodeRenderContext } from './types';

export type RenderNodesOptions = Omit<HtmlBodyRenderOptions, 'body' | 'level'> & {
  bodyAsJSON: readonly HtmlNode[];
};

/** The elements of a prepared node list, in body order. */
export function renderNodes({
  bodyAsJSON,
  mediaItems = [],
  accessToken,
  type = 'normal',
  navigateWithType,
  fontSizeMultiples = 1,
  commentLevel = 1,
  isNeedImageDelete = false,
  isNeedRemovePlaceholder = false,
  colors = {},
  isDraftjsPost = false,
  dimensionsProps = {},
  cardsProps = {},
}: RenderNodesOptions): ReactElement[] {
  const nodes = withoutDroppedTags(flattenWrappers(bodyAsJSON)).reduce<HtmlNode[]>(
    mergeInlineRuns,
    [],
  );
  // Accepted for the media rows; the text sheet itself does not depend on the card height.
  void cardsProps;
  const context: NodeRenderContext = {
    level: 0,
    commentLevel,
    mediaItems,
    accessToken,
    type,
    navigateWithType,
    isNeedImageDelete,
    isNeedRemovePlaceholder,
    isDraftjsPost,
    dimensionsProps,
    styles: makeHtmlTextStyles({
      fontSizeMultiples,
      colors,
      width: dimensionsProps.width ?? 0,
      sizeModifier: sharedFontSizeModifier,
      fixedColors: baseColors,
    }),
    innerLink: '',
    inlineStyles: [],
    isBlockquote: false,
    isFigcaption: false,
    isHighlight: false,
  };
  return nodes.flatMap(renderNode(context));
}
