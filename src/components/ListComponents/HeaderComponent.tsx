/*
 * Draws a list's error message as its header, and makes it pressable only when the owner passes a
 * handler.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { ErrorBlock } from '@/components/ErrorBlock/ErrorBlock';

type HeaderComponentProps = {
  error?: string;
  defined?: boolean;
  onPress?: () => void;
};

function HeaderComponentView({ error, defined = true, onPress }: HeaderComponentProps) {
  // An empty string counts as no error, the same as undefined.
  if (!error) return null;
  // Built once and used in both branches below, so the block looks the same with or without the
  // touchable around it.
  const block = <ErrorBlock message={error} defined={defined} />;
  return (
    <ErrorBoundary componentName="ListHeaderComponent">
      {onPress ? (
        <TouchableOpacity onPress={onPress} testID="listHeaderError">
          {block}
        </TouchableOpacity>
      ) : (
        block
      )}
    </ErrorBoundary>
  );
}

/** The error bar above a list that failed. */
export const HeaderComponent = memo(HeaderComponentView);
