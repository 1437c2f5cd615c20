/*
 * Previews a journal with its user, picture and domain, and opens the journal's page inside the
 * app on a tap. The QNUser child holds the user, and the card asks for it through a ref at the
 * moment of the tap, so it needs no state of its own for the result. The link is not followed; it
 * merely has to be present for the tap to count.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { journalPosterOf, QNUser, type QNUserHandle } from '@/content/render/QNUser';
import { rootNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { CachedImage } from '@/platform/cachedImage';
import { fontFamilies, useTheme } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';

import type { LinkCardViewData } from './readLinkCard';

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 4 },
  inset: { padding: 8 },
  domain: { fontFamily: fontFamilies.semibold, padding: 8 },
});

/** The preview of a journal of the service: userhead and name, picture, domain. */
export function UserLinkCard({ data }: { data: LinkCardViewData }) {
  const { colors } = useTheme();
  // These also set the picture's height, the screen's width-to-height ratio times the width less
  // 32: on 400 × 800 that is 0.5 × 368 = 184. A height of 0 gives a picture of height 0 instead of
  // a division by zero.
  const { width, height } = useDimensions();
  const user = useRef<QNUserHandle>(null);
  const { displayName, userHeadUrl, imgSrc, domain, link } = data;

  // The journal as the name's look-up found it; the page opens with empty values without one.
  const openJournal = () => {
    // The ref is null while the name is not mounted, and then there is nobody to ask for the
    // journal.
    if (!link || !user.current) return;
    const journal = user.current.getUser() ?? {};
    rootNavigationService.push(Routes.JournalPage, { poster: journalPosterOf(journal) });
  };

  return (
    <TouchableOpacity
      testID="userLinkCard"
      activeOpacity={1}
      style={[styles.card, { borderColor: colors.separator }]}
      onPress={openJournal}
    >
      <View style={styles.inset}>
        <QNUser
          ref={user}
          displayName={displayName ?? ''}
          userHeadUrl={userHeadUrl ?? undefined}
          type="normal"
          isUpperCase
        />
      </View>
      {imgSrc ? (
        <CachedImage
          testID="linkCardPicture"
          source={{ uri: imgSrc }}
          style={{ width: '100%', height: height > 0 ? (width / height) * (width - 32) : 0 }}
        />
      ) : null}
      {domain ? (
        <Text style={[styles.domain, { color: colors.subText }]}>{domain.toUpperCase()}</Text>
      ) : null}
    </TouchableOpacity>
  );
}
