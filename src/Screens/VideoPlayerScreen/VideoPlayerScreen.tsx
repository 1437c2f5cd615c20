/*
 * Plays the video named by the src route parameter and handles closing it. On mount src is turned
 * into a player address; a non-empty address selects the web player, otherwise src goes to
 * VideoEmbed as it is. Fullscreen state flows from the web page through onMessage into
 * isFullscreen, which the hardware back handler reads to decide between a message to the player
 * and leaving the screen.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { onShouldStartLoadWithRequest } from '@/content/embeds';
import {
  fullscreenMessage,
  fullscreenSyncScript,
  playerAddress,
  playerPage,
  readFullscreenMessage,
  useFullscreenOrientation,
} from '@/content/video';
import { VideoEmbed } from '@/features/editor/cardViews/video/VideoEmbed';
import { icons } from '@/icons';
import { strings } from '@/localization';
import { useNavigationService } from '@/navigation/navigationService';
import { hardwareBack } from '@/platform/hardwareBack';
import { WebView, type WebViewHandle } from '@/platform/webView';
import { sharedFontSizeModifier as s } from '@/theme';

type Params = { src?: unknown };

/**
 * One video full screen: a web address in the service's web player, a local file in the
 * system player. The player page and the app keep each other told of fullscreen, so the
 * back button first leaves the player's fullscreen and only then the page.
 */
export function VideoPlayerScreen() {
  const route = useRoute();
  // Read once, on mount: later changes of the route parameters do not change the video. A src that
  // is not a string becomes an empty one.
  const [src] = useState(() => {
    const value = (route.params as Params | undefined)?.src;
    return typeof value === 'string' ? value : '';
  });
  const [address] = useState(() => playerAddress(src));
  // Kept in state so that the page stays the same through redraws, such as when isFullscreen
  // changes.
  const [html] = useState(() => (address ? playerPage(address) : ''));
  const [isFullscreen, setIsFullscreen] = useState(false);
  const player = useRef<WebViewHandle>(null);
  const navigation = useNavigationService();
  useFullscreenOrientation({ hiddenStatusBar: true });

  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.addListener(() => {
          // The state is not changed here: it turns false when the page reports back through
          // onMessage. The handler sees the isFullscreen of the render it was made in, so it has
          // to be registered anew when that value changes.
          if (isFullscreen) player.current?.postMessage(fullscreenMessage(false));
          else navigation.pop();
          // Marks the press as handled, so the default back action does not run as well.
          return true;
        }),
      [isFullscreen, navigation],
    ),
  );

  const onMessage = useCallback((data: string) => {
    const value = readFullscreenMessage(data);
    // null means the message was not about fullscreen. false is a real answer, so a plain truth
    // test would miss the end of fullscreen.
    if (value !== null) setIsFullscreen(value);
  }, []);

  return (
    <ErrorBoundary componentName="VideoPlayerScreen">
      <View style={styles.container} testID="videoPlayerPage" aria-expanded={isFullscreen}>
        <Pressable
          testID="videoPlayerClose"
          accessibilityRole="button"
          accessibilityLabel={strings.close}
          style={styles.close}
          onPress={() => navigation.pop()}
        >
          <icons.CloseIcon color="#fff" width={18 * s} height={18 * s} />
        </Pressable>
        {address ? (
          <WebView
            ref={player}
            testID="videoPlayerWeb"
            source={{ html }}
            injectedJavaScript={fullscreenSyncScript}
            onMessage={onMessage}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            style={styles.player}
            allowsFullscreenVideo
            allowsInlineMediaPlayback
            scrollEnabled={false}
            bounces={false}
          />
        ) : (
          <VideoEmbed response={{ uri: src }} isControls isPaused={false} />
        )}
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 24 * s,
    height: 24 * s,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  player: { flex: 1, backgroundColor: '#000' },
});
