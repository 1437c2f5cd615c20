/*
 * Checks how pictures, polls, link cards, user marks and code blocks of a body are turned into
 * rows. Some tests mount the body and read the names and props of the known components found;
 * others look straight at the elements renderHtmlBody returns, when the type, key or style of the
 * outer element matters. The picture tests follow one address through its size variants: the body
 * names one size, the stored media item the original, and the row shows the 1000 size.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';

import { renderPicture } from '@/content/images/__tests__/harness';
import { CommentImage, DigestImage, PollPlaceholder, PostImage } from '@/content/images';
import { renderHtmlBody, QNUser, type HtmlBodyRenderOptions } from '@/content/render';
import { ZoomableItem } from '@/content/zoom';
import { CachedImage } from '@/platform/cachedImage';
import { lightColors } from '@/theme';

/**
 * Rows are collected type by type in this order, whatever their place in the body. That is why
 * PostImage stands before ZoomableItem in the expectations below.
 */
const leaves: [string, ComponentType<never>][] = [
  ['PostImage', PostImage],
  ['CommentImage', CommentImage],
  ['DigestImage', DigestImage],
  ['ZoomableItem', ZoomableItem],
  ['PollPlaceholder', PollPlaceholder],
  ['QNUser', QNUser],
];

const pics = 'https://pics.test/p';

function elementsOf(body: string, options: Partial<HtmlBodyRenderOptions> = {}): ReactElement[] {
  return renderHtmlBody({
    body,
    colors: lightColors,
    dimensionsProps: { windowWidth: 400, width: 400, height: 800 },
    ...options,
  });
}

/** The rows as first drawn; the view goes with them, ending the size probes it started. */
function drawn(body: string, options: Partial<HtmlBodyRenderOptions> = {}) {
  const view = renderPicture(<View>{elementsOf(body, options)}</View>);
  const rows = [
    ...leaves.flatMap(([name, type]) =>
      screen.UNSAFE_queryAllByType(type).map((found) => ({ name, props: found.props })),
    ),
    ...screen.queryAllByTestId(/^(userLinkCard|linkCard)$/).map((found) => ({
      name: 'LinkCard',
      props: found.props,
    })),
  ];
  // The rows already hold the props, so these stay readable after the tree is gone. Queries on
  // screen do not work after this point, so a test that needs them has to render for itself.
  view.unmount();
  return rows;
}

const names = (body: string, options?: Partial<HtmlBodyRenderOptions>) =>
  drawn(body, options).map(({ name }) => name);

const propsOf = (name: string, body: string, options?: Partial<HtmlBodyRenderOptions>) =>
  drawn(body, options).find((leaf) => leaf.name === name)?.props;

const gallery = [1, 2, 3].map((n) => ({
  id: String(n),
  type: 'image',
  url: `${pics}/${n}_original.jpg`,
  width: 1200,
  height: 800,
}));

describe('media rows of a body', () => {
  // An img without an address, or with a data: one, draws no picture, and the error mode draws
  // pictures as the normal one does. A block with a user mark needs content: with text it becomes
  // a QNUser, empty it gives nothing.
  test.each([
    [`<img src="${pics}/a.jpg" />`, 'normal', ['PostImage', 'ZoomableItem']],
    [`<img src="${pics}/a.jpg" />`, 'comment', ['CommentImage']],
    [`<img src="${pics}/a.jpg" />`, 'digest', ['DigestImage', 'ZoomableItem']],
    [`<img src="${pics}/a.jpg" />`, 'error', ['PostImage', 'ZoomableItem']],
    ['<img src="data:image/png;base64,AAAA" />', 'normal', []],
    ['<img alt="no address" />', 'normal', []],
    ['<qn-poll-123>', 'normal', ['PollPlaceholder']],
    [
      '<div class="link-card"><a class="link-card__link" href="https://n.test/"></a><h2>t</h2></div>',
      'normal',
      ['LinkCard'],
    ],
    ['<div class="link-card other"><p>plain</p></div>', 'normal', []],
    ['<p qn:user="bob">x</p><p>y</p>', 'normal', ['QNUser']],
    ['<p qn:user="bob"></p><p>y</p>', 'normal', []],
    ['<qn-embedded>x</qn-embedded>', 'normal', []],
  ])('%s in %s mode draws %j', (body, type, expected) => {
    expect(names(body, { type: type as HtmlBodyRenderOptions['type'] })).toEqual(expected);
  });

  test('a sized address matches its stored picture, shown at the 1000 size and sized from it', () => {
    // The service gives sizes as numbers or as numeric text.
    const height = '800' as unknown as number;
    const mediaItems = [
      { id: '1', type: 'image', url: `${pics}/pic_original.jpg`, width: 1200, height },
    ];
    // pic_300 in the body and pic_original in the store are paired by the part before the size,
    // and the row then asks for pic_1000. The text height '800' must come out as the number 800,
    // since toMatchObject does not convert types.
    const image = propsOf('PostImage', `<img src="${pics}/pic_300.jpg" />`, { mediaItems });
    expect(image).toMatchObject({
      source: { uri: `${pics}/pic_1000.jpg` },
      originalSize: { width: 1200, height: 800 },
      isNeedZoomableItem: true,
    });
  });

  test('a stored picture without a size takes the screen width and the frame fallback height', () => {
    const mediaItems = [{ id: '1', type: 'image', url: `${pics}/pic_original.jpg` }];
    const image = propsOf('PostImage', `<img src="${pics}/pic_300.jpg" />`, { mediaItems });
    expect(image?.originalSize).toEqual({ width: 400, height: 200 });
  });

  test("a picture's own size attributes serve when no stored picture matches", () => {
    const image = propsOf('PostImage', `<img src="${pics}/x.jpg" width="640" height="480" />`);
    expect(image?.originalSize).toEqual({ width: 640, height: 480 });
    // Both attributes are needed: a width alone leaves the size undefined and is not completed
    // with a fallback.
    expect(
      propsOf('PostImage', `<img src="${pics}/x.jpg" width="640" />`)?.originalSize,
    ).toBeUndefined();
  });

  test('each picture opens the viewer at its own place among the entry pictures', () => {
    // The body uses the _300 addresses while the gallery holds _original ones, so a position is
    // found only if the size part is ignored in the comparison.
    const body = gallery
      .map(({ url }) => `<img src="${url.replace('_original', '_300')}" />`)
      .join('');
    // Each picture also yields a ZoomableItem row, which would double the list of positions.
    const images = drawn(body, { mediaItems: gallery }).filter((leaf) => leaf.name === 'PostImage');
    expect(images.map(({ props }) => props.initialPosition)).toEqual([0, 1, 2]);
    // The viewer's list comes from the media items, so it holds the original addresses and not the
    // _300 ones of the body.
    expect(images[0].props.images).toEqual(gallery.map(({ url }) => url));
  });

  test('a picture inside a link knows the link', () => {
    const image = propsOf(
      'PostImage',
      `<a href="https://site.test/"><img src="${pics}/a.jpg" /></a>`,
    );
    expect(image?.link).toBe('https://site.test/');
  });

  test('a counter pixel is a tiny picture that is no row of its own', () => {
    // The elements are inspected without being mounted, as the component type and key are what
    // count here.
    const [pixel] = elementsOf(`<img width="1" height="1" src="${pics}/c.gif" />`);
    expect(pixel.type).toBe(CachedImage);
    // The key prefix is what sets this element apart from the rows, whose keys are their places.
    expect(pixel.key).toMatch(/^unlisted/);
    expect((pixel.props as { style: object }).style).toEqual({ width: 0.7, height: 0.7 });
  });

  test('a comment picture is at its full address; a digest one sits in a frame', () => {
    const body = `<img src="${pics}/a_original.jpg" />`;
    // The _original part is replaced by _1000 here as well, so full address does not mean the
    // stored original.
    expect(propsOf('CommentImage', body, { type: 'comment', commentLevel: 2 })).toMatchObject({
      source: { uri: `${pics}/a_1000.jpg` },
      commentLevel: 2,
      resizeDisable: true,
    });
    // In a digest the outermost element is a plain View, so the picture inside it can be found
    // only once the body is mounted.
    const [frame] = elementsOf(body, { type: 'digest' });
    expect(frame.type).toBe(View);
    expect(propsOf('ZoomableItem', body, { type: 'digest' })?.imageURI).toBe(`${pics}/a_1000.jpg`);
  });

  test('a poll is its number at the screen width', () => {
    // The id is the digits after the last dash of the tag name, kept as text.
    expect(propsOf('PollPlaceholder', '<qn-poll-123>')).toMatchObject({ id: '123', width: 400 });
  });

  test('without pictures no picture is drawn; without placeholders polls go too', () => {
    expect(names(`<img src="${pics}/a.jpg" />`, { isNeedImageDelete: true })).toEqual([]);
    expect(names('<qn-poll-123>', { isNeedRemovePlaceholder: true })).toEqual([]);
    // The two options are independent: removing placeholders takes the poll away but leaves the
    // picture and its zoom wrapper.
    expect(names(`<img src="${pics}/a.jpg" />`, { isNeedRemovePlaceholder: true })).toEqual([
      'PostImage',
      'ZoomableItem',
    ]);
  });

  // Entities are decoded in all three cases, so &lt; shows as a less-than sign, while real tags
  // inside pre are shown and not applied.
  test.each([
    ['<pre class="block-with-code"><code>a &lt; b</code></pre>', 'a < b'],
    // Kept as written: tags inside code show as markup text.
    ['<pre><b>bold</b> &amp; more</pre>', '<b>bold</b> & more'],
    ['<p>inline <code>x &gt; y</code></p>', 'x > y'],
  ])('the code block %s shows %p as text that cannot be selected', (body, shown) => {
    // Rendered directly because the tree has to stay mounted for the query that follows.
    renderPicture(<View>{elementsOf(body)}</View>);
    const code = screen.getByText(shown);
    // Falsy accepts a missing prop as well as an explicit false.
    expect(code.props.selectable).toBeFalsy();
    expect(code.props.style).toMatchObject({ fontFamily: expect.any(String) });
  });
});
