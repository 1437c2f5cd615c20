import { act } from '@testing-library/react-native';

import { emitter } from '@/shell/EventEmitter';
import { renderKit } from '@/components/__tests__/renderKit';
import { memoryWebView } from '@/platform/webView/memory';

import { KorvexPlayerEmbed } from '../korvex/KorvexPlayerEmbed';
import { Embed } from '../providers/Embed';
import { enjectedAutoStopVideoScript, PAUSE_VIDEO_COMMAND, PAUSE_VIDEOS_COMMAND } from '../scripts';
import { pageWith, scriptOf } from './pageScripts';

describe('moving on pauses media', () => {
  // A string stops everything whatever it says, and an object stops the view only when its key
  // equals the view's id. The other payloads, undefined included, are ignored.
  test.each([
    ['a text', 'all', [PAUSE_VIDEOS_COMMAND]],
    ['another text', 'anything', [PAUSE_VIDEOS_COMMAND]],
    ['its own key', { key: 'video-1' }, [PAUSE_VIDEO_COMMAND]],
    ['another key', { key: 'video-2' }, []],
    ['no key', {}, []],
    ['a number', 5, []],
    ['nothing', undefined, []],
  ])('%s stops the page: %j', (_, payload, commands) => {
    renderKit(<Embed src="https://video.test/v/1" type="video" id="video-1" />);
    act(() => emitter.emit('unfocus_media', payload));
    expect(memoryWebView.last().injected).toEqual(commands);
  });

  test('the player embed follows the same rule', () => {
    renderKit(<KorvexPlayerEmbed id="player-1" node={null} />);
    act(() => emitter.emit('unfocus_media', { key: 'player-1' }));
    act(() => emitter.emit('unfocus_media', 'all'));
    expect(memoryWebView.last().injected).toEqual([PAUSE_VIDEO_COMMAND, PAUSE_VIDEOS_COMMAND]);
  });

  test('a view that went away hears nothing more', () => {
    const { unmount } = renderKit(<Embed src="https://video.test/v/1" type="video" id="v" />);
    // Taken before unmounting, so that the check below looks at the record of the view that went
    // away.
    const view = memoryWebView.last();
    unmount();
    act(() => emitter.emit('unfocus_media', 'all'));
    expect(view.injected).toEqual([]);
  });
});

describe('the page functions that stop media', () => {
  test('pausing all pauses every video and reloads every frame', () => {
    const page = pageWith({ frames: 2, videos: 2 });
    // The functions defined here stay in the page's context, where the command run next finds
    // them.
    page.run(scriptOf(enjectedAutoStopVideoScript()));
    page.run(PAUSE_VIDEOS_COMMAND);
    expect(page.frames.map((frame) => frame.loads)).toEqual([1, 1]);
    // A frame is reloaded by assigning its own address to src again, so a load is counted but the
    // address stays the same.
    expect(page.frames.map((frame) => frame.src)).toEqual([
      'https://frame.test/0',
      'https://frame.test/1',
    ]);
    expect(page.videos.map((video) => video.pauses)).toEqual([1, 1]);
  });

  test('pausing one stops the first frame and the first video only', () => {
    const page = pageWith({ frames: 2, videos: 2 });
    page.run(scriptOf(enjectedAutoStopVideoScript()));
    page.run(PAUSE_VIDEO_COMMAND);
    expect(page.frames.map((frame) => frame.loads)).toEqual([1, 0]);
    expect(page.videos.map((video) => video.pauses)).toEqual([1, 0]);
  });
});
