/*
 * Draws the bar of a journal page from the poster in the route parameters, which may be
 * incomplete. The poster gives the name, picture and id at once; the journal's link may need a
 * request by id, whose result is kept in state and used by journalLinkOf on the next render. That
 * link and the poster, marked as the viewer's own or not, go to the options button.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getPerson } from '@/api/endpoints/people';
import type { PersonRecord } from '@/api/records/types';
import { accessTokenSelector, currentUserSelector } from '@/api/session/userSelectors';
import { emitter } from '@/shell/EventEmitter';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { scrollToTopEvents } from '@/features/feeds/core/tables';
import { icons } from '@/icons';
import { useAccessibilityLabels } from '@/localization';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { getUserHead } from '@/utils/images';

import { EntryOptionsButton } from './options/EntryOptionsButton';
import { isViewerJournal } from './relations';

type Poster = PersonRecord & { posterId?: string | number };
type Params = { poster?: Poster; tabIndex?: number };

const PROFILE_ENDING = '/profile';

/** The journal's own address from what the page was opened with, or "" until it is known. */
function journalLinkOf(poster: Poster | undefined, fetched?: string): string {
  if (poster?.journalUrl) return poster.journalUrl;
  const profileUrl = poster?.profileUrl ?? '';
  if (profileUrl.endsWith(PROFILE_ENDING)) return profileUrl.slice(0, -PROFILE_ENDING.length);
  return fetched ?? '';
}

/**
 * Uses || rather than ??, so an empty or zero id also falls through to posterId. With neither the
 * result is 0, which keeps the effect below from sending a request.
 */
const posterIdOf = (poster: Poster | undefined) => poster?.id || poster?.posterId || 0;

/** The journal page's bar: back, the journal's name, its calendar and its options. */
export function JournalPageHeader({ route }: StackHeaderProps) {
  const { poster, tabIndex } = (route.params ?? {}) as Params;
  const navigation = useNavigationService();
  const labels = useAccessibilityLabels();
  const { isDark, colors } = useTheme();
  const accessToken = useSelector(accessTokenSelector);
  const currentUser = useSelector(currentUserSelector);
  const [fetchedUrl, setFetchedUrl] = useState<string | undefined>(undefined);
  const id = posterIdOf(poster);
  const hasOwnUrl = Boolean(poster?.journalUrl);

  useEffect(() => {
    // A request needs both a token and an id, and has no use when the poster brings journalUrl,
    // since that comes first in journalLinkOf.
    if (hasOwnUrl || !accessToken || !id) return;
    let isCurrent = true;
    getPerson({ accessToken, id }).then(
      (person) => {
        // The cleanup clears isCurrent, so an answer that arrives after the id or token changed,
        // or after unmount, is dropped. A failed request is swallowed and leaves the state as it
        // was.
        if (isCurrent && typeof person?.journalUrl === 'string') setFetchedUrl(person.journalUrl);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [accessToken, id, hasOwnUrl]);

  const color = isDark ? colors.primaryText : baseColors.white;
  // isViewer is worked out here and placed after the spread, so it overrides any value the route
  // parameters carried.
  const shownPoster = poster
    ? { ...poster, isViewer: isViewerJournal(poster, currentUser) }
    : undefined;

  // The buttons sit inside the pressable bar, and the innermost one takes the touch, so pressing
  // back does not also scroll the page. The bar itself is not accessible, because an accessible
  // parent can merge its buttons into one element for screen readers.
  return (
    <ErrorBoundary componentName="JournalPageHeader">
      <Pressable
        style={[styles.bar, { backgroundColor: colors.navElements }]}
        onPress={() => emitter.emit(scrollToTopEvents.JOURNAL_SCREEN)}
        testID="journalPageHeader"
        accessible={false}
        tabIndex={-1}
      >
        <Pressable
          style={styles.back}
          onPress={navigation.backOrHome}
          accessibilityRole="button"
          accessibilityLabel={labels.back}
          testID="journalPageBack"
        >
          <icons.ArrowIcon color={color} width={18 * k} height={12 * k} />
        </Pressable>
        <View style={styles.title}>
          <Image source={getUserHead(poster?.qn_userheadUrl)} style={styles.userHead} />
          <Text style={[styles.name, { color }]} numberOfLines={1} testID="journalPageTitle">
            {poster?.displayName ?? ''}
          </Text>
        </View>
        <Pressable
          style={styles.button}
          onPress={() => navigation.push(Routes.CalendarYearsPage, { posterId: id })}
          accessibilityRole="button"
          accessibilityLabel={labels.journalCalendar}
          testID="journalCalendarButton"
        >
          <icons.CalendarPostIcon color={color} width={22 * k} height={22 * k} />
        </Pressable>
        <EntryOptionsButton
          poster={shownPoster}
          needOpenProfile
          profileTabIndex={tabIndex}
          url={journalLinkOf(poster, fetchedUrl)}
          fill={color}
          iconsColor={colors.primaryText}
        />
      </Pressable>
    </ErrorBoundary>
  );
}

/**
 * The title takes the width the buttons leave, and flexShrink lets a long name be cut to its
 * single line.
 */
const styles = StyleSheet.create({
  bar: { height: 56 * k, flexDirection: 'row', alignItems: 'center', paddingRight: 8 * k },
  back: { height: 56 * k, paddingLeft: 16 * k, paddingRight: 12 * k, justifyContent: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  userHead: { width: 16 * k, height: 16 * k, marginRight: 6 * k },
  name: { flexShrink: 1, fontFamily: fontFamilies.bold, fontSize: 17 * k },
  button: { width: 40 * k, height: 40 * k, alignItems: 'center', justifyContent: 'center' },
});
