import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { emitter } from '@/shell/EventEmitter';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { setCurrentFeedType } from '@/features/feeds/core/feedsSlice';
import { currentFeedTypes, scrollToTopEvents } from '@/features/feeds/core/tables';
import { BackArrow } from '@/icons/fixed/BackArrow';
import { useAccessibilityLabels } from '@/localization';
import { useNavigationService } from '@/navigation/navigationService';
import { baseColors, fontFamilies, sharedFontSizeModifier as k } from '@/theme';

import { useScreenFrame } from '../useScreenFrame';
import { TagFeed } from './TagFeed';

type Poster = { id?: number | string | null; posterId?: number | string | null } | null;
type Params = { tag?: unknown; poster?: Poster } | undefined;

const IOS_STATUS_BAR = 20;

const styles = StyleSheet.create({
  bar: {
    height: (62 + (Platform.OS === 'ios' ? IOS_STATUS_BAR : 0)) * k,
    paddingTop: (Platform.OS === 'ios' ? IOS_STATUS_BAR : 0) * k,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: baseColors.primaryBlue,
  },
  title: {
    flex: 1,
    marginRight: 16 * k,
    color: baseColors.white,
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 20 * k,
  },
});

/** The journal a tag page lists: its poster's id, else its poster id. */
const tagFeedUserIdOf = (poster: Poster | undefined) => {
  const id = poster?.id ?? poster?.posterId;
  return id === null || id === undefined || id === '' ? undefined : id;
};

/** The tag feed page: the tag over one journal's entries that carry it. */
export function TagFeedScreen() {
  const dispatch = useDispatch();
  const { goBack } = useNavigationService();
  const labels = useAccessibilityLabels();
  const params = useRoute().params as Params;
  const tag = typeof params?.tag === 'string' ? params.tag : '';
  const userId = tagFeedUserIdOf(params?.poster);

  useFocusEffect(
    useCallback(() => {
      dispatch(setCurrentFeedType({ feedType: currentFeedTypes.TAG }));
    }, [dispatch]),
  );

  // Bounded by the window, so the feed scrolls and pages within the page in the browser too.
  const frame = useScreenFrame('transparent');

  return (
    <ErrorBoundary componentName="TagFeedScreen">
      <View style={frame} testID="tagFeedScreen">
        {/* A tap on the bar outside the arrow brings the list back to its top. */}
        <Pressable
          style={styles.bar}
          onPress={() => emitter.emit(scrollToTopEvents.TAG)}
          testID="tagFeedHeader"
        >
          <BackArrow onPress={goBack} testID="tagFeedBack" accessibilityLabel={labels.back} />
          <Text style={styles.title} numberOfLines={1} testID="tagFeedTitle">
            {tag}
          </Text>
        </Pressable>
        <TagFeed tag={tag} userId={userId} />
      </View>
    </ErrorBoundary>
  );
}
