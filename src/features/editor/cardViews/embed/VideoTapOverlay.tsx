import { Pressable, StyleSheet } from 'react-native';

import { useAccessibilityLabels } from '@/localization';
import { useOpenLink } from '@/navigation/linkOpener';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';

import { webAddressOf } from './openable';

type Props = { validLink: string; provider: string };

/**
 * The touch layer over a video preview: a service video opens in the app's player, any other
 * through the link handler. Only web addresses open.
 */
export function VideoTapOverlay({ validLink, provider }: Props) {
  const labels = useAccessibilityLabels();
  const navigation = useNavigationService();
  const openLink = useOpenLink(navigation);
  const onPress = () => {
    const address = webAddressOf(validLink);
    if (!address) return;
    if (provider === 'qnVideo') navigation.push(Routes.VideoPlayerPage, { src: address });
    else void openLink({ link: address });
  };
  return (
    <Pressable
      testID="videoTapOverlay"
      accessibilityRole="button"
      accessibilityLabel={labels.openVideo}
      style={styles.overlay}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({ overlay: { ...StyleSheet.absoluteFill, zIndex: 5 } });
