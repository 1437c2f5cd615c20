import { Text } from 'react-native';

import type { RenderMode } from '@/content/renderMode';

import { textProps } from './textProps';
import { useHtmlTextStyles } from './useHtmlTextStyles';

type Props = {
  type: RenderMode;
  isNeedNewLineSymbol?: boolean;
};

/** A line break in rendered text, sized for its mode (a mode without a size gets none). */
export function NewLineText({ type, isNeedNewLineSymbol = true }: Props) {
  const styles = useHtmlTextStyles();
  return (
    <Text {...textProps} style={styles[`${type}NewLineText`]}>
      {isNeedNewLineSymbol ? '\n' : ''}
    </Text>
  );
}
