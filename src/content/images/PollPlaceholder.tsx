import { StyleSheet, TouchableOpacity } from 'react-native';

import { useLocalization } from '@/localization';
import { CachedImage } from '@/platform/cachedImage';
import { useTheme } from '@/theme';
import { openOutside } from '@/utils/openOutside';

import { pollDarkPicture, pollPicture } from './pictures';
import { pollPageUrl } from './pollPage';

type PollPlaceholderProps = {
  /** The poll's number as the body gives it. */
  id?: string | number | null;
  /** Handed over by the body renderer; the picture keeps its own size. */
  width?: number;
};

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  picture: { width: 240, height: 120 },
});

/** A poll stands in a body as a picture; a tap opens the poll on the service's web site. */
export function PollPlaceholder({ id = -1 }: PollPlaceholderProps) {
  const { isDark } = useTheme();
  const { strings } = useLocalization();
  const openPoll = () => {
    const page = pollPageUrl(id);
    if (page) openOutside(page).catch(() => undefined);
  };
  return (
    <TouchableOpacity
      testID="pollPlaceholder"
      accessibilityRole="link"
      // The picture has no words of its own: the link is read as the poll it opens.
      accessibilityLabel={strings.poll}
      style={styles.frame}
      onPress={openPoll}
    >
      <CachedImage source={isDark ? pollDarkPicture : pollPicture} style={styles.picture} />
    </TouchableOpacity>
  );
}
