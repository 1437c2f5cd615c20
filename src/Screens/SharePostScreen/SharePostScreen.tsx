import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { EntryRecord } from '@/api/records/types';
import { AnalyticsEvents, appMetrica } from '@/shell/analytics';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { modal } from '@/shell/modal';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { PrimaryButton } from '@/components/Button/PrimaryButton';
import { sharePostImage } from '@/features/viewer/share/sharePostImage';
import { useLocalization } from '@/localization/useLocalization';
import { ModalHeader } from '@/navigation/ModalHeader/ModalHeader';
import { useNavigationService } from '@/navigation/navigationService';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { runtimePermissions } from '@/platform/permissions';
import { viewShot } from '@/platform/viewShot';
import { useTheme } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';

import { CARD_HEIGHT, CARD_WIDTH, ShareCard } from './Components/ShareCard';
import { CapturedImage } from './Components/CapturedImage';

/**
 * The card is captured once it says it is drawn (laid out, its cover loaded); a card that
 * never says so is captured after this long all the same.
 */
export const CAPTURE_DELAY_MS = 1500;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { position: 'absolute' },
  footer: { alignItems: 'center', paddingVertical: 16 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

// On Android asking again is how a refused permission is given; elsewhere it is given in
// the system settings (the browser build asks as Android does).
const asksAgainInPlace = () => Platform.OS !== 'ios';

function ShareBody({ entry }: { entry: EntryRecord }) {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const { width } = useDimensions();
  const { goBack } = useNavigationService();
  const card = useRef<View>(null);
  const [isReady, setIsReady] = useState(false);
  const [image, setImage] = useState<string | null>(null);
  const imageRef = useRef<string | null>(null);
  const isGone = useRef(false);

  const markReady = useCallback(() => {
    if (!isGone.current) setIsReady(true);
  }, []);

  // The wait runs out even when the screen has gone: the capture is then left undone.
  useEffect(() => {
    setTimeout(markReady, CAPTURE_DELAY_MS);
    return () => {
      isGone.current = true;
      if (imageRef.current) viewShot.release(imageRef.current);
    };
  }, [markReady]);

  useEffect(() => {
    if (!isReady) return;
    viewShot.capture(card.current).then(
      (uri) => {
        if (isGone.current) {
          viewShot.release(uri);
          return;
        }
        imageRef.current = uri;
        setImage(uri);
      },
      () => {
        if (!isGone.current) goBack();
      },
    );
  }, [isReady, goBack]);

  const save = useCallback(
    async function saveAndShare(): Promise<void> {
      const path = imageRef.current;
      if (!path) return;
      try {
        if (!(await mediaLibrary.requestPermission())) {
          modal.show({
            title: strings.no_permissions,
            buttons: [
              {
                label: strings.get_permissions,
                style: 'primary',
                onPress: () => {
                  if (asksAgainInPlace()) void saveAndShare();
                  else void runtimePermissions.openSettings().catch(() => undefined);
                },
              },
              { label: strings.cancel, style: 'cancel' },
            ],
          });
          return;
        }
        await mediaLibrary.saveImage(path);
        appMetrica.reportEvent(AnalyticsEvents.shareToInstagramSave, null);
        await sharePostImage(path);
      } catch {
        // A library or share failure leaves the picture where it is; the reader may try again.
      }
    },
    [strings],
  );

  const buttonWidth = Math.min(Math.max(width / 2, 190), width - 32);
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.backgroundColor }]}
      testID="sharePostScreen"
    >
      <ModalHeader modal title={strings.insta_post} />
      <View style={styles.area}>
        {image ? (
          <CapturedImage uri={image} width={CARD_WIDTH} height={CARD_HEIGHT} />
        ) : (
          <View style={styles.card}>
            <ShareCard ref={card} entry={entry} opacity={isReady ? 1 : 0} onReady={markReady} />
          </View>
        )}
      </View>
      <View style={[styles.footer, { opacity: isReady ? 1 : 0 }]}>
        <PrimaryButton
          label={strings.save}
          onPress={save}
          style={{ width: buttonWidth, alignSelf: 'center' }}
          testID="sharePostSave"
        />
      </View>
      {image ? null : (
        <View
          style={[styles.cover, { backgroundColor: colors.backgroundColor }]}
          testID="sharePostPreparing"
        >
          <ActivityIndicator size="large" color="#999999" />
        </View>
      )}
    </View>
  );
}

function Screen() {
  const { entry } = (useRoute().params ?? {}) as { entry?: EntryRecord };
  const { goBack } = useNavigationService();
  useEffect(() => {
    // Opened without an entry (a stale address): nothing to draw.
    if (!entry) goBack();
  }, [entry, goBack]);
  return entry ? <ShareBody entry={entry} /> : null;
}

/** A public entry as a picture: drawn, captured, then saved to the library and shared. */
export function SharePostScreen() {
  return (
    <ErrorBoundary componentName="SharePostScreen">
      <Screen />
    </ErrorBoundary>
  );
}
