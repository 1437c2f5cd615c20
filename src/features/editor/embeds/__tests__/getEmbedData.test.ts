/*
 * Runs `getEmbedData` on pasted text and checks the record that comes out: a provider embed, a
 * link card, or a rejection with `NOT_URL`. Page and oEmbed lookups are answered by the emulator,
 * whose `LOOKUP_PAGES` supply the ids and addresses, and whose request log shows what was sent.
 * Markup is mostly judged after parsing it with `elementsOf`, so the tests see tags and attributes
 * as a browser would. Album videos of the service also need a store with the media watchers, which
 * `lookUpWithStore` starts.
 */
import { decodeHTML } from 'entities/decode';

import { fetchWebPage } from '@/api/endpoints/embedLookup';
import { parse } from '@/content/parser';

import { LOOKUP_PAGES as P } from '../../../../../emulator/hosts/providerPages';
import { SETTINGS_VIDEO } from '../../../../../emulator/seed/entrySettings';
import { loggedRequests, userToken } from '../../../../../emulator/testControl';
import { startFeedStore } from '../../../feeds/__tests__/feedStore';
import { mediaWatchers } from '../../../publishing/workflows';
import { getEmbedData, NOT_URL } from '..';

const YT = P.youtubeId;
/**
 * The form every YouTube row must end up with as its `link`, whichever way the video was pasted.
 */
const watch = `https://youtube.com/watch?v=${YT}`;

/** Every element of some markup, at any depth. */
function elementsOf(markup: string) {
  const found: { tag: string; attributes: Record<string, string | null> }[] = [];
  // Goes depth first and lists a parent before its children, so the first entry found is the
  // outermost element of the markup. Several tests rely on that when they take index 0.
  const walk = (nodes: ReturnType<typeof parse>) => {
    for (const node of nodes) {
      // Text and other nodes carry no attributes, so they are passed over.
      if (node.type !== 'element') continue;
      found.push({
        tag: node.tagName,
        // Values as a browser reads them, entities decoded.
        attributes: Object.fromEntries(
          node.attributes.map((item) => [
            item.key,
            item.value === null ? null : decodeHTML(item.value),
          ]),
        ),
      });
      walk(node.children);
    }
  };
  walk(parse(markup));
  return found;
}

describe('provider links become their embeds', () => {
  // The rows differ in host, query, fragment, scheme case and wrapping, yet share one expected
  // record. In the second row `&t=42s#comments` must not become part of the id.
  test.each([
    ['a watch link', watch],
    ['a watch link with more of the query', `${watch}&t=42s#comments`],
    ['a short link', `https://youtu.be/${YT}?si=share`],
    ['an embed link', `https://www.youtube.com/embed/${YT}`],
    ['a frame snippet', `<iframe width="560" src="https://www.youtube.com/embed/${YT}"></iframe>`],
    ['a link typed with another scheme case', `HTTP://youtu.be/${YT}`],
  ])('YouTube, %s, gives the one record of the video', async (_name, text) => {
    // A full comparison, so an extra field or a changed attribute order in the frame fails the
    // test.
    expect(await getEmbedData(text)).toEqual({
      link: watch,
      provider: 'youtube',
      thumbnail: `https://img.youtube.com/vi/${YT}/0.jpg`,
      content:
        `<iframe src="https://www.youtube.com/embed/${YT}" width="740" height="416" ` +
        `frameborder="0" allowfullscreen data-link="${watch}"></iframe>`,
      format: 'postWidth',
      parsedFromPlaintext: 1,
      plaintextSourceLink: `https://youtu.be/${YT}`,
      id: YT,
      type: 'qn-embed',
    });
  });

  // Each row lists only the fields that matter for its provider. Several addresses carry a query
  // (`?r=wd`, `?lang=en`, `?s=20`, `?utm=feed`) to show that `link` comes out without it; the
  // Twitter row also shows that `plaintextSourceLink` keeps it.
  test.each([
    [
      'RuTube, with the page picture',
      `https://rutube.ru/video/${P.rutubeId}/?r=wd`,
      {
        provider: 'rutube',
        id: P.rutubeId,
        link: `https://rutube.ru/video/${P.rutubeId}/`,
        thumbnail: `https://pic.rutube.ru/${P.rutubeId}.jpg`,
      },
    ],
    [
      'Vimeo',
      `https://vimeo.com/${P.vimeoId}`,
      { provider: 'vimeo', id: P.vimeoId, link: `https://vimeo.com/${P.vimeoId}` },
    ],
    [
      'Coub',
      `https://coub.com/view/${P.coubId}`,
      {
        provider: 'coub',
        id: P.coubId,
        plaintextSourceLink: `https://coub.com/view/${P.coubId}`,
        link: `https://coub.com/embed/${P.coubId}?muted=false&autostart=false&originalSize=false`,
      },
    ],
    [
      'Instagram',
      'https://www.instagram.com/p/CxYz12/',
      { provider: 'instagram', id: 'CxYz12', link: 'https://www.instagram.com/p/CxYz12/' },
    ],
    [
      'Telegram',
      'https://t.me/harbour_news/42',
      { provider: 'telegram', id: 'harbour_news/42', link: 'https://t.me/harbour_news/42' },
    ],
    [
      'TikTok',
      `https://www.tiktok.com/@${P.tiktok.user}/video/${P.tiktok.id}?lang=en`,
      {
        provider: 'tikTok',
        id: P.tiktok.id,
        link: `https://www.tiktok.com/@${P.tiktok.user}/video/${P.tiktok.id}`,
      },
    ],
    [
      'a Facebook post',
      'https://www.facebook.com/harbour/posts/55',
      { provider: 'facebook', link: 'https://www.facebook.com/harbour/posts/55' },
    ],
    [
      'Twitter, with the oEmbed markup',
      `https://twitter.com/harbour/status/${P.tweetId}?s=20`,
      {
        provider: 'twitter',
        id: P.tweetId,
        link: `https://twitter.com/harbour/status/${P.tweetId}`,
        plaintextSourceLink: `https://twitter.com/harbour/status/${P.tweetId}?s=20`,
      },
    ],
    ['a Yandex Music album', 'https://music.yandex.ru/album/123', { provider: 'yandex.music' }],
    [
      'a service post with a query',
      'https://anna.quillnest.test/1234.html?utm=feed',
      {
        provider: 'qnEmbed',
        link: 'https://anna.quillnest.test/1234.html',
        measuredHeight: 206,
        content:
          '<iframe style="max-width: 100%" src="https://anna.quillnest.test/1234.html?embed" ' +
          'width="502" height="206" frameborder="0"></iframe>',
      },
    ],
  ])('%s', async (_name, text, expected) => {
    const record = await getEmbedData(text);
    // A partial match: `type` is checked for every provider, and fields that a row does not name
    // may hold anything.
    expect(record).toMatchObject({ type: 'qn-embed', ...expected });
  });

  test('a tweet snippet is looked up by its last link, and takes the oEmbed markup', async () => {
    // The first link leads to tweet 1 and the last to the expected one, so taking the wrong link
    // gives the wrong id. The capital in `Https` checks that the scheme's case does not matter.
    const snippet =
      '<blockquote class="twitter-tweet"><p>hello</p>— harbour ' +
      `<a href="https://twitter.com/harbour/status/1?ref=x">first</a>` +
      `<a href="Https://twitter.com/harbour/status/${P.tweetId}">date</a></blockquote>`;
    const record = await getEmbedData(snippet);
    expect(record).toMatchObject({ provider: 'twitter', id: P.tweetId });
    // The outer element must be the service's blockquote.
    expect(elementsOf(String((record as { content: string }).content))[0]).toMatchObject({
      tag: 'blockquote',
      attributes: { class: 'twitter-tweet' },
    });
  });

  test('a TikTok snippet is looked up by its cite', async () => {
    const cite = `https://www.tiktok.com/@${P.tiktok.user}/video/${P.tiktok.id}`;
    // The section is empty and holds no link, so the address can only come from the `cite`
    // attribute.
    const snippet = `<blockquote class="tiktok-embed" cite="${cite}" data-video-id="${P.tiktok.id}"><section></section></blockquote>`;
    expect(await getEmbedData(snippet)).toMatchObject({ provider: 'tikTok', link: cite });
  });

  test('the outgoing-link page of Facebook is read by the address it leads to', async () => {
    // The target is encoded as the value of `u`, followed by another parameter. The lookup has to
    // decode that value alone and then treat it as if it had been pasted, giving a YouTube record.
    const target = encodeURIComponent(`https://youtu.be/${YT}`);
    const record = await getEmbedData(`https://l.facebook.com/l.php?u=${target}&h=AT0`);
    expect(record).toMatchObject({ provider: 'youtube', id: YT });
  });

  test('a Facebook Watch page in any letter case gives the video plugin of its address', async () => {
    const record = (await getEmbedData('https://fb.watch/abc123/')) as { content: string };
    // The short address does not stay in the record: `link` is the full address of the video.
    expect(record).toMatchObject({ provider: 'facebook', link: P.watchUrl });
    const [frame] = elementsOf(record.content);
    // The video's address stays one value of the plugin's query.
    expect(new URL(decodeHTML(String(frame.attributes.src))).searchParams.get('href')).toBe(
      P.watchUrl,
    );
  });

  test('a VK video whose page cannot be read is still its player', async () => {
    const record = await getEmbedData('https://vk.com/video-123_456');
    // Without a page the player is built from the address alone: `-123_456` gives owner -123 and
    // video 456. The expected text has `&amp;` because it is compared as raw markup.
    expect(record).toMatchObject({
      provider: 'vk',
      content: expect.stringContaining('video_ext.php?oid=-123&amp;id=456&amp;hd=2'),
    });
  });
});

describe('other addresses become link cards', () => {
  // `toEqual` compares the decoded title and description, so an entity left in either of them
  // fails.
  test('a page titled in tags written content first, with entities, keeps its letters', async () => {
    expect(await getEmbedData(P.article)).toEqual({
      link: P.article,
      type: 'linkCard',
      title: P.articleTitle,
      description: P.articleDescription,
      imageSrc: P.articleImage,
    });
  });

  // A failed page lookup is not an error for the user: the address is still kept as a card, only
  // without title and description.
  test.each([
    ['an address whose page fails', P.broken],
    ['a frame snippet of a site whose page fails', `<iframe src="${P.broken}"></iframe>`],
    ['a page of the local service it does not know', 'https://unknown.example.org/x'],
  ])('%s gives a card with empty fields', async (_name, text) => {
    expect(await getEmbedData(text)).toMatchObject({
      type: 'linkCard',
      title: '',
      description: '',
    });
  });

  // The builder for tweets rejects when oEmbed fails, and the lookup must turn that into a card
  // instead of passing the rejection on.
  test('a tweet whose oEmbed call fails keeps the link as a card', async () => {
    const link = `https://twitter.com/harbour/status/${P.failingTweetId}`;
    expect(await getEmbedData(link)).toMatchObject({ type: 'linkCard', link });
  });

  // The second row uses the same failing address that gives a card when pasted alone. With words
  // around it the text counts as prose and is refused.
  test.each([
    ['plain words', 'just some words about the sea'],
    ['words around an address whose page fails', `see ${P.broken} later`],
    ['an address of another scheme', 'javascript:alert(1)//example.org/x'],
    ['nothing', ''],
  ])('%s are no address', async (_name, text) => {
    await expect(getEmbedData(text)).rejects.toThrow(NOT_URL);
  });
});

describe('what a pasted address can put into the post', () => {
  // Each row tries to close an attribute or to add a handler of its own. The check is on the
  // parsed result, since harmless escaped text may still contain words such as `onload`.
  test.each([
    ['a quote in a YouTube id', `https://youtu.be/abc"onload="alert(1)`],
    ['markup in a Telegram path', `https://t.me/a/1"><script>alert(1)</script>`],
    [
      'markup in an Instagram address',
      `https://www.instagram.com/p/x"><img src=x onerror=alert(1)>/`,
    ],
    [
      'a frame snippet with handlers',
      `<iframe src="https://vk.com/video-1_2" onload="alert(1)"></iframe>`,
    ],
  ])('%s stays inside its attribute', async (_name, text) => {
    const record = (await getEmbedData(text)) as { content?: string };
    // A link card has no `content`; it then counts as empty markup with no elements.
    const found = elementsOf(record.content ?? '');
    expect(found.map((item) => item.tag)).not.toContain('script');
    expect(found.map((item) => item.tag)).not.toContain('img');
    for (const item of found) {
      // Event handler attributes start with "on" in any letter case, so the filter covers
      // `onload`, `onerror` and the rest without a list.
      expect(Object.keys(item.attributes).filter((name) => /^on/i.test(name))).toEqual([]);
    }
  });
});

describe('page requests', () => {
  test('carry no token and no cookie, and other schemes are never asked for', async () => {
    const token = await userToken('anna');
    // The log is shared with earlier tests, so its length is noted first and only later entries
    // are looked at.
    const before = (await loggedRequests('provider')).length;
    await getEmbedData(P.article);
    await getEmbedData(`https://twitter.com/harbour/status/${P.tweetId}`);
    await expect(getEmbedData('ftp://news.example.org/file')).resolves.toMatchObject({
      type: 'linkCard',
      title: '',
    });
    const sent = (await loggedRequests('provider')).slice(before);
    // The exact list shows both order and absence: the article's page, the tweet's page, then the
    // oEmbed call. Nothing appears for the `ftp` address, although it still gave a card.
    expect(sent.map((request) => request.path)).toEqual([
      '/pages/news.example.org/tides/guide',
      '/pages/twitter.com/harbour/status/' + P.tweetId,
      '/twitter-api/1/statuses/oembed.json',
    ]);
    for (const request of sent) {
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers.cookie).toBeUndefined();
      // Searches the whole logged request, so a token placed in the path or in another header is
      // found as well.
      expect(JSON.stringify(request)).not.toContain(token);
    }
  });

  test('a host that never answers gives no page once the wait is over', async () => {
    // The second argument is the wait. A short one keeps the test quick, and running out of it
    // resolves to null instead of rejecting.
    await expect(fetchWebPage(P.silent, 300)).resolves.toBeNull();
  });
});

describe('videos of the service', () => {
  // The item is named by `id` in the query, not by the path, which holds only the album.
  const album = (itemId: number) =>
    `https://wendy_w.quillnest.test/video/album/${SETTINGS_VIDEO.albumId}/?mode=view&id=${itemId}`;

  // An album address says nothing about where the video plays, so the lookup goes through
  // dispatched actions that `mediaWatchers` answer. It runs as the album's owner, with that user's
  // token.
  async function lookUpWithStore(text: string) {
    const accessToken = await userToken('wendy_w');
    const { store } = startFeedStore({
      reducers: {},
      watchers: mediaWatchers,
      user: { id: '1060', accessToken },
    });
    return getEmbedData(text, store.dispatch);
  }

  // The address already holds the record id, so no dispatch is passed and no store is started.
  test('an address with a record id plays from that address', async () => {
    const link = 'https://quillnest.test/video/?record_id=508611';
    expect(await getEmbedData(link)).toMatchObject({
      provider: 'qnVideo',
      link,
      id: 508611,
      content: expect.stringContaining('data-korvex-player-id="508611"'),
    });
  });

  test('an album item is looked up, its address without the advertising parameter', async () => {
    const record = (await lookUpWithStore(album(SETTINGS_VIDEO.itemId))) as {
      link: string;
      content: string;
    };
    expect(record).toMatchObject({ provider: 'qnVideo', type: 'qn-embed', format: 'postWidth' });
    // The record id expected for an album item is 500000 plus the item's id.
    expect(record.link).toContain(`record_id=${500000 + SETTINGS_VIDEO.itemId}`);
    expect(record.link).not.toContain('ad_template_id');
    // Unlike an address with a record id, an album item becomes an iframe, and `link`, `src` and
    // `data-link` must all be the same address.
    expect(elementsOf(record.content)[0]).toMatchObject({
      tag: 'iframe',
      attributes: { class: 'qn_embedcontent', 'data-link': record.link, src: record.link },
    });
  });

  // The lookup resolves here instead of rejecting. `toEqual` allows only these two fields, so a
  // failed item cannot pass for a finished embed.
  test('a missing album item keeps the address beside the failure', async () => {
    const address = album(999999);
    expect(await lookUpWithStore(address)).toEqual({
      link: address,
      error: expect.any(String),
    });
  });
});
