/*
 * Checks which embed component a piece of HTML turns into and which props it receives. The body is
 * rendered for a window 400 wide and mounted, then the tree is searched for a fixed list of
 * component types; tests about the choice of component compare the names, the others read the
 * props. Results come in the order of that list, not in the order of the body, so expected arrays
 * must follow the list.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { renderKit } from '@/components/__tests__/renderKit';
import {
  Embed,
  embedHosts,
  Facebook,
  Iframe,
  Instagram,
  KorvexPlayerEmbed,
  Telegram,
  TikTok,
  Twitter,
} from '@/content/embeds';
import { renderHtmlBody, type HtmlBodyRenderOptions } from '@/content/render';
import type { RenderMode } from '@/content/renderMode';
import { lightColors } from '@/theme';

const video = `http://${embedHosts.videoHost}`;
/**
 * ComponentType<never> lets components with unrelated props share one list.
 */
const leaves: [string, ComponentType<never>][] = [
  ['Twitter', Twitter],
  ['Instagram', Instagram],
  ['TikTok', TikTok],
  ['Telegram', Telegram],
  ['Facebook', Facebook],
  ['Iframe', Iframe],
  ['Embed', Embed],
  ['KorvexPlayerEmbed', KorvexPlayerEmbed],
];

/**
 * Options are spread last, so a test that passes dimensionsProps replaces the whole object and is
 * not merged with the default one.
 */
function drawn(body: string, options: Partial<HtmlBodyRenderOptions> = {}) {
  const elements = renderHtmlBody({
    body,
    colors: lightColors,
    dimensionsProps: { windowWidth: 400, width: 400, height: 800 },
    ...options,
  });
  renderKit(<View>{elements}</View>);
  // Types are found at any depth, so a listed component drawn inside another listed one would add
  // a name of its own.
  return leaves.flatMap(([name, type]) =>
    screen.UNSAFE_queryAllByType(type).map((found) => ({ name, props: found.props })),
  );
}

const names = (body: string, options?: Partial<HtmlBodyRenderOptions>) =>
  drawn(body, options).map(({ name }) => name);

describe('embeds in post bodies', () => {
  // For iframes the host decides: an address on the video host gives Embed, another host gives
  // Iframe. A TikTok quote is recognised by its class or by its cite address alone, while a quote
  // with an unknown class gives no embed at all.
  test.each([
    ['<blockquote class="twitter-tweet"><p>t</p></blockquote>', ['Twitter']],
    [
      '<blockquote class="instagram-media"><a href="https://i.test/p/1/">i</a></blockquote>',
      ['Instagram'],
    ],
    ['<blockquote class="tiktok-embed"><p>t</p></blockquote>', ['TikTok']],
    ['<blockquote cite="https://www.tiktok.com/@a/video/1"><p>t</p></blockquote>', ['TikTok']],
    [
      '<blockquote class="telegram-post" data-telegram-post="c/1"><p>t</p></blockquote>',
      ['Telegram'],
    ],
    ['<div class="fb-post" data-href="https://f.test/p"><p>f</p></div>', ['Facebook']],
    ['<blockquote class="other"><p>quoted</p></blockquote>', []],
    ['<iframe src="https://maps.test/embed?x=1" height="200"></iframe>', ['Iframe']],
    [`<iframe src="${video}/embed/1" height="360"></iframe>`, ['Embed']],
    ['<qn-map url="https://maps.test/m" />', ['Iframe']],
    ['<qn-embed id="5"></qn-embed>', ['Embed']],
    ['<div data-korvex-player-id="77" data-link="/v/77"></div>', ['KorvexPlayerEmbed']],
  ])('%s draws %j', (body, expected) => {
    expect(names(body)).toEqual(expected);
  });

  test.each([
    '<blockquote class="twitter-tweet"><p>t</p></blockquote>',
    '<div class="fb-post" data-href="x"><p>f</p></div>',
    '<iframe src="https://maps.test/embed"></iframe>',
    '<qn-embed id="5"></qn-embed>',
  ])('without placeholders %s is left out', (body) => {
    expect(names(body, { isNeedRemovePlaceholder: true })).toEqual([]);
  });

  test('maps and the player stay without placeholders', () => {
    const body =
      '<qn-map url="https://maps.test/m" /><div data-korvex-player-id="77" data-link="/v/77"></div>';
    // A qn-map is drawn by the same Iframe component as a plain iframe, which the option does
    // remove, so the removal goes by the source tag and not by the component.
    expect(names(body, { isNeedRemovePlaceholder: true })).toEqual(['Iframe', 'KorvexPlayerEmbed']);
  });

  test('a stored video is the media item of its id, at the item height; none in comments', () => {
    const mediaItems = [{ id: '12', type: 'video', url: `${video}/v/12`, height: 360 }];
    const [embed] = drawn('<qn-embed id="12"></qn-embed>', { mediaItems });
    // The width comes from the dimensions, the height and address from the item whose id matches
    // the tag.
    expect(embed.props).toMatchObject({
      src: `${video}/v/12`,
      width: 400,
      height: 360,
      type: 'video',
    });
    expect(typeof embed.props.id).toBe('string');
    expect(
      names('<qn-embed id="12"></qn-embed>', { mediaItems, type: 'comment' as RenderMode }),
    ).toEqual([]);
  });

  // Ids are not compared as raw strings: ' 7' still pairs with '7', and a missing id pairs with a
  // missing id.
  test.each([
    ['an element without an id and an item without one', '<qn-embed></qn-embed>', undefined],
    ['an id given as text with spaces', '<qn-embed id="7"></qn-embed>', ' 7'],
  ])('a stored video pairs %s, in a box of type media', (_name, body, itemId) => {
    const mediaItems = [{ id: itemId, type: 'video', url: `${video}/v/7`, height: 300 }];
    // The cast lets an item with an undefined id past the option's type.
    const [embed] = drawn(body, { mediaItems: mediaItems as never });
    expect(embed.props).toMatchObject({ src: `${video}/v/7`, height: 300 });
    // This climbs exactly two levels from Embed to its box; a wrapper added or removed in between
    // would make the check read another element.
    const box = screen.UNSAFE_getByType(Embed).parent?.parent;
    expect(box?.props.type).toBe('media');
  });

  test('a stored video without its item still draws, at the fallback height', () => {
    const [embed] = drawn('<qn-embed id="99"></qn-embed>');
    expect(embed.props).toMatchObject({ src: '', height: 200 });
  });

  // Nesting narrows the frame by 0, 32 and 52 from the full 400, so the second step (20) is
  // smaller than the first (32).
  test.each([
    [1, 400],
    [2, 368],
    [3, 348],
  ])('a frame in a comment of level %d is %d wide', (commentLevel, width) => {
    const [frame] = drawn('<iframe src="https://maps.test/embed"></iframe>', { commentLevel });
    // A close match leaves room for rounding in a computed width. The height is the fallback, as
    // the tag gives none.
    expect(frame.props.width).toBeCloseTo(width);
    expect(frame.props.height).toBe(200);
  });

  test("the player's marker takes the matching video's address in its link attributes", () => {
    // The item's id is 1 and the player's is 77, so the two have only the 77 in the address in
    // common.
    const mediaItems = [{ id: '1', type: 'video', url: `${video}/v/77` }];
    const [player] = drawn(
      '<div data-korvex-player-id="77" data-link="old" data-auth-token="t" data-aspect-ratio="0.5625"><p>x</p></div>',
      { mediaItems },
    );
    // The ratio is passed on as the text of the attribute, not turned into a number.
    expect(player.props).toMatchObject({ authToken: 't', aspectRatio: '0.5625' });
    // What stood inside the marker is dropped from the node handed to the player.
    expect(player.props.node.children).toEqual([]);
    expect(player.props.node.attributes).toContainEqual({
      key: 'data-link',
      value: `${video}/v/77`,
    });
  });
});
