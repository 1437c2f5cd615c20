/*
 * Checks the page that hosts the Korvex player: the options given to the SDK, the markup kept from
 * a post, and the page's own scripts. Those scripts push commands onto a window.KorvexPlayer queue
 * that the SDK works off later. runPlayerPage replays this in a VM context with fake elements,
 * then plays the SDK's part itself and returns the options each player was made with.
 */
import { runInNewContext } from 'node:vm';

import { renderKit } from '@/components/__tests__/renderKit';
import { parse } from '@/content/parser';
import { memoryWebView } from '@/platform/webView/memory';

import { embedHosts } from '../embedHosts';
import { KorvexPlayerEmbed } from '../korvex/KorvexPlayerEmbed';
import {
  korvexMarkup,
  korvexPage,
  playerOptions,
  type KorvexPlayerProps,
} from '../korvex/korvexPage';

const colors = { background: '#fff', boxBackground: '#eee', separator: '#ccc' };

type FakeElement = {
  id: string;
  hasFrame: boolean;
  style: Record<string, string>;
  innerHTML: string;
  getAttribute(name: string): string | null;
  querySelector(selector: string): object | null;
};

/**
 * querySelector answers the same for any selector, so hasFrame alone decides whether the page
 * finds a frame inside the element.
 */
const element = (id: string, hasFrame = false): FakeElement => ({
  id,
  hasFrame,
  style: {},
  innerHTML: '',
  getAttribute: (name) => (name === 'data-korvex-player-id' ? id : null),
  querySelector: () => (hasFrame ? {} : null),
});

/** Runs the page's own scripts over the marked elements, then the SDK's work on the queue. */
function runPlayerPage(props: KorvexPlayerProps, elements: FakeElement[], queue?: unknown) {
  // The pattern takes only script tags without attributes, which leaves out the SDK's tag with its
  // src. A match ends at the first closing tag, so an unescaped one inside an option would cut the
  // script short.
  const scripts = [...korvexPage(props, colors).matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    (match) => match[1],
  );
  // Without a given queue the page finds no KorvexPlayer and has to create the array itself.
  const window: Record<string, unknown> = queue === undefined ? {} : { KorvexPlayer: queue };
  const document = { body: { querySelectorAll: () => elements } };
  const context = { window, document, setInterval, clearInterval };
  scripts.slice(0, 2).forEach((script) => runInNewContext(script, context));
  const created: Record<string, unknown>[] = [];
  const queued = window.KorvexPlayer;
  // Array.isArray also recognises an array made inside the VM context, where instanceof Array
  // would give false. A queue that is not an array leaves the result empty.
  if (Array.isArray(queued)) {
    // The constructor has to take the queue's place before the commands run, because they can
    // reach it only through window.
    window.KorvexPlayer = function KorvexPlayer(options: Record<string, unknown>) {
      created.push(options);
    };
    queued.forEach((command: () => void) => command());
  }
  return created;
}

describe('player options', () => {
  // The ratios 0, '0' and 'wide' are left out, while '0.5625' becomes a number. An ad template id
  // of 0 is a real id and stays; null is left out. The authVerifyUrl prop reaches the player as
  // authTokenVerifyUrl.
  test.each([
    [{}, { authToken: '', authTokenVerifyUrl: '' }],
    [{ aspectRatio: 0 }, { authToken: '', authTokenVerifyUrl: '' }],
    [{ aspectRatio: '0' }, { authToken: '', authTokenVerifyUrl: '' }],
    [{ aspectRatio: '0.5625' }, { authToken: '', authTokenVerifyUrl: '', aspectRatio: 0.5625 }],
    [{ aspectRatio: 1.5 }, { authToken: '', authTokenVerifyUrl: '', aspectRatio: 1.5 }],
    [{ aspectRatio: 'wide' }, { authToken: '', authTokenVerifyUrl: '' }],
    [{ adTemplateId: '12' }, { authToken: '', authTokenVerifyUrl: '', adTemplateId: 12 }],
    [{ adTemplateId: 0 }, { authToken: '', authTokenVerifyUrl: '', adTemplateId: 0 }],
    [{ adTemplateId: null }, { authToken: '', authTokenVerifyUrl: '' }],
    [
      { authToken: 't', authVerifyUrl: 'https://v.test/' },
      { authToken: 't', authTokenVerifyUrl: 'https://v.test/' },
    ],
  ])('%j gives %j', (props, options) => {
    expect(playerOptions(props as KorvexPlayerProps)).toEqual(options);
  });
});

describe('the player page', () => {
  test('each marked element without a frame gets one player, with its id and the options', () => {
    // Element 78 already holds a frame, so it gets no player, and the last check shows that its
    // width is not set either.
    const elements = [element('77'), element('78', true), element('79')];
    const created = runPlayerPage(
      { authToken: '</script>"', authVerifyUrl: 'https://v.test/', aspectRatio: '0.5625' },
      elements,
    );
    expect(created).toEqual([
      {
        parent: elements[0],
        id: '77',
        authToken: '</script>"',
        authTokenVerifyUrl: 'https://v.test/',
        aspectRatio: 0.5625,
      },
      {
        parent: elements[2],
        id: '79',
        authToken: '</script>"',
        authTokenVerifyUrl: 'https://v.test/',
        aspectRatio: 0.5625,
      },
    ]);
    expect(elements.map((item) => item.style.width)).toEqual(['100%', undefined, '100%']);
  });

  test('a queue that refuses commands shows "Player not found" in the element', () => {
    const refusing = {
      push() {
        throw new Error('no player');
      },
    };
    const elements = [element('77')];
    // The page script has to catch the error from push itself; if it escaped, it would come out of
    // runPlayerPage and fail the test.
    runPlayerPage({}, elements, refusing);
    expect(elements[0].innerHTML).toContain('Player not found');
    expect(elements[0].innerHTML).toContain('border: 1px solid #ccc');
  });

  test('style attributes and escaped quotes never reach the page; scripts neither', () => {
    // The data-x value reaches the parser as a, a backslash, an escaped quote and b. Backslash and
    // quote are both removed, which leaves ab.
    const [node] = parse(
      '<div data-korvex-player-id="77" style="height: 1px" data-x="a\\&quot;b"><p style=\'color: red\' onclick="x()">t</p><script>x()</script></div>',
    );
    const markup = korvexMarkup(node);
    expect(markup).toBe("<div data-korvex-player-id='77' data-x='ab'><p>t</p></div>");
    expect(korvexMarkup(null)).toBe('');
  });

  test('the SDK comes from the player host, after the queue and the players', () => {
    const page = korvexPage({ node: null }, colors);
    // If the tag were missing, indexOf would give -1 and the comparisons below would fail.
    const sdk = page.indexOf(`<script src="${embedHosts.player}/player/sdk.js"></script>`);
    expect(sdk).toBeGreaterThan(page.indexOf('window.KorvexPlayer = window.KorvexPlayer || [];'));
    expect(sdk).toBeGreaterThan(page.indexOf('queuePlayers'));
    expect(page).toContain('function pauseVideos()');
  });

  test('in the story editor the page and the view are black', () => {
    renderKit(<KorvexPlayerEmbed node={null} isEditable id="v" />);
    const { props } = memoryWebView.last();
    // The same black has to reach three places: the html element, the view's own style and the
    // injected script.
    expect((props.source as { html: string }).html).toMatch(/^<html style="background: #000;">/);
    expect(props.style).toMatchObject({ backgroundColor: '#000' });
    expect(props.injectedJavaScript).toContain('var backgroundColor = "#000";');
    expect(props.mixedContentMode).toBe('always');
  });
});
