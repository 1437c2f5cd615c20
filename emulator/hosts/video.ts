import type { EmulatorContext } from '../context';
import { ServiceRouter } from './serviceRouter';

/**
 * A player page as the service's video host draws one: the video, its name, and a button
 * that takes the page into fullscreen and out again (the app follows the player's state).
 */
const player = (id: string) => ({
  body:
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    '<style>html,body{margin:0;height:100%;background:#111;color:#eee;font:16px sans-serif}' +
    '#player{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:8px}' +
    'video{width:160px;height:90px;background:#000}</style></head>' +
    `<body><div id="player"><video playsinline muted></video><div>&#9654; video ${id.replace(/[^\w-]/g, '')}</div>` +
    '<button id="fullscreen" type="button">Fullscreen</button></div>' +
    '<script>document.getElementById("fullscreen").addEventListener("click", function () {' +
    'if (document.fullscreenElement) document.exitFullscreen();' +
    'else document.documentElement.requestFullscreen();' +
    '});</script></body></html>',
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

/** The service's video host: the player pages that posts embed. */
export function buildVideoHost(context: EmulatorContext) {
  const video = new ServiceRouter('video', context);
  video.get('/embed/:id', (req) => player(req.params.id));
  video.get('/v/:id', (req) => player(req.params.id));
  return video;
}
