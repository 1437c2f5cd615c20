import { runInNewContext } from 'node:vm';

/**
 * Runs a page script against a small stand-in of the page: a body whose first element reports
 * the heights given, one per reading, frames and videos that count their reloads and pauses,
 * and the bridge, whose posts are kept. Timers are the test's (fake ones when it installs them).
 */
export function pageWith({ heights = [100], frames = 0, videos = 0 } = {}) {
  const posted: string[] = [];
  let readings = 0;
  const first = {
    id: '',
    tagName: 'DIV',
    dataset: {} as Record<string, string>,
    style: {} as Record<string, string>,
    classList: { contains: () => false },
    get scrollHeight() {
      readings += 1;
      return heights[Math.min(readings - 1, heights.length - 1)];
    },
  };
  const frameList = Array.from({ length: frames }, (_, index) => {
    let address = `https://frame.test/${index}`;
    const frame = { tagName: 'IFRAME', loads: 0 };
    return Object.defineProperty(frame, 'src', {
      get: () => address,
      set: (value: string) => {
        address = value;
        frame.loads += 1;
      },
    }) as typeof frame & { src: string };
  });
  const videoList = Array.from({ length: videos }, () => ({
    tagName: 'VIDEO',
    pauses: 0,
    pause() {
      this.pauses += 1;
    },
  }));
  const all = [...frameList, ...videoList];
  const document = {
    documentElement: { style: {} as Record<string, string> },
    body: { firstElementChild: first, style: {} as Record<string, string> },
    head: { insertAdjacentHTML: () => undefined },
    querySelector: (selector: string) =>
      selector === 'iframe'
        ? (frameList[0] ?? null)
        : selector === 'video'
          ? (videoList[0] ?? null)
          : null,
    querySelectorAll: (selector: string) => (selector === 'iframe, video' ? all : []),
  };
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
  };
  const context = { window, document, setInterval, clearInterval, JSON, console };
  return {
    posted,
    frames: frameList,
    videos: videoList,
    readings: () => readings,
    run: (script: string) => runInNewContext(script, context),
  };
}

/** The statements of a `<script>…</script>` element. */
export const scriptOf = (element: string) =>
  element.replace(/^<script>/, '').replace(/<\/script>$/, '');
