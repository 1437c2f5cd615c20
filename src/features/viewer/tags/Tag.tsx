/*
 * Draws one tag as a bordered chip and, on a press, leads to the posts under that tag. Tag wraps
 * the memoised chip in an error boundary, so a chip that throws while rendering is contained
 * there. The press handler first drops quick repeats, then picks the search page or the tag feed
 * by the tag's text.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PersonRecord } from '@/api/records/types';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { fontFamilies, sharedFontSizeModifier as k, useTheme, type ColorPalette } from '@/theme';

const TAG_PRESS_WINDOW_MS = 2000;

type TagProps = { item: string; poster?: PersonRecord | null };

const buildStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    chip: {
      borderRadius: 4 * k,
      borderWidth: 1,
      borderColor: colors.separator,
      paddingHorizontal: 8 * k,
      paddingVertical: 4 * k,
      marginRight: 8 * k,
      marginBottom: 4 * k,
    },
    text: {
      fontFamily: fontFamilies.regular,
      fontSize: 14 * k,
      lineHeight: 24 * k,
      color: colors.primaryText,
    },
  });

// The tag feed names its journal by the poster: the public fields are all it takes.
const publicPoster = (poster: PersonRecord | null | undefined) =>
  poster
    ? {
        id: poster.id,
        displayName: poster.displayName,
        name: poster.name,
        thumbnailUrl: poster.thumbnailUrl,
        qn_userheadUrl: poster.qn_userheadUrl,
      }
    : null;

function TagChip({ item, poster }: TagProps) {
  const { colors } = useTheme();
  const { navigate, push } = useNavigationService();
  const styles = useMemo(() => buildStyles(colors), [colors]);
  // Minus infinity lets the first press through whatever the clock says. A ref keeps the time
  // across renders without causing one, and each chip has its own, so pressing one chip does not
  // hold back another.
  const lastPress = useRef(-Infinity);

  const openTag = useCallback(() => {
    const now = Date.now();
    // Ignored presses don't renew the window: after one at 0 ms, a press at 1999 is dropped and
    // one at 2000 opens.
    if (now - lastPress.current < TAG_PRESS_WINDOW_MS) return;
    lastPress.current = now;
    if (item.includes('#')) navigate(Routes.SearchPage, { tag: item });
    else push(Routes.FeedByTagsPage, { tag: item, poster: publicPoster(poster) });
  }, [item, poster, navigate, push]);

  return (
    <Pressable
      onPress={openTag}
      style={styles.chip}
      testID={`tag-${item}`}
      accessibilityRole="link"
    >
      <Text style={styles.text} allowFontScaling={false}>
        {item}
      </Text>
    </Pressable>
  );
}

/** One tag of an entry: a chip that opens the tag's feed. */
export const Tag = memo(function Tag(props: TagProps) {
  return (
    <ErrorBoundary componentName="Tag">
      <TagChip {...props} />
    </ErrorBoundary>
  );
});
