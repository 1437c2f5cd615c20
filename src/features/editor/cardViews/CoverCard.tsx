/*
 * Reads one card's picture and title from the store by index and draws the title over the dimmed
 * picture, as a field in the editor and as plain text elsewhere. A change in the field may open
 * the name sheet, is remembered in refs, and is dispatched as markup; the stored text then returns
 * through the selector as the field's value. A name picked in the sheet takes the same way,
 * inserted at the remembered cursor. The refs are shared by these handlers and cause no redraw of
 * their own.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PersonRecord } from '@/api/records/types';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { parseTitle } from '@/content/digest/parseTitle';
import { remoteSource, useImageRequestHeaders } from '@/content/images/useImageRequestHeaders';
import { strings } from '@/localization';
import { CachedImage } from '@/platform/cachedImage';
import { useKeyboard } from '@/shell/store/useKeyboard';
import {
  baseColors,
  fontFamilies,
  mapPlaceholderColors,
  mapTextColors,
  useResponsiveCards,
  useTheme,
} from '@/theme';

import { ActionBar, type ActionBarResult } from '../actionBar';
import { editorActions } from '../actions';
import { R } from '../menu/menuSizes';
import { makeDataSelector } from '../selectors';
import { CoverCardPlaceholder } from './CardPlaceholders';
import {
  COVER_TITLE_MAX_LENGTH,
  cursorAfterChange,
  insertName,
  titleMarkup,
  typedAt,
  userTagsAsNames,
} from './coverTitle';

type CoverCardProps = {
  index: number;
  size: string;
  isEditable?: boolean;
  /** The frame's background, which colours the title. */
  backgroundColor?: string;
};

/**
 * Taken from the selector's own parameter, so this type follows whatever state the selector asks
 * for.
 */
type Root = Parameters<ReturnType<typeof makeDataSelector>>[0];

// The add menu's tab stands over the card's right edge while it is edited: the title keeps
// clear of it on both sides, so it stays centred.
const MENU_TAB_SPACE = 40 * R;

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  picture: { ...StyleSheet.absoluteFill },
  dimming: { ...StyleSheet.absoluteFill, backgroundColor: baseColors.black, opacity: 0.4 },
  title: {
    fontFamily: fontFamilies.bold,
    fontWeight: Platform.OS === 'ios' ? 'bold' : 'normal',
    textAlign: 'center',
  },
});

function Cover({ index, size, isEditable = false, backgroundColor = '' }: CoverCardProps) {
  const dispatch = useDispatch();
  const { isDark } = useTheme();
  const { cardsSizes } = useResponsiveCards();
  const { isKeyboardVisible } = useKeyboard();
  // Built once per mounted card, so cards at other indexes do not share one selector instance.
  const selector = useMemo(() => makeDataSelector(), []);
  const { source, text } = useSelector((state: Root) => selector(state, index));
  const headers = useImageRequestHeaders(source?.uri ?? '');
  const [isFocused, setIsFocused] = useState(false);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // The browser's field keeps its first height: it is given the height of its text instead.
  const [contentHeight, setContentHeight] = useState(0);
  // The text and cursor as of the last change. They are refs because the handlers need the new
  // values at once and nothing drawn depends on them.
  const lastText = useRef('');
  const cursor = useRef(0);
  const field = useRef<TextInput>(null);

  // The keyboard went away: the title is no longer being edited.
  const wasKeyboardVisible = useRef(isKeyboardVisible);
  // Blurs on the step from shown to hidden, which takes the previous value from the ref. On the
  // first run both values are equal and nothing happens; testing the current value alone would
  // also blur on mount.
  useEffect(() => {
    if (wasKeyboardVisible.current && !isKeyboardVisible) field.current?.blur();
    wasKeyboardVisible.current = isKeyboardVisible;
  }, [isKeyboardVisible]);

  const shownTitle = userTagsAsNames(text);
  const fieldValue = parseTitle({ title: shownTitle, editable: true });
  const fontSize = cardsSizes.coverCardSizes.fontSize({ size });
  const marginHorizontal = cardsSizes.coverCardSizes.marginHorizontal({ size });
  // A background with no entry in the map gives the field accent blue.
  const textColor = mapTextColors[backgroundColor] ?? baseColors.accentBlue;

  // This return has to stay below the hooks above, since React needs the same hooks to run on each
  // render. An editable card without title or picture goes on to the field, so there is something
  // to type in.
  if (!isEditable && !text && !source) {
    return <CoverCardPlaceholder backgroundColor={backgroundColor} />;
  }

  // The field holds text; the card keeps the title as markup, so a typed "<" stays a "<".
  const writeTitle = (typed: string) =>
    dispatch(editorActions.setCardData({ index, key: 'text', value: titleMarkup(typed) }));

  // The order matters: typedAt compares the new value with the previous text and cursor, so both
  // refs are overwritten after it has run. cursorAfterChange works from fieldValue, which is still
  // the value of the last render here.
  const onChangeText = (value: string) => {
    if (typedAt(lastText.current, value, cursor.current, Platform.OS === 'ios')) {
      setIsSheetOpen(true);
    }
    cursor.current = cursorAfterChange(fieldValue, value);
    lastText.current = value;
    writeTitle(value);
  };

  // The sheet's visibility follows whatever result arrives, but the title changes for the
  // "qn_user" type alone. A value that is not an object, or a record without a display name,
  // counts as an empty name.
  const onSheet = ({ typeSheet, showSheet, value }: ActionBarResult) => {
    setIsSheetOpen(showSheet);
    if (typeSheet !== 'qn_user') return;
    const name = typeof value === 'object' ? ((value as PersonRecord).displayName ?? '') : '';
    // The name goes in at the old cursor, which then moves behind it: from 5, inserting "Anna"
    // leaves it at 9. Storing the new title in lastText makes the next keystroke compare against
    // the text that already holds the name.
    const title = insertName(fieldValue, cursor.current, name);
    lastText.current = title;
    cursor.current += name.length;
    writeTitle(title);
  };

  // Later children lie over earlier ones, so the order is picture, dimming, title. The dimming
  // needs a source, the picture a source with a non-empty uri.
  return (
    <View style={styles.frame} testID="coverCard">
      {source?.uri ? (
        <CachedImage
          source={remoteSource(source.uri, headers)}
          style={styles.picture}
          contentFit="cover"
          priority="high"
          testID="coverCardPicture"
        />
      ) : null}
      {source ? <View style={styles.dimming} testID="coverCardDimming" /> : null}
      {isEditable ? (
        <KeyboardAvoidingView behavior="position" enabled={isEditable}>
          <TextInput
            ref={field}
            multiline
            maxLength={COVER_TITLE_MAX_LENGTH}
            value={fieldValue}
            onChangeText={onChangeText}
            onSelectionChange={(event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
              // Moving the cursor without typing fires no text change, so the position is also
              // taken from here; otherwise a name could land at the old place.
              cursor.current = event.nativeEvent.selection.start;
            }}
            onContentSizeChange={(event) =>
              setContentHeight(Math.ceil(event.nativeEvent.contentSize.height))
            }
            onFocus={() => setIsFocused(true)}
            onBlur={() => setIsFocused(false)}
            placeholder={isFocused ? '' : strings.subject}
            placeholderTextColor={mapPlaceholderColors[backgroundColor] ?? baseColors.accentBlue}
            returnKeyType="go"
            submitBehavior="blurAndSubmit"
            keyboardAppearance={isDark ? 'dark' : 'light'}
            style={[
              styles.title,
              {
                fontSize,
                marginHorizontal: Math.max(marginHorizontal, MENU_TAB_SPACE),
                color: textColor,
              },
              contentHeight > 0 ? { height: contentHeight } : null,
            ]}
            testID="coverTitleInput"
          />
        </KeyboardAvoidingView>
      ) : (
        <Text
          style={[
            styles.title,
            { fontSize, marginHorizontal, color: mapTextColors[backgroundColor] },
          ]}
          testID="coverTitle"
        >
          {shownTitle ? parseTitle({ title: shownTitle }) : strings.no_subject}
        </Text>
      )}
      <ActionBar
        type="qn_user"
        visible={isSheetOpen}
        setter={onSheet}
        toggleVisible={setIsSheetOpen}
      />
    </View>
  );
}

/** The story's first card: its title over an optional cover picture. */
export const CoverCard = memo(function CoverCard(props: CoverCardProps) {
  return (
    <ErrorBoundary componentName="CoverCard">
      <Cover {...props} />
    </ErrorBoundary>
  );
});
