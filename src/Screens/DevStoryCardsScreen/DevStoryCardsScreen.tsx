import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { PrimaryButton } from '@/components/Button/PrimaryButton';
import { editorActions } from '@/features/editor/actions';
import type { CardRecord } from '@/features/editor/cardTypes';
import { EmbedCard, PollCard, VideoCard } from '@/features/editor/cardViews/media';
import { generateRandomKey } from '@/utils/generateKey';
import { useTheme } from '@/theme';

const atomicCard = (cardType: string, data: Record<string, unknown> | null): CardRecord => ({
  key: generateRandomKey(),
  cardType,
  blocks: [{ data, text: '', entityRanges: [], type: 'atomic' }],
  entityMap: {},
});

/** The story the page shows: a cover, two embed cards, a video card and a stored poll. */
const pageStory = (): CardRecord[] => [
  atomicCard('cover', null),
  atomicCard('embed', null),
  atomicCard('embed', null),
  atomicCard('video', null),
  atomicCard('poll', { type: 'poll', question: 'Which harbour is the quietest?', whoview: 'anon' }),
];

const EMBED_CARDS = [1, 2];
const VIDEO_CARD = 3;
const POLL_CARD = 4;

/**
 * The embed, video and poll cards in both forms, for a look in a browser; only test builds
 * route here. Each embed card's field is saved as the card editor saves it.
 */
export function DevStoryCardsScreen() {
  const dispatch = useDispatch();
  const { colors } = useTheme();
  useEffect(() => {
    dispatch(editorActions.setEntryCards({ cards: pageStory() }));
    return () => {
      dispatch(editorActions.resetEditor());
    };
  }, [dispatch]);
  const label = (text: string) => <Text style={{ color: colors.primaryText }}>{text}</Text>;

  return (
    <View
      style={[styles.page, { backgroundColor: colors.backgroundColor }]}
      testID="devStoryCardsPage"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {EMBED_CARDS.map((index) => (
          <View key={index} testID={`devEmbedCard${index}`} style={styles.section}>
            {label(`Embed card ${index}`)}
            <View testID={`devEmbedEditing${index}`} style={styles.editing}>
              <EmbedCard index={index} size="medium" isEditable />
            </View>
            <PrimaryButton
              label="Done"
              testID={`devEmbedDone${index}`}
              onPress={() => dispatch(editorActions.saveCardContent(index))}
            />
            <View testID={`devEmbedShown${index}`} style={styles.shown}>
              <EmbedCard index={index} size="large" />
            </View>
          </View>
        ))}
        <View testID="devVideoCard" style={styles.video}>
          <VideoCard index={VIDEO_CARD} size="large" />
        </View>
        <View testID="devPollCard" style={styles.section}>
          <PollCard index={POLL_CARD} size="medium" />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 24 },
  section: { gap: 8 },
  editing: { height: 120, borderWidth: 1, borderColor: '#ccc' },
  shown: { height: 480, overflow: 'hidden' },
  video: { height: 320, overflow: 'hidden' },
});
