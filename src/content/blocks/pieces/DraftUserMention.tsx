/*
 * Draws a user mention as a nested link text: a small userhead, a non-breaking space and the
 * styled name. On mount the name from the entity's data goes to the lookup, and the record that
 * comes back is kept in state, where it decides both which picture shows and where a press leads.
 * The name itself is drawn from the piece, so it does not wait for the lookup.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { PersonRecord } from '@/api/records/types';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { modal } from '@/shell/modal';
import { imageRequestHeaders } from '@/content/images/imageHeaders';
import { journalPosterOf, JOURNAL_PRESS_WINDOW_MS } from '@/content/render/QNUser';
import { lookUpUserTag } from '@/content/render/userTagLookUp';
import { strings } from '@/localization';
import { Routes } from '@/navigation/routes';
import { rootNavigationService } from '@/navigation/navigationService';
import { getUserHead } from '@/utils/images';

import type { TextPieceData } from '../splitTextPieces';
import type { PieceLook } from './pieceLook';
import { StyledTextPiece } from './StyledTextPiece';

type Props = { itemData: TextPieceData & PieceLook; isTouchableDisable?: boolean };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A record without members counts as no person, just like null; as a type guard it lets callers
 * read the fields straight after.
 */
const hasMembers = (person: PersonRecord | null): person is PersonRecord =>
  person !== null && Object.keys(person).length > 0;

/** The userhead a mention shows: the person's own, the mention's, or the default picture. */
function mentionUserHead(person: PersonRecord | null, entityUserHead: string): string {
  // Without a found person the mention's own userhead is passed over too; the empty result makes
  // the component draw getUserHead('') instead.
  if (!hasMembers(person)) return '';
  const own = text(person.qn_userheadUrl);
  // React Native's Image does not draw SVG, so such an address gives the default picture and not
  // the mention's.
  if (own.includes('.svg')) return '';
  return own || entityUserHead;
}

/**
 * A user mention in block text: the person's userhead and name. The person is looked up once
 * the mention is shown; a press opens the journal, or says the journal is gone.
 */
export function DraftUserMention({ itemData, isTouchableDisable = false }: Props) {
  const [person, setPerson] = useState<PersonRecord | null>(null);
  // Starting at -Infinity lets the first press through whatever the window. A ref keeps the time
  // across renders without causing one.
  const lastPress = useRef(-Infinity);
  const accessToken = useSelector(accessTokenSelector);
  const data = itemData.draftStyle?.data;
  // Missing or non-string values become empty text, so the display name wins and the user field
  // fills in for it.
  const name = text(data?.displayUsername) || text(data?.user);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late does not set state on a mention that is
    // gone.
    let isShown = true;
    void lookUpUserTag(name).then((found) => {
      if (isShown) setPerson(found);
    });
    return () => {
      isShown = false;
    };
    // The person of the name the mention was shown with, asked once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openJournal = () => {
    const now = Date.now();
    // A press inside the window is dropped without moving lastPress, so the window runs from the
    // last press that was accepted.
    if (now - lastPress.current < JOURNAL_PRESS_WINDOW_MS) return;
    lastPress.current = now;
    if (hasMembers(person) && person.id) {
      rootNavigationService.push(Routes.JournalPage, { poster: journalPosterOf(person) });
    } else {
      modal.show({ title: strings.error, message: strings.user_deleted_message });
    }
  };

  const url = mentionUserHead(person, text(data?.userheadURL));
  return (
    <Text
      testID="draftUserMention"
      accessibilityRole="link"
      style={styles.mention}
      onPress={isTouchableDisable ? undefined : openJournal}
    >
      <Image
        testID="draftUserHead"
        resizeMode="stretch"
        style={styles.userHead}
        source={
          url ? { uri: url, headers: imageRequestHeaders(url, accessToken) } : getUserHead('')
        }
      />
      {'\u00a0'}
      <StyledTextPiece {...itemData} key={itemData.key} />
    </Text>
  );
}

const styles = StyleSheet.create({
  mention: { lineHeight: 24 },
  userHead: { width: 16, height: 16 },
});
