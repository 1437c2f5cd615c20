/*
 * Shows the editor's top row and decides when publishing may start. Cards come from the store and
 * upload counts from a hook; together they enable or disable the publish button. Online, a press
 * locks the close button for a while and opens the pre-publish page; offline, it saves a draft,
 * tells the user and closes the editor. Both ways out go through useLeaveEditor, which the close
 * button uses as well.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { modal } from '@/shell/modal';
import { parseTitle } from '@/content/digest';
import { isStoryEmpty } from '@/features/editor/isEmptyCard';
import { makeCardsSelector } from '@/features/editor/selectors';
import { useMediaUploadProgress } from '@/features/editor/useMediaUploadProgress';
import { saveDraft } from '@/features/publishing/actions';
import { formatCount, useLocalization } from '@/localization';
import { Routes } from '@/navigation/routes';
import { StoryEditorUserPic } from '@/navigation/tabs';
import { isConnectedSelector } from '@/shell/store/selectors';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';

import { StoryEditorCloseButton } from './StoryEditorCloseButton';
import { useLeaveEditor } from './useLeaveEditor';

/**
 * How long, in milliseconds, the close button stays locked after a publish press.
 */
const CLOSE_LOCK_MS = 2000;

/**
 * Made once at module level, so each render gives useSelector the same selector function.
 */
const cardsSelector = makeCardsSelector();

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * k,
    paddingVertical: 8 * k,
    zIndex: 10,
  },
  start: { width: '60%', flexDirection: 'row', alignItems: 'center' },
  userPic: { marginLeft: 12 * k, marginRight: 8 * k },
  column: { flexShrink: 1 },
  title: { fontFamily: fontFamilies.bold, fontSize: 16 * k },
  pages: { fontFamily: fontFamilies.regular, fontSize: 12 * k },
  publish: { alignItems: 'flex-end' },
  publishText: {
    fontFamily: fontFamilies.bold,
    fontSize: 13 * k,
    color: baseColors.accentBlue,
    textAlign: 'center',
  },
  uploaded: { fontFamily: fontFamilies.regular, fontSize: 12 * k, alignSelf: 'flex-end' },
  disabled: { opacity: 0.3 },
});

/**
 * Prefers data.text and falls back to text only when the former is null or undefined. An empty
 * data.text therefore wins: { data: { text: '' }, text: 'Hi' } gives ''. A missing block or a
 * value that is not a string also gives ''.
 */
const titleOf = (block: { text?: unknown; data?: Record<string, unknown> | null } | undefined) => {
  const text = block?.data?.text ?? block?.text;
  return typeof text === 'string' ? text : '';
};

/** Over the top of the strip: close, the user, the post's title and pages, and publish. */
export function StoryThumbnailsHeader() {
  return (
    <ErrorBoundary componentName="StoryThumbnailsHeader">
      <Header />
    </ErrorBoundary>
  );
}

function Header() {
  const { strings } = useLocalization();
  const { colors } = useTheme();
  const { width } = useDimensions();
  const dispatch = useDispatch();
  const cards = useSelector(cardsSelector);
  const isConnected = useSelector(isConnectedSelector);
  const { countOfMediaItems, countOfUploadingMediaItems, countOfFailedMediaItems } =
    useMediaUploadProgress();
  const leave = useLeaveEditor();
  const [isCloseLocked, setCloseLocked] = useState(false);
  const unlock = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The cleanup reads the ref when it runs, so it cancels the latest timer and no unlock fires
  // after unmount. clearTimeout(undefined) does nothing, which covers a header that was never
  // locked.
  useEffect(() => () => clearTimeout(unlock.current ?? undefined), []);

  const isEmpty = useMemo(() => isStoryEmpty(cards), [cards]);
  // The second count is used as the number of finished items, as the label below shows: 3 of 5
  // reads 3/5 and holds publishing back, while 5 of 5 or 0 of 0 means no upload is running.
  const isUploading = countOfMediaItems !== countOfUploadingMediaItems;
  // A failed upload holds the story back until it is retried or discarded: its card says so.
  const isPublishDisabled = isEmpty || isUploading || countOfFailedMediaItems > 0;
  // The || matters here: titleOf reports a missing title as an empty string, which ?? would let
  // through.
  const title = titleOf(cards[0]?.blocks?.[0]) || strings.no_subject;

  const publish = () => {
    // Offline, the draft save is dispatched before the editor closes, and the early return skips
    // both the lock and the pre-publish page.
    if (!isConnected) {
      dispatch(saveDraft());
      modal.show({
        title: strings.no_signal,
        message: strings.offline_publish,
        buttons: [{ label: 'OK', style: 'cancel' }],
      });
      leave.close();
      return;
    }
    setCloseLocked(true);
    leave.navigate(Routes.PrePublishPage);
    // Drops the timer of an earlier press so that the lock runs its full time from the latest one:
    // presses at 0 and 1500 ms unlock at 3500 ms, not at 2000.
    clearTimeout(unlock.current ?? undefined);
    unlock.current = setTimeout(() => setCloseLocked(false), CLOSE_LOCK_MS);
  };

  return (
    <View style={styles.row} testID="storyThumbnailsHeader">
      <View style={styles.start}>
        <StoryEditorCloseButton isDisable={isCloseLocked} onPress={leave.close} />
        <View style={styles.userPic}>
          <StoryEditorUserPic leftMargin={false} rightMargin={false} disabled />
        </View>
        <View style={styles.column}>
          <Text
            testID="storyTitle"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, { color: colors.editorPrimaryText, maxWidth: width / 2.5 }]}
          >
            {parseTitle({ title })}
          </Text>
          {cards.length > 0 ? (
            <Text testID="storyPageCount" style={[styles.pages, { color: colors.editorSubText }]}>
              {formatCount(cards.length, 'page')}
            </Text>
          ) : null}
        </View>
      </View>
      <Pressable
        testID="storyPublish"
        accessibilityRole="button"
        accessibilityState={{ disabled: isPublishDisabled }}
        disabled={isPublishDisabled}
        onPress={publish}
        style={styles.publish}
      >
        <Text
          style={[styles.publishText, isPublishDisabled ? styles.disabled : null]}
          numberOfLines={2}
        >
          {strings.settings_and_publish.toUpperCase()}
        </Text>
        {isUploading ? (
          <Text testID="storyUploaded" style={[styles.uploaded, { color: colors.editorSubText }]}>
            {`${strings.uploaded} ${countOfUploadingMediaItems}/${countOfMediaItems}`}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}
