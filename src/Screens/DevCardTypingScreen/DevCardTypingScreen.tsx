import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { editorActions } from '@/features/editor/actions';
import type { CardRecord } from '@/features/editor/cardTypes';
import { entryEditorSelector } from '@/features/editor/selectors';
import { baseColors } from '@/theme';
import { generateRandomKey } from '@/utils/generateKey';

import { CardEditorScreen } from '../CardEditorScreen/CardEditorScreen';

const STORY_LENGTH = 10;
const TYPED_CARD = 5;

const textCard = (markup: string): CardRecord => {
  const key = generateRandomKey();
  return {
    key,
    cardType: 'text',
    blocks: [{ key, type: 'unstyled', text: '', entityRanges: [], data: { htmlString: markup } }],
    entityMap: {},
  };
};

/** A story of ten cards: the cover, then text cards with some words in each but the typed one. */
const storyOfTen = (): CardRecord[] => [
  {
    key: generateRandomKey(),
    cardType: 'cover',
    blocks: [{ type: 'atomic', text: '', data: { text: 'Typing' } }],
    entityMap: {},
  },
  ...Array.from({ length: STORY_LENGTH - 1 }, (_, at) =>
    textCard(at + 1 === TYPED_CARD ? '' : `<p>Card ${at + 1} of a longer story</p>`),
  ),
];

const styles = StyleSheet.create({
  page: { flex: 1 },
  plain: {
    position: 'absolute',
    left: 8,
    right: 8,
    top: 4,
    height: 36,
    zIndex: 1000,
    backgroundColor: baseColors.white,
    color: baseColors.black,
  },
});

/** A field that keeps only its own text: typing in it draws nothing but itself. */
function PlainField() {
  const [plain, setPlain] = useState('');
  return (
    <TextInput value={plain} onChangeText={setPlain} style={styles.plain} testID="devTypingPlain" />
  );
}

/**
 * The card editor on a text card of a ten-card story, or with `?only=plain` in its place a
 * plain text field that only keeps its own text: the typing benchmark types into both, each
 * on its own page (test builds only).
 */
export function DevCardTypingScreen({ route }: { route?: { params?: { only?: string } } }) {
  const isPlain = route?.params?.only === 'plain';
  return (
    <View style={styles.page} testID="devCardTypingPage">
      {isPlain ? <PlainField /> : <TypedStory />}
    </View>
  );
}

function TypedStory() {
  const dispatch = useDispatch();
  const cardsLength = useSelector(entryEditorSelector).cards.length;
  useEffect(() => {
    dispatch(editorActions.setEntryCards({ cards: storyOfTen() }));
  }, [dispatch]);
  return cardsLength === STORY_LENGTH ? (
    <CardEditorScreen route={{ params: { index: TYPED_CARD } }} />
  ) : null;
}
