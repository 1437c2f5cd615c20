import type { EmulatorRequest, EmulatorResponse } from '../router';
import type { ServiceRouter } from './serviceRouter';

/**
 * The outside pages the story editor's embed lookup reads, by their own host: a local build
 * asks this host for "/pages/<host>/<path>" in place of the page's own address (the lookup's
 * page map), so every site answers from here. Each provider's page carries its Open Graph
 * tags, some written content first and with entities; a few pages fail or never answer.
 */
export const LOOKUP_PAGES = {
  youtubeId: 'Qn7xK2mP9aB',
  rutubeId: 'a1b2c3d4e5',
  vimeoId: '76543210',
  coubId: 'x1y2z3',
  tiktok: { user: 'harbour.cat', id: '7300000000000000001' },
  tweetId: '1700000000000000001',
  /** The tweet whose oEmbed answer is a failure. */
  failingTweetId: '1700000000000000500',
  /** A page of no known provider, its tags written content first and with entities. */
  article: 'https://news.example.org/tides/guide?ref=feed',
  articleTitle: 'Tides & Winds: a "guide"',
  articleDescription: 'Where the water goes <twice> a day',
  articleImage: 'https://news.example.org/img/tides.jpg?w=600&h=300',
  /** A page that answers with a failure and no body. */
  broken: 'https://broken.example.org/gone',
  /** A host that never answers. */
  silent: 'https://silent.example.org/wait',
  watchUrl: 'https://www.facebook.com/watch/?v=4242&ref=share',
} as const;

/** How long the silent host keeps a request waiting: longer than any lookup waits. */
export const SILENT_HOST_DELAY_MS = 60_000;

const escapeText = (value: string) =>
  value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

type Tag = [property: string, content: string];

/** A page whose head holds the og tags; `contentFirst` writes each tag's content before its property. */
function page(tags: Tag[], { contentFirst = false, title = 'Page' } = {}): EmulatorResponse {
  const metas = tags
    .map(([property, content]) =>
      contentFirst
        ? `<meta content="${escapeText(content)}" property="${property}">`
        : `<meta property="${property}" content="${escapeText(content)}">`,
    )
    .join('\n');
  return {
    body:
      `<!doctype html>\n<html lang="en"><head><meta charset="utf-8"><title>${escapeText(title)}</title>\n` +
      `${metas}\n</head><body><h1>${escapeText(title)}</h1></body></html>`,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  };
}

const notFoundPage = (): EmulatorResponse => ({
  status: 404,
  body: '<!doctype html><html><head><title>Not found</title></head><body>Not found</body></html>',
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

const P = LOOKUP_PAGES;

type PageRequest = { host: string; path: string; query: URLSearchParams };

function pageFor({ host, path, query }: PageRequest): EmulatorResponse {
  switch (host.replace(/^www\./, '')) {
    case 'youtube.com':
    case 'youtu.be':
      return page([
        ['og:title', 'Harbour timelapse'],
        ['og:image', `https://img.youtube.com/vi/${P.youtubeId}/0.jpg`],
        ['og:site_name', 'YouTube'],
      ]);
    case 'rutube.ru':
      return page(
        [
          ['og:image', `https://pic.rutube.ru/${P.rutubeId}.jpg`],
          ['og:title', 'Морской берег'],
        ],
        { contentFirst: true },
      );
    case 'vimeo.com':
      return page([
        ['og:image', `https://i.vimeocdn.com/video/${P.vimeoId}.jpg`],
        ['og:title', 'Waves'],
      ]);
    case 'coub.com':
    case 'instagram.com':
    case 't.me':
    case 'tiktok.com':
    case 'twitter.com':
    case 'music.yandex.ru':
      return page([['og:title', `A page on ${host}`]]);
    case 'facebook.com':
      return page([
        ['og:title', 'Facebook post'],
        ['og:site_name', 'Facebook'],
      ]);
    case 'l.facebook.com':
      // The outgoing-link page: it only sends the browser on to the address in its query.
      return page([['og:title', 'Leaving Facebook']]);
    case 'fb.watch':
      return page(
        [
          ['og:site_name', 'Facebook watch'],
          ['og:url', P.watchUrl],
        ],
        { contentFirst: true },
      );
    case 'news.example.org':
      return page(
        [
          ['og:title', P.articleTitle],
          ['og:description', P.articleDescription],
          ['og:image', P.articleImage],
          ['og:title', 'A second title that does not count'],
        ],
        { contentFirst: true, title: 'Tides' },
      );
    case 'broken.example.org':
    case 'vk.com':
      return { status: 500, body: '' };
    case 'silent.example.org':
      return { status: 504, body: '', delayMs: SILENT_HOST_DELAY_MS };
    default:
      if (host.endsWith('quillnest.test')) {
        // A service post, and the small frame of it that other pages embed.
        if (query.has('embed')) {
          return { body: `<div class="qn-post-frame">Post ${escapeText(path)}</div>` };
        }
        return page([
          ['og:title', `Quillnest ${path}`],
          ['og:site_name', 'Quillnest'],
        ]);
      }
      return notFoundPage();
  }
}

const tweetMarkup = (id: string) =>
  `<blockquote class="twitter-tweet"><p lang="en">Tweet ${escapeText(id)} &amp; more</p>` +
  `<a href="https://twitter.com/harbour/status/${escapeText(id)}">link</a></blockquote>`;

/** The page routes and Twitter's oEmbed stand-in, before the provider host's catch-all route. */
export function addLookupPages(provider: ServiceRouter) {
  provider.get('/pages/:host', (req: EmulatorRequest) =>
    pageFor({ host: req.params.host.toLowerCase(), path: '/', query: req.query }),
  );
  provider.get('/pages/:host/*', (req: EmulatorRequest) =>
    pageFor({
      host: req.params.host.toLowerCase(),
      path: `/${req.params.rest}`,
      query: req.query,
    }),
  );
  provider.get('/twitter-api/1/statuses/oembed.json', (req: EmulatorRequest) => {
    const id = req.query.get('id') ?? '';
    if (id === P.failingTweetId) return { status: 500, body: { errors: [{ code: 131 }] } };
    if (!/^\d+$/.test(id)) return { status: 404, body: { errors: [{ code: 34 }] } };
    return { body: { type: 'rich', html: tweetMarkup(id), author_name: 'harbour' } };
  });
  return provider;
}
