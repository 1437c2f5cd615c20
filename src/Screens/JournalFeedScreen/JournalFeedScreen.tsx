import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { popJournalHistory, pushJournalHistory } from '@/features/feeds/journalFeed/actions';

import { journalIdOf, type JournalPoster } from './journalId';
import { JournalFeed } from './JournalFeed';

const noHeader = {};

/**
 * Stand-in until the journal page is built: it keeps the journal history while it is open and
 * shows the journal's feed under the stand-in header, without the page's own header.
 */
export function JournalFeedScreen() {
  const dispatch = useDispatch();
  const poster = (useRoute().params as { poster?: JournalPoster } | undefined)?.poster;
  const posterId = journalIdOf(poster);

  useEffect(() => {
    dispatch(pushJournalHistory(posterId));
    return () => {
      dispatch(popJournalHistory());
    };
  }, [dispatch, posterId]);

  return (
    <View style={styles.page} testID="placeholder-JournalPage">
      <JournalFeed journalStyleProps={noHeader} posterId={posterId} isPosterFetched />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
