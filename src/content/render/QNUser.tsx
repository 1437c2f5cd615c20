/*
 * Draws a user's name with a small picture as one pressable text that leads to the user's journal.
 * On mount the name is looked up once, and the record found feeds three things: the picture when
 * the markup gave none, the parameters of the journal page, and the handle a parent can hold.
 * Until the look-up answers, the name shows with the markup's picture or the default one.
 */
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { PersonRecord } from '@/api/records/types';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { imageRequestHeaders } from '@/content/images/imageHeaders';
import type { RenderMode } from '@/content/renderMode';
import { textProps, type HtmlTextStyle } from '@/content/styles';
import { baseColors } from '@/theme';
import { Routes } from '@/navigation/routes';
import { rootNavigationService } from '@/navigation/navigationService';
import { deepEqual } from '@/utils/deepEqual';
import { getUserHead } from '@/utils/images';

import { lookUpUserTag } from './userTagLookUp';

/**
 * `getUser` returns null until the look-up has delivered a record.
 */
export type QNUserHandle = { getUser: () => PersonRecord | null };

type QNUserProps = {
  displayName?: string;
  userHeadUrl?: string;
  type?: RenderMode;
  styles?: Record<string, HtmlTextStyle>;
  isUpperCase?: boolean;
  iconTopMargin?: number;
  /**
   * Sizes both the picture and the name: it stands last in the text's style list, so it overrides
   * the font size of the mode's style, such as 18 for "normal".
   */
  iconSize?: number;
  onPress?: () => void;
  isHighlight?: boolean;
  ref?: Ref<QNUserHandle>;
};

/**
 * The mode's entry is picked by building its key, `${type}QnUser`, so these names must keep that
 * form.
 */
const ownStyles: Record<string, TextStyle> = StyleSheet.create({
  commonQnUser: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    color: baseColors.accentBlue,
  },
  normalQnUser: { fontFamily: 'PTSerif-Bold', fontSize: 18 },
  digestQnUser: { fontFamily: 'ProximaNova-Bold', fontSize: 16 },
  commentQnUser: { fontFamily: 'ProximaNova-Bold', fontSize: 16 },
});

export const JOURNAL_PRESS_WINDOW_MS = 2000;

/** The picture of a user link: the markup's own, else the journal's, else the default one. */
function userHeadSource(userHeadUrl: string | undefined, journal: PersonRecord | null) {
  // `||` rather than `??`: the markup's picture defaults to empty text, which must fall through to
  // the journal's.
  const url = userHeadUrl || journal?.qn_userheadUrl || '';
  // Vector userpics cannot be drawn by the image view.
  return url && !url.includes('.svg') ? url : null;
}

/** The journal page's poster parameter, each missing value as 0 or empty text. */
export const journalPosterOf = (journal: PersonRecord) => ({
  posterId: journal.id || 0,
  displayName: journal.displayName ?? '',
  thumbnailUrl: journal.thumbnailUrl ?? '',
  journal: journal.displayName ?? '',
  fullName: journal.name?.formatted ?? '',
});

function QNUserView({
  displayName = '',
  userHeadUrl = '',
  type = 'normal',
  styles = ownStyles,
  isUpperCase = false,
  iconTopMargin = 0,
  iconSize = 16,
  onPress,
  ref,
}: QNUserProps) {
  const [journal, setJournal] = useState<PersonRecord | null>(null);
  // Minus infinity lets the first press through, whatever the clock says.
  const lastPress = useRef(-Infinity);
  const accessToken = useSelector(accessTokenSelector);
  // Rebuilt when the record arrives; otherwise the handle would keep returning the null of the
  // first render.
  useImperativeHandle(ref, () => ({ getUser: () => journal }), [journal]);

  useEffect(() => {
    let isMounted = true;
    // An answer that comes after unmounting is dropped.
    void lookUpUserTag(displayName).then((person) => isMounted && setJournal(person));
    return () => {
      isMounted = false;
    };
    // The journal of the name the element was mounted with; the look-up is shared by name.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openJournal = () => {
    if (onPress) {
      onPress();
      return;
    }
    const now = Date.now();
    // Only an accepted press starts the window: of presses at 0, 1500 and 2100 ms, the second is
    // dropped and the third passes. A caller's own `onPress` returned earlier and is not limited.
    if (now - lastPress.current < JOURNAL_PRESS_WINDOW_MS) return;
    lastPress.current = now;
    if (journal?.id) {
      rootNavigationService.push(Routes.JournalPage, { poster: journalPosterOf(journal) });
    }
  };

  const url = userHeadSource(userHeadUrl, journal);
  const picture = (
    <Image
      testID="qnUserHead"
      style={{ width: iconSize, height: iconSize }}
      source={url ? { uri: url, headers: imageRequestHeaders(url, accessToken) } : getUserHead('')}
    />
  );
  return (
    <ErrorBoundary componentName="QNUser">
      <Text
        {...textProps}
        accessibilityRole="link"
        style={[styles.commonQnUser, styles[`${type}QnUser`], { fontSize: iconSize }]}
        onPress={openJournal}
        onLongPress={() => undefined}
      >
        {Platform.OS === 'ios' ? (
          <View style={{ transform: [{ translateY: iconTopMargin }] }}>{picture}</View>
        ) : (
          picture
        )}
        {'\u00a0'}
        {isUpperCase ? displayName.toUpperCase() : displayName}
      </Text>
    </ErrorBoundary>
  );
}

/**
 * Props are compared by value, so a fresh but equal `styles` object does not draw the link again.
 */
export const QNUser = memo(QNUserView, deepEqual);
