/*
 * Draws a row of entry ids as a sideways list of small cards. The feed type decides the extras:
 * friends' activity gets a title, a loading slot at its end and further pages when the reader
 * nears that end, while the user's own journal may start with the story card. Cards receive only
 * an id and the feed type and read their entries themselves, so this component handles the row's
 * layout and paging alone.
 */
import { useCallback, useDeferredValue, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { currentUserSelector } from '@/api/session/userSelectors';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { getMoreFriendActivity } from '@/features/feeds/friendFeed/actions';
import { friendsActivityFetchingMoreSelector } from '@/features/feeds/friendFeed/selectors';
import { useUserPicUrl } from '@/features/feeds/useUserPicUrl';
import { useLocalization } from '@/localization/useLocalization';
import { SidewaysScrollArea } from '@/platform/gestures';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import { getDigitalUserId } from '@/utils/ids';

import { HeaderCard } from './HeaderCard';
import { HorizontalCardPreview } from './HorizontalCardPreview';
import { useCardStyles } from './useCardStyles';
import { bounded } from '@/features/feeds/preview/bounded';

type Id = string | number;

/**
 * The header flag marks the first item of the feed; without it the story card would be repeated in
 * later strips.
 */
type Props = { ids: Id[]; feedType?: string; posterId?: number | string; header?: boolean };

/**
 * Must equal the strip type that the feed's item renderer gives to rows of the friends feed, or
 * the title and the paging are lost.
 */
const FRIEND_ACTIVITY = 'friendActivity';

const styles = StyleSheet.create({
  strip: { marginBottom: 8 * k },
  shadow: {
    elevation: 2,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
  },
  title: {
    fontSize: 17 * k,
    fontFamily: fontFamilies.semibold,
    fontWeight: '600',
    paddingHorizontal: 16 * k,
    paddingTop: 12 * k,
  },
});

/**
 * The list needs text keys. Ids have to be unique within a strip, since equal ones would give two
 * cards the same key.
 */
const keyOf = (id: Id) => String(id);

/** Cards a screen's width shows, and one more: what the strip draws first and per batch. */
const stripTuning = { initialNumToRender: 4, maxToRenderPerBatch: 4, windowSize: 5 };

function StripBody({ ids, feedType = '', posterId = '', header = false }: Props) {
  const dispatch = useDispatch();
  const { colors, isDark } = useTheme();
  const { strings } = useLocalization();
  const { geometry } = useCardStyles();
  const currentUser = useSelector(currentUserSelector);
  const isFetchingMore = useSelector(friendsActivityFetchingMoreSelector);
  const { getUserPicUrl } = useUserPicUrl();
  const isActivity = feedType === FRIEND_ACTIVITY;
  // Undefined for an empty strip, which then asks for no further page.
  const firstId = ids[0];
  // The strip's cards come in a render of their own after the feed's first cards, which a
  // reader comes for; their row keeps its height meanwhile, so nothing below it moves.
  const areCardsDrawn = useDeferredValue(true, false);

  // Depends on the feed type alone, so new ids arriving in the strip do not make a new renderer
  // for the cards already there.
  const renderItem: ListRenderItem<Id> = useCallback(
    ({ item }) => <HorizontalCardPreview id={item} feedType={feedType} />,
    [feedType],
  );
  // Called when the end comes within half a visible width, as the threshold of 0.5 below sets. The
  // first id tells the action which strip to extend; strips of other feeds end here without a
  // request.
  const onEndReached = useCallback(() => {
    if (isActivity && firstId !== undefined) dispatch(getMoreFriendActivity({ firstId }));
  }, [dispatch, isActivity, firstId]);

  // The story card needs all four: a journal feed, a signed-in user, the feed's first item, and a
  // poster who is that user. Both ids are compared as text because a poster id may be a number or
  // a string: 42 and "42" match.
  const ownJournal =
    feedType === 'journal' &&
    Boolean(currentUser) &&
    header &&
    String(getDigitalUserId(currentUser?.id ?? '') || 0) === String(posterId);
  // Memoized so that the list gets the same header element until the ownership or the picture
  // getter changes.
  const leading = useMemo(
    () => (ownJournal ? <HeaderCard avatarSource={{ uri: getUserPicUrl() ?? '' }} /> : null),
    [ownJournal, getUserPicUrl],
  );
  // The slot keeps the width of half a card even when idle, so the row does not grow or shrink
  // sideways when loading starts or stops. Only its height changes, from 0 to a card's height.
  const trailing =
    isActivity && ids.length > 0 ? (
      <View
        style={{ width: geometry.cardWidth / 2, height: isFetchingMore ? geometry.cardHeight : 0 }}
        testID="stripMoreSlot"
      >
        {isFetchingMore ? <ActivityIndicator size="large" color={baseColors.accentBlue} /> : null}
      </View>
    ) : null;

  // Until the cards are drawn, a blank view holds the row's place. Its height is a card plus the
  // vertical space above and below: with a card of 160 and a vertical of 12 it would be 184. If
  // the card styles change their vertical spacing, this sum has to follow, or the feed shifts when
  // the list appears.
  return (
    <SidewaysScrollArea>
      <View
        style={[
          styles.strip,
          { backgroundColor: colors.backgroundColor },
          !isDark && styles.shadow,
        ]}
        testID={`horizontalFeed-${feedType}`}
      >
        {isActivity ? (
          <Text style={[styles.title, { color: colors.primaryText }]}>
            {strings.friends_activity}
          </Text>
        ) : null}
        {areCardsDrawn ? (
          <FlatList
            horizontal
            nestedScrollEnabled
            showsHorizontalScrollIndicator={false}
            data={ids}
            keyExtractor={keyOf}
            renderItem={renderItem}
            {...stripTuning}
            contentContainerStyle={{ paddingLeft: geometry.leadingInset, alignItems: 'center' }}
            ListHeaderComponent={leading}
            ListFooterComponent={trailing}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
          />
        ) : (
          <View style={{ height: geometry.cardHeight + 2 * geometry.vertical }} />
        )}
      </View>
    </SidewaysScrollArea>
  );
}

/** A row of a feed as a horizontal strip of small cards. */
export const HorizontalFeed = bounded('HorizontalFeed', StripBody, deepEqual);
