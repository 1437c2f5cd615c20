/*
 * Fills the entry editor's store with five sample cards and opens one of them twice: an editable
 * medium card and a small one without editing. The buttons choose the kind, the kind is looked up
 * in the stored cards, and the resulting index is what both card views receive. Bold and Link act
 * on the rich-text view through the shared editor ref, not through props. The stored value is read
 * back from the store on each render, so it shows what editing has really saved.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { settings } from '@/config/settings';
import { ActionBar, type ActionBarResult } from '@/features/editor/actionBar';
import { editorActions } from '@/features/editor/actions';
import type { CardRecord } from '@/features/editor/cardTypes';
import {
  CoverCard,
  HighlightCard,
  PhotoCard,
  QuoteCard,
  TextCard,
} from '@/features/editor/cardViews';
import { html2json } from '@/features/editor/format';
import { getEditorRef } from '@/features/editor/richText';
import { entryEditorSelector } from '@/features/editor/selectors';
import { baseColors, useResponsiveCards, useTheme } from '@/theme';
import { useAppFonts } from '@/theme/fonts';
import { STYLES } from '@/utils/device/vocabularies';
import { generateRandomKey } from '@/utils/generateKey';

/**
 * Makes a rich-text card from markup: the parsed blocks are kept, and the markup itself is put on
 * the first block's data as `htmlString`, where the page later reads it back.
 */
const richCard = (cardType: string, markup: string): CardRecord => {
  const { blocks, entityMap } = html2json(markup);
  const [first, ...rest] = blocks;
  // Spreading an undefined `first` adds nothing, so markup that parses to no blocks would still
  // give one block holding `htmlString`.
  return {
    key: generateRandomKey(),
    cardType,
    blocks: [{ ...first, data: { ...first?.data, htmlString: markup } }, ...rest],
    entityMap,
  };
};

/**
 * A media card is a single atomic block with everything in its `data`, so its fields sit at
 * `blocks[0].data`, the same place as a rich card's markup.
 */
const mediaCard = (cardType: string, data: Record<string, unknown>): CardRecord => ({
  key: generateRandomKey(),
  cardType,
  blocks: [{ key: generateRandomKey(), type: 'atomic', text: '', data }],
});

/** The story the page edits: one card of each kind the rich-text and picture cards draw. */
const startingCards = (): CardRecord[] => [
  mediaCard('cover', { text: '', backgroundColor: '' }),
  richCard('text', '<p>Hello quiet world</p>'),
  richCard('quote', '<blockquote>Words worth keeping</blockquote>'),
  richCard('highlight', '<p>Bright idea</p>'),
  mediaCard('photo', {
    src: `${settings.webUrl}/pictures/60011_original.png`,
    isFilled: false,
    wHRatio: 1.5,
    caption: 'Morning at the pier',
  }),
];

/**
 * The keys must equal the `cardType` values of the starting cards, because the chosen key is
 * compared with `cardType` to find the card to open.
 */
const cardsOf = {
  cover: CoverCard,
  text: TextCard,
  quote: QuoteCard,
  highlight: HighlightCard,
  photo: PhotoCard,
};
type Kind = keyof typeof cardsOf;
/**
 * `Object.keys` is typed as plain strings, hence the cast. Its order is the order of the buttons:
 * cover, text, quote, highlight, photo.
 */
const kinds = Object.keys(cardsOf) as Kind[];

const styles = StyleSheet.create({
  page: { padding: 8, gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  button: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 14, borderWidth: 1 },
  card: { overflow: 'hidden', borderRadius: 16, backgroundColor: baseColors.white },
});

function PageButton({
  label,
  onPress,
  testID,
  isOn = false,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Changes the fill only; border and label keep the same blue either way.
   */
  isOn?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[
        styles.button,
        {
          borderColor: baseColors.accentBlue,
          backgroundColor: isOn ? baseColors.ice : 'transparent',
        },
      ]}
    >
      <Text style={{ color: baseColors.accentBlue }}>{label}</Text>
    </Pressable>
  );
}

/**
 * A story of one card of each rich-text and picture kind, one of them open for editing as in
 * the card editor, with the rich-text view's commands on buttons (the toolbar's stand-in) and
 * the open card's stored markup and read-only form beside it; only test builds route here.
 */
export function DevEditorCardsScreen() {
  useAppFonts();
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const { cardsSizes } = useResponsiveCards();
  const [kind, setKind] = useState<Kind>('text');
  const [isLinkSheetOpen, setIsLinkSheetOpen] = useState(false);
  const cards = useSelector(entryEditorSelector).cards;

  // The cards are made inside the effect, so their random keys are drawn when the page mounts and
  // not on every render. Whatever cards the editor held before are replaced.
  useEffect(() => {
    dispatch(editorActions.setEntryCards({ cards: startingCards() }));
  }, [dispatch]);

  // `findIndex` gives -1 when no card has the kind, and the floor turns that into 0 to keep the
  // index valid for lookups. With the starting cards, 'quote' gives 2.
  const index = Math.max(
    0,
    cards.findIndex((card) => card.cardType === kind),
  );
  // Index 0 may stand for "not found", so the kind is checked again. On a first render with an
  // empty store, `cards[0]` is undefined, this is false and no card view is mounted.
  const isReady = cards[index]?.cardType === kind;
  const data = cards[index]?.blocks?.[0]?.data ?? {};
  // Each kind keeps its words under a different key: a cover in `text`, a photo in `caption`, the
  // rich-text kinds in `htmlString`. A value that is not a string is shown as empty text.
  const stored = kind === 'cover' ? data.text : kind === 'photo' ? data.caption : data.htmlString;
  const Card = cardsOf[kind];
  const medium = cardsSizes.calcCardDimensions('medium');
  const small = cardsSizes.calcCardDimensions('small');
  // Handles each result of the link sheet: visibility always follows `showSheet`, while the link
  // style is applied only when a string came with it. The empty dependency list is enough, since
  // the state setter is stable and the editor ref is fetched at the moment of the call.
  const setLink = useMemo(
    () =>
      ({ value, showSheet }: ActionBarResult) => {
        setIsLinkSheetOpen(showSheet);
        if (typeof value === 'string')
          getEditorRef()?.toggleCustomStyle(STYLES.STYLE_LINK, true, value);
      },
    [],
  );

  // Persisted taps let a press on Bold or Link reach its button while the keyboard is up, instead
  // of being spent on closing the keyboard.
  return (
    <ScrollView
      testID="devEditorCardsPage"
      style={{ backgroundColor: colors.backgroundColor }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.row}>
        {kinds.map((name) => (
          <PageButton
            key={name}
            label={name}
            isOn={name === kind}
            onPress={() => setKind(name)}
            testID={`devEditorCards-open-${name}`}
          />
        ))}
      </View>
      <View style={styles.row}>
        <PageButton
          label="Bold"
          onPress={() => getEditorRef()?.toggleStyle(STYLES.STYLE_BOLD, true)}
          testID="devEditorCardsBold"
        />
        <PageButton
          label="Link"
          onPress={() => setIsLinkSheetOpen(true)}
          testID="devEditorCardsLink"
        />
      </View>
      {isReady ? (
        <>
          <View style={[styles.card, medium]} testID="devEditorCardsEditing">
            <Card key={kind} index={index} size="medium" isEditable />
          </View>
          <Text style={{ color: colors.primaryText }} testID="devEditorCardsStored">
            {typeof stored === 'string' ? stored : ''}
          </Text>
          <View style={[styles.card, small]} testID="devEditorCardsReadOnly">
            <Card index={index} size="small" />
          </View>
        </>
      ) : null}
      <ActionBar
        type="link"
        visible={isLinkSheetOpen}
        setter={setLink}
        toggleVisible={setIsLinkSheetOpen}
      />
    </ScrollView>
  );
}
