import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useKeyboard } from '@/shell/store/useKeyboard';
import { useResponsiveCards, useResponsiveProp, useTheme } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';

import { editorActions } from '../actions';

/** What the editing forms of the rich-text cards measure alike. */
export function useTextCardLayout(size: string) {
  const { colors } = useTheme();
  const { additionHeigth } = useDimensions();
  const { adaptiveSizes, cardsSizes } = useResponsiveCards();
  const { isKeyboardVisible, keyboardHeight } = useKeyboard();
  const editorMargin = useResponsiveProp('margin_horizontal', 'card_text_editor');
  const card = cardsSizes.calcCardDimensions(size);
  return {
    colors,
    cardsSizes,
    card,
    editorMargin,
    /** The vertical padding of the card's text. */
    blockPadding: adaptiveSizes.mobileEntyCommentBlockHeight,
    largeContentHeight: adaptiveSizes.largeCardHeightContentWithoutElements,
    additionHeigth: additionHeigth ?? 0,
    keyboardHeight: isKeyboardVisible ? (keyboardHeight ?? 0) : null,
  };
}

/**
 * Writes the card's markup after each change in the editor; with `convert`, also asks for
 * its blocks to be rebuilt (which may start a draft save).
 */
export function useWriteHtml(index: number, convert: boolean) {
  const dispatch = useDispatch();
  return useCallback(
    (html: string) => {
      dispatch(editorActions.changeCardData({ index, data: { htmlString: html } }));
      if (convert) dispatch(editorActions.saveCardContent(index));
    },
    [convert, dispatch, index],
  );
}
