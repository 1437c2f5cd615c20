/*
 * Runs the URL handler against plain callbacks that write to one shared log, so a test can check
 * which effects ran and in what order. Each test gets its own handler and log from setUp, feeds in
 * URLs as "initial" or "deep", and moves the clock by parts or multiples of LINK_WAIT_MS. The
 * clock has to be faked before the handler is called, because its wait is a setTimeout.
 */
import { settings } from '@/config/settings';
import { signInCallbackSchemes } from '@/features/auth/signInCallbackSchemes';

import { createIncomingUrlHandler, LINK_WAIT_MS } from '../incomingUrlHandler';

const link = 'quillnest://journal/alice';
const other = 'quillnest://tag/cats';

/**
 * The defaults describe an active app with the start-up screen still up, the state in which an
 * initial link also resets to the main tabs. No openAppAddress is given, so a link whose wait ends
 * goes on to deepLinking.
 */
function setUp({ active = true, startupShown = true } = {}) {
  const log: string[] = [];
  const handle = createIncomingUrlHandler({
    resetToApp: () => log.push('reset AppPage'),
    deepLinking: ({ link: url, deep, delayed }) =>
      log.push(`open ${url}${deep ? ' deep' : ''}${delayed ? ' delayed' : ''}`),
    startOperation: () => log.push('operation deepLinking'),
    isAppActive: () => active,
    isStartupScreenShown: () => startupShown,
  });
  return { handle, log };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('incoming URLs at start-up', () => {
  it('without a URL, opens the main tabs after the wait', () => {
    const { handle, log } = setUp();
    handle(null, 'initial');
    jest.advanceTimersByTime(LINK_WAIT_MS - 1);
    expect(log).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(log).toEqual(['reset AppPage']);
  });

  it('opens the start link over the main tabs after the wait', () => {
    const { handle, log } = setUp();
    handle(link, 'initial');
    jest.advanceTimersByTime(LINK_WAIT_MS);
    expect(log).toEqual(['operation deepLinking', 'reset AppPage', `open ${link} delayed`]);
  });

  it.each([
    ['the start-up screen has gone', { startupShown: false }],
    ['the app is in the background', { active: false }],
  ])('opens a link without a reset when %s', (_case, options) => {
    const { handle, log } = setUp(options);
    handle(link, 'initial');
    jest.advanceTimersByTime(LINK_WAIT_MS);
    expect(log).toEqual(['operation deepLinking', `open ${link} delayed`]);
  });

  it('opens the main tabs at once for the bare home page, and ignores it while running', () => {
    const home = settings.webUrl;
    const { handle, log } = setUp();
    handle(`${home}/`, 'initial');
    expect(log).toEqual(['reset AppPage']);
    // An ignored URL must not start a wait either: three full waits later the log still holds just
    // the first reset.
    handle(home, 'deep');
    jest.advanceTimersByTime(LINK_WAIT_MS * 3);
    expect(log).toEqual(['reset AppPage']);
  });

  it('opens the app as without a URL when started by a sign-in callback', () => {
    const { handle, log } = setUp();
    // The handler swaps this URL for an empty one, so the reset comes after the wait and no
    // deepLinking operation is started.
    handle(`${signInCallbackSchemes[0]}authorize#token=1`, 'initial');
    jest.advanceTimersByTime(LINK_WAIT_MS);
    expect(log).toEqual(['reset AppPage']);
  });

  it('leaves a sign-in callback arriving while running to its SDK', () => {
    const { handle, log } = setUp();
    handle(`${signInCallbackSchemes[1]}authorize`, 'deep');
    jest.advanceTimersByTime(LINK_WAIT_MS * 2);
    expect(log).toEqual([]);
  });

  it('ends the pending wait when a second URL arrives, and waits again for the second', () => {
    const { handle, log } = setUp();
    handle(link, 'deep');
    jest.advanceTimersByTime(400);
    handle(other, 'deep');
    // At 400 ms the second call finishes the first wait early. The second link then gets a full
    // wait of its own and opens at 1400 ms, not at 1000.
    expect(log).toEqual(['operation deepLinking', `open ${link} deep delayed`]);
    jest.advanceTimersByTime(LINK_WAIT_MS - 1);
    expect(log).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(log.slice(2)).toEqual(['operation deepLinking', `open ${other} deep delayed`]);
    // More time shows that the first link's timer was really cancelled and does not open it twice.
    jest.advanceTimersByTime(LINK_WAIT_MS * 3);
    expect(log).toHaveLength(4);
  });
});
