import type { EmulatorContext } from '../server';
import { ServiceRouter } from './serviceRouter';

const player = (id: string) => ({
  body:
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    '<style>body{margin:0;background:#111;color:#eee;font:16px sans-serif;display:flex;' +
    'align-items:center;justify-content:center;height:100vh}</style></head>' +
    `<body><div>&#9654; video ${id.replace(/[^\w-]/g, '')}</div></body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

/** The service's video host: the player pages that posts embed. */
export function buildVideoHost(context: EmulatorContext) {
  const video = new ServiceRouter('video', context);
  video.get('/embed/:id', (req) => player(req.params.id));
  video.get('/v/:id', (req) => player(req.params.id));
  return video;
}
