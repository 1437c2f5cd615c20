import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { ErrorBlock } from '@/components/ErrorBlock/ErrorBlock';

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, top: 0, right: 0, zIndex: 10 },
});

/** A feed's failure pinned over the top of its list, which keeps its place underneath. */
export function ErrorContainer({ error }: { error?: string | null }) {
  if (typeof error !== 'string' || error === '') return null;
  return (
    <ErrorBoundary componentName="FeedErrorContainer">
      <View style={styles.overlay} testID="feedErrorContainer">
        <ErrorBlock message={error} />
      </View>
    </ErrorBoundary>
  );
}
