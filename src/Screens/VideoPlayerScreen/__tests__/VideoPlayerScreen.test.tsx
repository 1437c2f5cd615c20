/*
 * Checks the video address and message helpers first, then the player page itself inside a stack
 * navigator. openPlayer mounts the stack and navigates to the page; the tests then read what the
 * page asked of the in-memory web view, video player, status bar, orientation and back button.
 * Traffic from the web page comes in the other way, through fromPage. Call lists are compared
 * whole, so they rely on those records starting empty for each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderKit } from '@/components/__tests__/renderKit';
import {
  fullscreenMessage,
  playerAddress,
  PLAYER_FLAGS,
  readFullscreenMessage,
} from '@/content/video';
import { memoryHardwareBack } from '@/platform/hardwareBack/memory';
import { memoryOrientation } from '@/platform/orientation/memory';
import { memoryStatusBar } from '@/platform/statusBar/memory';
import { memoryVideoPlayer } from '@/platform/videoPlayer/memory';
import { memoryWebView } from '@/platform/webView/memory';

import { VideoPlayerScreen } from '../VideoPlayerScreen';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<{
  Home: undefined;
  VideoPlayerPage: { src: string };
}>();

const Home = () => <Text testID="home">home</Text>;

/** The page opened over a first page, as the app opens it. */
function openPlayer(src: string) {
  // Home is listed first, so the stack starts on it and the player has a page to go back to.
  // Without animation, a route change does not wait for a transition.
  renderKit(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="VideoPlayerPage" component={VideoPlayerScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating inside act lets the pushed page render and run its effects before a test reads the
  // memory modules.
  act(() => navigation.navigate('VideoPlayerPage', { src }));
}

const route = () => navigation.getCurrentRoute()?.name;
const fromPage = (value: boolean) =>
  act(() => memoryWebView.last().deliver(fullscreenMessage(value)));

describe('the player address', () => {
  // The flags follow "?" on a bare address and "&" when a query is already there, so "?t=10" is
  // kept. An embed snippet yields its src. Null covers other schemes, and also text that merely
  // contains a web address, as the javascript: and "see ..." rows show.
  test.each([
    ['https://video.test/v/1', `https://video.test/v/1?${PLAYER_FLAGS}`],
    ['http://video.test/v/1', `http://video.test/v/1?${PLAYER_FLAGS}`],
    ['https://video.test/v/1?t=10', `https://video.test/v/1?t=10&${PLAYER_FLAGS}`],
    [
      '<iframe src="https://video.test/embed/2"></iframe>',
      `https://video.test/embed/2?${PLAYER_FLAGS}`,
    ],
    ['file:///data/video.mp4', null],
    ['content://media/external/video/5', null],
    ['javascript:alert("https://video.test")', null],
    ['see https://video.test/v/1', null],
  ])('%j plays as %j', (src, address) => {
    expect(playerAddress(src)).toBe(address);
  });

  // False is a real answer (fullscreen ended), so null marks a message to ignore: the string
  // "true", another event, or text that does not parse, which must not throw.
  test.each([
    ['{"event":"changeFullscreen","value":true}', true],
    ['{"event":"changeFullscreen","value":false}', false],
    ['{"event":"changeFullscreen","value":"true"}', null],
    ['{"event":"changeHeight","value":true}', null],
    ['not json', null],
  ])('the page message %s gives %j', (text, value) => {
    expect(readFullscreenMessage(text)).toBe(value);
  });

  test('the message to the page is the two members, in order, without spaces', () => {
    // The text itself is compared, so swapped members or an added space fail even though the JSON
    // would mean the same.
    expect(fullscreenMessage(false)).toBe('{"event":"changeFullscreen","value":false}');
  });
});

describe('VideoPlayerScreen', () => {
  test('a web address plays in the web player, escaped, with the fullscreen script', () => {
    openPlayer('https://video.test/v/1?a="b"');
    const { props } = memoryWebView.last();
    // The address sits inside a quoted HTML attribute, so its quotes and ampersands must be
    // entities. This one already has a query, hence the flags join with "&", written as "&amp;".
    expect((props.source as { html: string }).html).toContain(
      `src="https://video.test/v/1?a=&quot;b&quot;&amp;${PLAYER_FLAGS.replace(/&/g, '&amp;')}"`,
    );
    // Only the script's text is checked here; the fullscreen test delivers the page's messages
    // itself.
    expect(props.injectedJavaScript).toContain("addEventListener('fullscreenchange'");
    expect(props.allowsFullscreenVideo).toBe(true);
  });

  test('a local file plays in the system player with its controls', () => {
    openPlayer('file:///data/video.mp4');
    expect(memoryWebView.views).toHaveLength(0);
    expect(memoryVideoPlayer.last()).toMatchObject({
      uri: 'file:///data/video.mp4',
      showsControls: true,
      isPaused: false,
    });
  });

  test('back in fullscreen leaves fullscreen and stays; a second back leaves the page', () => {
    openPlayer('https://video.test/v/1');
    fromPage(true);
    expect(screen.getByTestId('videoPlayerPage').props['aria-expanded']).toBe(true);
    let isTaken = false;
    act(() => {
      isTaken = memoryHardwareBack.press();
    });
    // True means the page took the press, so it goes no further and the route stays.
    expect(isTaken).toBe(true);
    expect(memoryWebView.last().posted).toEqual(['{"event":"changeFullscreen","value":false}']);
    expect(route()).toBe('VideoPlayerPage');
    // Plays the web page's reply to the posted request, so the next press meets a page out of
    // fullscreen.
    fromPage(false);
    act(() => {
      memoryHardwareBack.press();
    });
    expect(route()).toBe('Home');
    // Still one message: the second press left without posting another.
    expect(memoryWebView.views[0].posted).toHaveLength(1);
  });

  test('back out of fullscreen leaves the page at once; the back listener goes with it', () => {
    openPlayer('https://video.test/v/1');
    act(() => {
      memoryHardwareBack.press();
    });
    expect(route()).toBe('Home');
    expect(memoryWebView.views[0].posted).toEqual([]);
    // A listener left behind would go on answering back presses on Home.
    expect(memoryHardwareBack.listenerCount()).toBe(0);
  });

  test('the page hides the status bar and frees the orientation; the close button restores both', () => {
    openPlayer('https://video.test/v/1');
    expect(memoryStatusBar.calls).toEqual([true]);
    expect(memoryOrientation.calls).toEqual(['unlockAll']);
    fireEvent.press(screen.getByTestId('videoPlayerClose'));
    expect(route()).toBe('Home');
    // The full history is compared, so a repeated hide or a missing restore would both fail.
    expect(memoryStatusBar.calls).toEqual([true, false]);
    expect(memoryOrientation.calls).toEqual(['unlockAll', 'lockToPortrait']);
  });
});
