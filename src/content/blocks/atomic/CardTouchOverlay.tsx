import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { withDeepLinking } from '@/content/embeds/withDeepLinking';
import { strings } from '@/localization';

const OverlayPressable = (props: Omit<PressableProps, 'onPress'> & { onPress?: () => void }) => (
  <Pressable {...props} />
);

const LinkingOverlay = withDeepLinking(OverlayPressable);

type Props = { link?: string | null; accessToken?: string | null; isEnabled: boolean };

/**
 * The layer over a card's embed: a tap opens the embedded link instead of acting in the page.
 * Disabled (a small card), it still takes every touch, so the page under it gets none.
 */
export function CardTouchOverlay({ link, accessToken, isEnabled }: Props) {
  if (!isEnabled) {
    return (
      <View
        testID="cardEmbedOverlay"
        style={styles.overlay}
        onStartShouldSetResponder={() => true}
      />
    );
  }
  return (
    <LinkingOverlay
      testID="cardEmbedOverlay"
      accessibilityRole="link"
      accessibilityLabel={strings.open_in_browser}
      style={styles.overlay}
      pressAttributes={{ link: link ?? '', accessToken }}
    />
  );
}

const styles = StyleSheet.create({ overlay: { ...StyleSheet.absoluteFill, zIndex: 4 } });
