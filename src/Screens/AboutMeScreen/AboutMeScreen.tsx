/*
 * Shows a journal's profile as a scrolling list of cards, each card one section and each line in
 * it one item. The sections come from useAboutMeSections; the rows don't act themselves but hand
 * their link string back to one handler, which opens an app page, deletes the note or opens the
 * link outside the app. Scrolling is shared with the parent through the scroll value, the list ref
 * and the drag and momentum callbacks. The list's insets and starting offset leave room for the
 * journal header, whose height depends on whether it has an action row.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PersonRecord } from '@/api/records/types';
import { refreshUserData } from '@/api/session/actions';
import { accessTokenSelector, currentUserSelector } from '@/api/session/userSelectors';
import { emitter } from '@/shell/EventEmitter';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { scrollToTop } from '@/features/feeds/core/scrollToTop';
import { scrollToTopEvents } from '@/features/feeds/core/tables';
import { deleteNote } from '@/features/journal/aboutMe/deleteNote';
import type { AboutMeSection } from '@/features/journal/aboutMe/sections';
import { useAboutMeSections } from '@/features/journal/aboutMe/useAboutMeSections';
import { hasActionRow } from '@/features/journal/relations';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { sharedFontSizeModifier as k, useResponsiveProp, useTheme } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import { isIphoneMoreX, useDimensions } from '@/utils/device';
import { openOutside } from '@/utils/openOutside';

import { useScrollValue } from '../JournalFeedScreen/useScrollValue';
import { AboutMeScreenItemRow } from './Components/AboutMeScreenItemRow';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

type AboutMeScreenProps = {
  poster: PersonRecord;
  /**
   * Called with the list when it mounts and with null when it goes away, so a holder must accept
   * null.
   */
  onGetRef?: (list: FlatList<AboutMeSection> | null) => void;
  scrollY?: Animated.Value;
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollBegin?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  /**
   * Gets a copy of the poster with its note emptied once a deletion has succeeded. The screen
   * keeps no poster of its own, so the note stays on display until the parent passes the changed
   * record back.
   */
  onPosterUpdate?: (person: PersonRecord) => void;
};

const TAB_BAR = 48;
const NOTCH_STRIP = 30;
/**
 * Sections are plain lists of items, so their position serves as the key.
 */
const keyOf = (_: AboutMeSection, index: number) => String(index);

/** The profile tab: what is known of a journal and its author, one card a section. */
function AboutMeScreenView({
  poster,
  onGetRef,
  scrollY,
  onScrollEndDrag,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  onPosterUpdate,
}: AboutMeScreenProps) {
  const dispatch = useDispatch();
  const navigation = useNavigationService();
  const { colors, isDark } = useTheme();
  const margin = useResponsiveProp('margin_horizontal', 'shared') as number;
  const dimensions = useDimensions();
  const accessToken = useSelector(accessTokenSelector);
  const currentUser = useSelector(currentUserSelector);
  const { data } = useAboutMeSections(poster);
  const listRef = useRef<FlatList<AboutMeSection> | null>(null);

  // Height, content padding, insets and offset are all taken from the one set chosen here, so the
  // list always starts just where the header it was measured for ends.
  const headerSet = hasActionRow(poster, currentUser, Boolean(accessToken))
    ? dimensions.journalStyleNormalProps
    : dimensions.journalStyleSmallProps;
  const { journalHeight } = headerSet;
  // Ids are compared as strings, so 7 and "7" match. The check for an id comes first because a
  // missing viewer id and a missing poster id would both turn into "undefined" and look equal.
  const isOwn = Boolean(currentUser?.id) && String(poster.id) === String(currentUser?.id);

  useEffect(() => {
    if (isOwn) dispatch(refreshUserData());
    // On iOS the list has a top inset, so its resting top lies at a negative offset: a header of
    // 200 with k at 1 gives -248. React Native applies contentInset on iOS alone, so elsewhere the
    // top is 0.
    const offset = Platform.OS === 'ios' ? -journalHeight - TAB_BAR * k : 0;
    // What subscribe returns becomes the effect's cleanup, which React runs before subscribing
    // again with a new height. The offset is fixed inside the handler, hence the dependency on
    // journalHeight.
    return emitter.subscribe(scrollToTopEvents.ABOUT, () => scrollToTop(listRef, offset));
    // The own record is refreshed when the tab is drawn and when the header's height changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [journalHeight]);

  // Rewritten after every render, so act can read the present poster, token and callback without
  // listing them as dependencies. Its identity then changes only when navigation does.
  const latest = useRef({ poster, accessToken, onPosterUpdate });
  useEffect(() => {
    latest.current = { poster, accessToken, onPosterUpdate };
  });

  // Known names are actions inside the app; any other string is taken as an address and opened
  // outside. A new action name needs its own case here, or it ends up in the opener.
  const act = useCallback(
    (link: string) => {
      const { poster: person, accessToken: token } = latest.current;
      switch (link) {
        case 'openFavorites':
          navigation.push(Routes.FavoritesPage, { userId: person.id });
          return;
        case 'openFillProfile':
          navigation.push(Routes.FillProfilePage, { registrationMode: false });
          return;
        case 'onCreateNote':
        case 'onEditNote':
          navigation.push(Routes.NotePage, { posterId: person.id, noteText: person.note });
          return;
        case 'onDeleteNote':
          void deleteNote({ accessToken: token, personId: person.id }).then((isDeleted) => {
            // The ref is read again once the deletion is done, not through `person`: the poster
            // may have been reloaded while the request ran, and a copy of the older record would
            // undo that.
            if (isDeleted) latest.current.onPosterUpdate?.({ ...latest.current.poster, note: '' });
          });
          return;
        case 'openFriends':
        case 'openCommunities':
          // Friends and communities share one page. Both links send the same counts, and
          // isCommunity alone tells the page which was asked for.
          navigation.push(Routes.FriendsPage, {
            isCommunity: link === 'openCommunities',
            isViewer: person.isViewer,
            userId: person.id,
            friendsCount: person.qn_friends,
            friendOfCount: person.qn_friendOf,
            mutualCount: person.qn_mutual,
            sharedCount: person.qn_mutual_friends,
            commReadCount: person.qn_cfriends,
            commYouReadCount: person.qn_mutual_cfriends,
            commMemberCount: person.qn_memberof,
          });
          return;
        default:
          // Rows carry only links that may be opened; the opener checks once more.
          openOutside(link).catch(() => undefined);
      }
    },
    [navigation],
  );

  // One ref serves two holders: listRef for the scroll-to-top event and the parent through
  // onGetRef. When onGetRef changes, React calls the old callback with null and then the new one
  // with the list.
  const setRef = useCallback(
    (list: FlatList<AboutMeSection> | null) => {
      listRef.current = list;
      onGetRef?.(list);
    },
    [onGetRef],
  );

  const onScroll = useScrollValue(scrollY);

  // The shadow belongs to the light theme; in the dark one the entry is false, which React Native
  // skips in a style array.
  const card = [
    styles.card,
    { backgroundColor: colors.backgroundColor, marginHorizontal: margin },
    !isDark && styles.shadow,
  ];
  const renderItem = ({ item: section }: { item: AboutMeSection }) => (
    <View style={card} testID="aboutMeCard">
      {section.map((item, index) => (
        <AboutMeScreenItemRow key={index} item={item} onPress={act} />
      ))}
    </View>
  );

  return (
    <ErrorBoundary componentName="AboutMeScreen">
      <View style={[styles.page, { backgroundColor: colors.subBackgroundColor }]}>
        <Animated.FlatList<AboutMeSection>
          ref={setRef as never}
          testID="aboutMeList"
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={1}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={headerSet.journalContentContainerStyle}
          contentInset={headerSet.journalContentInset}
          contentOffset={headerSet.journalContentOffset}
          automaticallyAdjustContentInsets={false}
          onScrollEndDrag={onScrollEndDrag}
          onMomentumScrollBegin={onMomentumScrollBegin}
          onMomentumScrollEnd={onMomentumScrollEnd}
        />
        {isIphoneMoreX() ? <View style={{ height: NOTCH_STRIP }} /> : null}
      </View>
    </ErrorBoundary>
  );
}

/**
 * An equal poster in a new object causes no redraw. A poster changed in place would compare equal
 * to itself, so updates must come as new objects, as the note's deletion does.
 */
export const AboutMeScreen = memo(AboutMeScreenView, deepEqual);

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { marginBottom: 8 * k, paddingVertical: 16 * k, borderRadius: 8 * k },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
