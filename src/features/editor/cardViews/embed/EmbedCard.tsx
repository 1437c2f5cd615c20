/*
 * Draws an embed card in one of four ways, chosen from the card's data and from whether it is
 * being edited: a video preview, the rendered post blocks, the link with a failure message, or a
 * text field. Data comes from the store through a selector by card index, and typing goes back as
 * a dispatched change, so the field holds no text of its own. The hooks all run before the first
 * return, which keeps their order the same whichever form is drawn.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { ErrorBlock } from '@/components/ErrorBlock/ErrorBlock';
import { atomicHandler, renderDraftBlocks } from '@/content/blocks';
import { strings } from '@/localization';
import { fontFamilies, fontSizeModifiers, useResponsiveCards, useTheme } from '@/theme';
import { iFrameMatcher } from '@/utils/patterns';

import { editorActions } from '../../actions';
import { TYPED_MARK } from '../../cardConversion';
import { makeTextCardDataSelector } from '../../selectors';
import type { CardProps } from '../cardProps';
import { EmbedVideoPreview } from './EmbedVideoPreview';
import { isVideoProviderData } from './isVideoProviderData';

const f = fontSizeModifiers.cards;
/**
 * Card data is untyped, so anything but a string counts as empty and cannot make a card look
 * filled.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Made once for the module and shared by the embed cards; making it inside the component would
 * give a new selector on every render.
 */
const textCardData = makeTextCardDataSelector();

/**
 * The embed card: a video preview or the rendered embed once the card holds one, else the
 * field the user types or pastes a link or a frame snippet into. What is typed becomes an
 * embed when the card editor saves the card.
 */
export function EmbedCard({ index, size, isEditable = false }: CardProps) {
  const dispatch = useDispatch();
  const { colors, isDark } = useTheme();
  const { cardsSizes } = useResponsiveCards();
  const accessToken = useSelector(accessTokenSelector);
  const view = useSelector((state: Parameters<typeof textCardData>[0]) =>
    textCardData(state, index),
  );
  const data = view.data;
  const link = text(data?.link);
  const content = text(data?.content);
  // Either field is enough: a pasted snippet may come with no link, and a link with no content.
  const hasEmbed = Boolean(link || content);

  const { calcCardDimensions, cardDimensions } = cardsSizes;
  // Building the blocks is skipped for the forms that never show them: the editing field, an empty
  // card and a video. `view` is among the dependencies because the blocks and the entity map are
  // read from it.
  const rendered = useMemo(
    () =>
      isEditable || !hasEmbed || isVideoProviderData(data)
        ? null
        : renderDraftBlocks({
            contentState: { blocks: view.blocks as never, entityMap: view.entityMap },
            atomicHandler: atomicHandler({ calcCardDimensions, cardDimensions }),
            fullScreen: size === 'small',
            accessToken,
          }),
    [isEditable, hasEmbed, data, view, size, accessToken, calcCardDimensions, cardDimensions],
  );

  if (!isEditable && hasEmbed) {
    // Video data returns here, before `error` is looked at, so the failure block below is only for
    // other embeds.
    if (isVideoProviderData(data)) {
      return (
        <ErrorBoundary componentName="EmbedCardVideo">
          <View
            testID="embedCardVideo"
            style={[styles.videoContainer, { backgroundColor: colors.backgroundColor }]}
          >
            <EmbedVideoPreview data={data} isBrowsable={size === 'large'} />
          </View>
        </ErrorBoundary>
      );
    }
    // A lookup that failed (a service video that is gone) keeps the link with the reason.
    const failure = data?.error;
    return (
      <ErrorBoundary componentName="EmbedCard">
        <View testID="embedCard" style={styles.fill}>
          {failure ? (
            <View testID="embedCardError" style={styles.failure}>
              <ErrorBlock message={failure} />
              <Text style={[styles.failedLink, { color: colors.subText }]}>{link}</Text>
            </View>
          ) : (
            rendered
          )}
        </View>
      </ErrorBoundary>
    );
  }

  const onChangeText = (typed = '') => {
    // Exactly one field is written per change: text that iFrameMatcher accepts goes to `content`,
    // anything else, such as a plain address, to `link`. The field's value below makes the same
    // choice when reading back, so both have to use the same matcher.
    const field = iFrameMatcher.test(typed) ? 'content' : 'link';
    // The mark travels in the same action as the text, so the store does not hold a typed value
    // from here without it.
    dispatch(editorActions.changeCardData({ index, data: { [field]: typed, [TYPED_MARK]: true } }));
  };
  // Reached while editing, or read-only with nothing embedded. In the second case both
  // `isEditable` and `hasEmbed` are false, so the field cannot be typed in and just shows the
  // hint.
  return (
    <ErrorBoundary componentName="EmbedCardEditable">
      <View style={styles.fill}>
        <TextInput
          testID="embedCardInput"
          multiline
          autoCapitalize="none"
          autoCorrect={false}
          keyboardAppearance={isDark ? 'dark' : 'light'}
          editable={isEditable || hasEmbed}
          placeholder={strings.create_embed}
          placeholderTextColor={colors.subText}
          value={iFrameMatcher.test(content) ? content : link}
          onChangeText={onChangeText}
          style={[styles.input, { color: colors.primaryText }]}
        />
      </View>
    </ErrorBoundary>
  );
}

/**
 * The factor `f` is applied once, when the module loads, so these sizes do not follow later
 * changes of the window.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  failure: { flex: 1, justifyContent: 'center', padding: 16 * f },
  failedLink: { fontFamily: fontFamilies.regular, fontSize: 14 * f, textAlign: 'center' },
  videoContainer: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  input: {
    flex: 1,
    padding: 16 * f,
    fontFamily: fontFamilies.regular,
    fontSize: 16 * f,
    lineHeight: 24 * f,
    textAlignVertical: 'top',
  },
});
