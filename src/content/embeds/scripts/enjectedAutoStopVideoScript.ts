/**
 * The page functions that stop media: a frame stops by loading its own address again, a video
 * element by pausing. `pauseVideo` stops the first of each, `pauseVideos` all of them.
 */
export function enjectedAutoStopVideoScript(): string {
  return `<script>
function reloadFrame(frame) { frame.src = frame.src; }
function pauseVideo() {
  var frame = document.querySelector('iframe');
  if (frame) reloadFrame(frame);
  var video = document.querySelector('video');
  if (video) video.pause();
}
function pauseVideos() {
  var items = document.querySelectorAll('iframe, video');
  for (var i = 0; i < items.length; i += 1) {
    if (items[i].tagName === 'VIDEO') items[i].pause();
    else reloadFrame(items[i]);
  }
}
</script>`;
}

/** The commands the app runs in such a page. */
export const PAUSE_VIDEO_COMMAND = '\npauseVideo();\n';
export const PAUSE_VIDEOS_COMMAND = '\npauseVideos();\n';
