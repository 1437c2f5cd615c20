import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { renderDraftBlocks, type PostBlock } from '@/content/blocks';
import { useTheme, type CardWidthType } from '@/theme';
import { removeHtmlTags } from '@/utils/removeHtmlTags';

import { makeTextCardDataSelector } from '../selectors';
import { makeCardTextStyles } from './makeCardTextStyles';

type Root = Parameters<ReturnType<typeof makeTextCardDataSelector>>[0];

/** The text card data of the card at `index`. */
export function useTextCardData(index: number) {
  const selector = useMemo(() => makeTextCardDataSelector(), []);
  return useSelector((state: Root) => selector(state, index));
}

/**
 * A text, quote or highlight card outside the editor: its blocks through the block renderer,
 * its whole text (for the font size) from its markup, or from its first block's text where
 * `fallBackToText` says so.
 */
export function useReadOnlyBlocks(index: number, size: string, fallBackToText: boolean) {
  const { colors } = useTheme();
  const accessToken = useSelector(accessTokenSelector);
  const { blocks, entityMap, htmlString, text } = useTextCardData(index);
  const customStyles = useMemo(() => makeCardTextStyles(colors), [colors]);
  return useMemo(() => {
    const fullText = removeHtmlTags(htmlString) || (fallBackToText ? text : '');
    return renderDraftBlocks({
      // Card blocks are post blocks whose fields the renderer reads with defaults.
      contentState: { blocks: blocks as PostBlock[], entityMap },
      customStyles,
      depthMargin: 32,
      textProps: { selectable: false },
      accessToken,
      size: size as CardWidthType,
      fullText,
      isTouchableDisable: true,
    });
  }, [accessToken, blocks, customStyles, entityMap, fallBackToText, htmlString, size, text]);
}
