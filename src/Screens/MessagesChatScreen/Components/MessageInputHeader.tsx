/*
 * Draws the bar above a chat with a back button and the person's picture and name. Back is
 * disabled for a short delay after mounting, and a tap on the person pushes their journal page
 * with a poster made from the recipient. It also works with an empty recipient, as the chat
 * screen's error view may pass: the name is then blank and the tap does nothing.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { ChatRecipient } from '@/features/messages/types';
import { icons } from '@/icons';
import { useLocalization } from '@/localization';
import { MODAL_HEADER_BUTTON_DELAY_MS } from '@/navigation/ModalHeader';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

const styles = StyleSheet.create({
  bar: { height: 56 * k, flexDirection: 'row', alignItems: 'center' },
  back: { height: 56 * k, paddingLeft: 16 * k, paddingRight: 12 * k, justifyContent: 'center' },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  userPic: { width: 38 * k, height: 38 * k, borderRadius: 19 * k, marginRight: 10 * k },
  name: { flex: 1, fontFamily: fontFamilies.bold, fontSize: 16 * k, color: baseColors.white },
});

/** The journal page of the chat's person: public fields only. */
const posterOf = (user: ChatRecipient) => ({
  ...user,
  userThumbnailUrl: user.thumbnailUrl ?? '',
  posterId: user.id ?? 0,
  fullName: user.name?.formatted ?? '',
});

/** The chat's bar: back, and the person, whose journal a tap opens. */
export function MessageInputHeader({ user }: { user: ChatRecipient }) {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const { goBack, push } = useNavigationService();
  // A tap meant for the page underneath must not close this one as it appears.
  const [isBackEnabled, setIsBackEnabled] = useState(false);
  // The empty dependency list starts the delay once per mount, so later changes of the person do
  // not disable the button again.
  useEffect(() => {
    const timer = setTimeout(() => setIsBackEnabled(true), MODAL_HEADER_BUTTON_DELAY_MS);
    // Without this the timer would still fire and set state after the bar has gone.
    return () => clearTimeout(timer);
  }, []);
  // The journal needs a display name to open; without one the tap is ignored rather than leading
  // to a page with no person. The poster fills absent values with an empty string or 0.
  const openJournal = () => {
    if (user.displayName) push(Routes.JournalPage, { poster: posterOf(user) });
  };
  return (
    <ErrorBoundary componentName="MessageInputHeader">
      <View style={[styles.bar, { backgroundColor: colors.navElements }]}>
        <Pressable
          testID="chatBack"
          accessibilityRole="button"
          accessibilityLabel={strings.back}
          disabled={!isBackEnabled}
          onPress={goBack}
          style={styles.back}
        >
          <icons.ModalBackArrow width={16 * k} height={16 * k} color={baseColors.white} />
        </Pressable>
        <Pressable style={styles.person} onPress={openJournal} testID="chatPerson">
          {user.thumbnailUrl ? (
            <Image source={{ uri: user.thumbnailUrl }} style={styles.userPic} />
          ) : null}
          <Text numberOfLines={1} style={styles.name} testID="chatPersonName">
            {user.displayName ?? ''}
          </Text>
        </Pressable>
      </View>
    </ErrorBoundary>
  );
}
