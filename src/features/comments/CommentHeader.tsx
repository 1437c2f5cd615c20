import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { icons } from '@/icons';
import { formatCount } from '@/localization';
import { useLocalization } from '@/localization/useLocalization';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

import { makeCommentsCountSelector } from './selectors';

type Props = {
  poster?: { displayName?: string } | null;
  isSendIcon?: boolean;
  postComment?: (() => void) | null;
  /** The thread whose count the title shows. */
  threadKey?: string;
  /** The editor page gives none: its title, the poster's name, shows at once. */
  isFetched?: boolean;
};

const countSelector = makeCommentsCountSelector();

/** The editor page hears its header's send button as this request, under its route's key. */
export const COMMENT_SEND_REQUEST = 'commentSend';

const styles = StyleSheet.create({
  bar: { height: 56 * k, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 * k },
  back: { width: 40 * k, height: 40 * k, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: baseColors.white,
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 16 * k,
  },
  side: { minWidth: 40 * k, alignItems: 'flex-end' },
  send: {
    backgroundColor: baseColors.accentBlue,
    borderRadius: 16 * k,
    paddingHorizontal: 12 * k,
    paddingVertical: 6 * k,
  },
  sendText: { color: baseColors.white, fontFamily: fontFamilies.bold, fontSize: 14 * k },
});

/**
 * The comments' bar: back, the thread's comment count (or the poster's name) once loaded,
 * and on the editor page a send button.
 */
export function CommentHeader({
  poster,
  isSendIcon = false,
  postComment,
  threadKey = '',
  isFetched = true,
}: Props) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const count = useSelector((state: Parameters<typeof countSelector>[0]) =>
    countSelector(state, threadKey),
  );
  const BackArrow = icons.CommentsBackArrow;
  const title = poster
    ? (poster.displayName ?? '')
    : formatCount(count, 'comment', { lowerCase: true });
  return (
    <View style={[styles.bar, { backgroundColor: colors.navElements }]} testID="commentHeader">
      <Pressable
        style={styles.back}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={strings.back}
        testID="commentHeaderBack"
      >
        <BackArrow color={baseColors.white} width={16 * k} height={16 * k} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} testID="commentHeaderTitle">
        {isFetched ? title : ''}
      </Text>
      <View style={styles.side}>
        {isSendIcon ? (
          <Pressable style={styles.send} onPress={() => postComment?.()} testID="commentHeaderSend">
            <Text style={styles.sendText}>{strings.send}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
