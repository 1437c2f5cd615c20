import { expect, type CDPSession, type Locator, type Page, type Request } from '@playwright/test';

// This worker's emulator (scripts/local-stack.mjs): seven hosts from base + 7 × its index.
const emulatorBase =
  Number(process.env.QN_E2E_EMU_BASE_PORT ?? 4110) +
  7 * Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/** The emulator's hosts as the test build sees them. */
export const emulatorUrls = {
  api: `http://127.0.0.1:${emulatorBase}`,
  read: `http://127.0.0.1:${emulatorBase + 1}`,
  video: `http://127.0.0.1:${emulatorBase + 2}`,
  web: `http://127.0.0.1:${emulatorBase + 3}`,
  identity: `http://127.0.0.1:${emulatorBase + 4}`,
  bot: `http://127.0.0.1:${emulatorBase + 5}`,
  provider: `http://127.0.0.1:${emulatorBase + 6}`,
};

/** Waits until the camera page's preview shows the test camera's frames: the shutter then works. */
export async function untilCameraShows(page: Page) {
  const preview = page.getByTestId('cameraPage').locator('video').first();
  await expect
    .poll(() => preview.evaluate((video: HTMLVideoElement) => video.readyState >= 2), {
      timeout: 15_000,
    })
    .toBe(true);
}

/** Waits until an element stands still (its box the same on two reads in a row): done moving. */
export async function untilStill(element: Locator) {
  let seen = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await element.boundingBox());
      const isStill = now === seen && now !== 'null';
      seen = now;
      return isStill;
    })
    .toBe(true);
}

/** How many requests the emulator's API host has had on paths that end as given. */
export async function requestsEndingWith(pathEnd: string) {
  const reply = await fetch(`${emulatorUrls.api}/__control/requests?host=api`);
  const { requests } = (await reply.json()) as { requests: { path: string }[] };
  return requests.filter((request) => request.path.endsWith(pathEnd)).length;
}

/** Puts the emulator's data back to its seed. */
export async function resetEmulator() {
  await fetch(`${emulatorUrls.api}/__control/reset`, { method: 'POST' });
}

/**
 * Makes the local service misbehave for the next request that matches (by method, path, body…):
 * an answer of its own, or the real one late (`passThrough`, `writesFirst`, `delayMs`).
 */
export async function queueFault(fault: Record<string, unknown>) {
  await fetch(`${emulatorUrls.api}/__control/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

type TestStore = { getState(): Record<string, unknown>; dispatch(action: unknown): unknown };

/** Reads a slice of the app's store through the test build's hook. */
export function readSlice<T>(page: Page, slice: string): Promise<T> {
  return page.evaluate(
    (name) => (window as unknown as { __qnStore: TestStore }).__qnStore.getState()[name],
    slice,
  ) as Promise<T>;
}

export function dispatch(page: Page, action: { type: string; payload?: unknown }) {
  return page.evaluate(
    (value) => (window as unknown as { __qnStore: TestStore }).__qnStore.dispatch(value),
    action,
  );
}

type TestEmitter = { emit(name: string, payload?: unknown): void };

/** Emits an event on the app's bus through the test build's hook. */
export function emit(page: Page, name: string, payload?: unknown) {
  return page.evaluate(
    ([event, value]) =>
      (window as unknown as { __qnEmitter: TestEmitter }).__qnEmitter.emit(event as string, value),
    [name, payload] as const,
  );
}

type RouteNode = { name: string; params?: Record<string, unknown> };

/** The focused route, as the test build's navigation hook reports it. */
export function currentRoute(page: Page): Promise<RouteNode | undefined> {
  return page.evaluate(() =>
    (
      window as unknown as { __qnNavigation?: { getCurrentRoute(): RouteNode | undefined } }
    ).__qnNavigation?.getCurrentRoute(),
  );
}

/** The whole navigation state, as the test build's navigation hook reports it. */
export function navigationState(page: Page): Promise<unknown> {
  return page.evaluate(() =>
    (
      window as unknown as { __qnNavigation?: { getRootState(): unknown } }
    ).__qnNavigation?.getRootState(),
  );
}

type SessionData = {
  currentUser: { accessToken?: string; refreshToken?: string | null; id?: string } | null;
  guestUser: { appTourStatus?: string; qn_cyrillic?: unknown } | null;
};

export const sessionData = (page: Page) => readSlice<SessionData>(page, 'userData');

const savedSession = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('persist:userData') ?? '');

/** A first start that leaves the guest with a finished tour, saved for the next start. */
export async function finishTourAsGuest(page: Page) {
  await page.goto('/');
  await page.waitForURL(/\/tour/);
  await dispatch(page, { type: 'SET_APP_TOUR_STATUS', payload: { status: 'finished' } });
  await expect.poll(() => savedSession(page)).toContain('finished');
}

/** Signs in through the session workflow and waits until the next start would find it. */
export async function signInThroughStore(page: Page, username: string, password: string) {
  await page.waitForFunction(() => '__qnStore' in window);
  await dispatch(page, {
    type: 'SIGN_IN_USER_REQUEST',
    payload: { username, password, isNeedSave: false },
  });
  await expect
    .poll(async () => (await sessionData(page)).currentUser?.accessToken ?? '')
    .not.toBe('');
  await expect.poll(() => savedSession(page)).toContain(username);
}

/** Signs a seeded account in through the store, from a fresh start of the app. */
export async function signIn(page: Page, username: string, password: string) {
  await page.goto('/');
  await signInThroughStore(page, username, password);
}

/** Scrolls a list down until `read` gives at least `least` (an offset, a count). */
export async function scrollUntil(
  page: Page,
  list: Locator,
  read: () => Promise<number>,
  least: number,
  step = 4000,
) {
  await expect
    .poll(
      async () => {
        await list.hover();
        await page.mouse.wheel(0, step);
        return read();
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThanOrEqual(least);
}

/** Signs in, then starts the app again: the start-up screen takes the user to the home tabs. */
export async function signInToHome(page: Page, username: string, password: string) {
  await signIn(page, username, password);
  await page.goto('/');
  await expect(page).toHaveURL(/\/app\/home\/friends/, { timeout: 30_000 });
}

/** Scrolls the list until the locator is in the page, then brings it into view. */
export async function scrollTo(page: Page, list: Locator, target: Locator) {
  await expect
    .poll(
      async () => {
        if ((await target.count()) > 0) return true;
        await list.hover();
        await page.mouse.wheel(0, 1200);
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await target.first().scrollIntoViewIfNeeded();
}

export type LinkOptions = { deep?: boolean; inBrowser?: boolean; delayed?: boolean };

/** Hands a link to the app as an incoming link, through the test build's hook. */
export function openLink(page: Page, link: string, options?: LinkOptions) {
  return page.evaluate(
    ([value, extra]) =>
      (
        window as unknown as {
          __qnOpenLink: (link: string, options?: LinkOptions) => Promise<void>;
        }
      ).__qnOpenLink(value as string, extra as LinkOptions | undefined),
    [link, options] as const,
  );
}

/** Writes a story into the open editor's store: a title on the cover and one text card. */
export async function addStoryCards(page: Page, title: string, text: string) {
  await dispatch(page, {
    type: 'CHANGE_CARD_DATA',
    payload: { index: 0, data: { text: title }, replaceData: false },
  });
  await dispatch(page, {
    type: 'ADD_CARD',
    payload: {
      index: 1,
      cardType: 'text',
      card: {
        key: 'typed',
        cardType: 'text',
        blocks: [
          {
            key: 'typed',
            type: 'unstyled',
            text,
            entityRanges: [],
            inlineStyleRanges: [],
            data: { htmlString: `<p>${text}</p>` },
          },
        ],
        entityMap: {},
      },
    },
  });
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** Sets the open date-time picker to a moment (device time, to the minute) and confirms it. */
export async function pickMoment(page: Page, testID: string, moment: Date) {
  await page
    .getByTestId(`${testID}Date`)
    .fill(`${moment.getFullYear()}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())}`);
  await page.getByTestId(`${testID}Hour`).selectOption(pad2(moment.getHours()));
  await page.getByTestId(`${testID}Minute`).selectOption(pad2(moment.getMinutes()));
  await page.getByTestId(`${testID}Confirm`).click();
}

/** anna (or another seeded user) starts a new post, leaving any last draft aside. */
export async function openNewStory(page: Page, username = 'anna', password = 'anna-password') {
  await signInToHome(page, username, password);
  await page.getByTestId('draftButton').first().click();
  const skip = page.getByTestId('skipLastDraft');
  if (await skip.isVisible({ timeout: 3000 }).catch(() => false)) await skip.click();
  await expect(page.getByTestId('storyStrip')).toBeVisible();
}

/**
 * A finger's swipe as the browser's touch emulation sends it: one touch point under the same
 * identifier for every touch (as phones reuse theirs), `steps` moves between its ends.
 */
export async function touchSwipe(
  touch: CDPSession,
  from: { x: number; y: number },
  toX: number,
  steps = 8,
) {
  const point = (x: number) => [{ x, y: from.y, id: 0 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x) });
  for (let step = 1; step <= steps; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from.x + ((toX - from.x) * step) / steps),
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Waits until the page has drawn `count` more frames: a gesture's moves come one a frame, as
 * a finger's do, and a reaction to an input (a scroll, a tab opening) has begun by then.
 */
export async function nextFrames(page: Page, count = 1) {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        let left = frames;
        const frame = () => {
          left -= 1;
          if (left <= 0) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    count,
  );
}

/**
 * Follows the page's requests from now on (those `isFollowed` picks): `untilAllEnded` waits
 * until every one has its answer or has failed.
 */
export function followRequests(page: Page, isFollowed: (request: Request) => boolean = () => true) {
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (isFollowed(request)) open.add(request);
  });
  const end = (request: Request) => open.delete(request);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return {
    untilAllEnded: (timeout = 15_000) => expect.poll(() => open.size, { timeout }).toBe(0),
  };
}

/**
 * Waits until the tour's slides stand still on a whole slide (slide `index`, 0 first, when
 * given): a tap then lands where it is aimed. Gives the slide it rests on.
 */
export async function untilTourSlideRests(page: Page, index?: number) {
  const rest = () =>
    page.getByTestId('tourSlides').evaluate((element) => {
      const slide = Math.round(element.scrollLeft / element.clientWidth);
      return Math.abs(element.scrollLeft - slide * element.clientWidth) < 1 ? slide : -1;
    });
  if (index === undefined) await expect.poll(rest).toBeGreaterThanOrEqual(0);
  else await expect.poll(rest).toBe(index);
  return rest();
}
