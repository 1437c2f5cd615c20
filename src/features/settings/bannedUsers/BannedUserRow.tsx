/*
 * Takes the values that are the same for the whole list and returns the function the list calls
 * for each item and index. Pressing a row opens that person's journal, while the button inside it
 * works on the journal given as `groupId`. The values are fixed when the factory is called, so the
 * caller has to call it again when one of them changes.
 */
import { Image, Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PersonRecord } from '@/api/records/types';
import type { CurrentUser } from '@/api/session/types';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { journalPageParams } from '@/navigation/pageParams';
import type { RouteParams } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { baseColors, fontFamilies, sharedFontSizeModifier as k } from '@/theme';

import { UnbanButton } from './UnbanButton';

type BannedUserRowStyles = { row: object };

type Options = {
  navigate: (route: string, params?: RouteParams) => void;
  currentUser: CurrentUser | null;
  groupId: string | number;
  styles: BannedUserRowStyles;
  /**
   * Used to find the last row: with 25 users, index 24 gets the bottom corners. A list of one
   * rounds all four.
   */
  length: number;
};

/**
 * The picture's radius is half its side, so it stays round at any `k`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 12 },
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  userPic: { width: 40 * k, height: 40 * k, borderRadius: 20 * k, marginRight: 16 * k },
  name: {
    flex: 1,
    fontFamily: fontFamilies.bold,
    fontSize: 16 * k,
    lineHeight: 20 * k,
    color: baseColors.accentBlue,
  },
});

/** The row factory of the banned list: picture, name, and Unban for someone else's row. */
export const BannedUserRow = ({ navigate, currentUser, groupId, styles: given, length }: Options) =>
  function BannedUserRowItem({ item, index }: { item: PersonRecord; index: number }) {
    // The list keeps the keyboard open on taps, so it is dismissed here before leaving for the
    // journal.
    const openJournal = () => {
      Keyboard.dismiss();
      navigate(Routes.JournalPage, journalPageParams(item));
    };
    // Unban needs a signed-in user, and a row whose `isViewer` is missing counts as someone
    // else's.
    return (
      <ErrorBoundary componentName="BannedUserRow">
        <TouchableOpacity
          activeOpacity={0.5}
          onPress={openJournal}
          style={[
            styles.row,
            given.row,
            index === 0 ? styles.first : null,
            index === length - 1 ? styles.last : null,
          ]}
          testID={`bannedUser-${String(item.id ?? '')}`}
        >
          <Image source={{ uri: item.thumbnailUrl }} style={styles.userPic} />
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {item.displayName ?? ''}
          </Text>
          {currentUser && item.isViewer !== true ? (
            <View>
              <UnbanButton item={item} groupId={groupId} />
            </View>
          ) : null}
        </TouchableOpacity>
      </ErrorBoundary>
    );
  };
