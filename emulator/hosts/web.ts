import type { EmulatorContext } from '../context';
import { addCaptchaRoutes } from './captcha';
import { addCallbackPages } from './externalSignIn';
import { picturePng } from '../seed/png';
import { ServiceRouter } from './serviceRouter';
import { addWebSitePages } from './webPages';

const png = (name: string, width?: number, height?: number) => ({
  body: picturePng(name, width, height),
  headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
});

const page = (title: string, text: string) => ({
  body: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

const safeText = (value: string) => value.replace(/[^\w.-]/g, '');

const MAX_PICTURE_SIDE = 2000;

/**
 * The size of a seeded picture by its name: "<name>-<W>x<H>_<size>.png" is W by H pixels, and
 * at most <size> wide when the size is a number, as the picture host serves its sizes; a name
 * without a size is 120 by 80. Null for a picture the host does not have ("missing…").
 */
export function pictureSize(name: string): { width: number; height: number } | null {
  if (name.startsWith('missing')) return null;
  const match = /-(\d+)x(\d+)_(\w+)\.png$/.exec(name);
  if (!match) return { width: 120, height: 80 };
  const clamp = (value: number) => Math.min(MAX_PICTURE_SIDE, Math.max(1, value));
  const [width, height] = [clamp(Number(match[1])), clamp(Number(match[2]))];
  const limit = /^\d+$/.test(match[3]) ? Number(match[3]) : width;
  if (width <= limit) return { width, height };
  return { width: limit, height: Math.max(1, Math.round((limit * height) / width)) };
}

// Stand-ins of the agreement pages the sign-in screens link to: the group's help site
// (the agreement and the privacy policy of the external sign-in) and the service's terms.
const legalPages: Record<string, [string, string]> = {
  '1430': ['User Agreement', 'The user agreement of the group ID service (stand-in).'],
  '1142': ['Privacy Policy', 'The privacy policy of the group ID service (stand-in).'],
  'tos-en.bml': ['User Agreement', 'The Quillnest terms of service (stand-in).'],
  'tos-ru.bml': ['Пользовательское соглашение', 'Условия использования Quillnest (заглушка).'],
};

/** The service's web site: pictures of the seeded posts, userpics, journal icons, poll pages. */
export function buildWebHost(context: EmulatorContext) {
  // The identity callback pages come first: the entry-page route below takes any two segments.
  const web = addCallbackPages(new ServiceRouter('web', context), context);
  addCaptchaRoutes(web, context);
  web.get('/pictures/:name', (req) => {
    const size = pictureSize(req.params.name);
    if (!size) return { status: 404, body: { error: { code: 404, message: 'Not found' } } };
    return png(`picture-${req.params.name.replace(/_\w+\.png$/, '')}`, size.width, size.height);
  });
  web.get('/userpics/:name', (req) => png(`userpic-${req.params.name}`, 64, 64));
  web.get('/img/:name', (req) => png(`icon-${req.params.name}`, 17, 17));
  web.get('/poll', (req) => page('Poll', `Poll ${safeText(req.query.get('id') ?? '')}`));
  web.get('/legal/:page', (req) => {
    const found = Object.prototype.hasOwnProperty.call(legalPages, req.params.page)
      ? legalPages[req.params.page]
      : undefined;
    return found ? page(...found) : { status: 404, ...page('Not found', 'No such page.') };
  });
  addWebSitePages(web);
  // An entry's page on the web site; posts embed it with "?embed".
  web.get('/:journal/:item', (req) =>
    /^\d+\.html$/.test(req.params.item)
      ? page('Entry', `${safeText(req.params.journal)}: ${safeText(req.params.item)}`)
      : { status: 404, body: { error: { code: 404, message: 'Not found' } } },
  );
  web.get('/', () => page('Quillnest', 'The local service.'));
  return web;
}
