import type { ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { viewProps, type HtmlTextStyles } from '@/content/styles';

type QuoteProps = { elements: ReactNode; rootAsText?: boolean; styles: HtmlTextStyles };

/** A quote block: a bar on its left, the quoted text, a little space at its end. */
export const WithQuote = ({ elements, rootAsText = true, styles }: QuoteProps): ReactElement => (
  <ErrorBoundary componentName="WithQuote">
    <View {...viewProps} style={styles.blockquoteBlockView}>
      {rootAsText ? <Text>{elements}</Text> : elements}
      <View {...viewProps} style={styles.quoteIconBottomView} />
    </View>
  </ErrorBoundary>
);
