import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Page } from 'playwright-core';

import {
  benchPorts,
  CPU_RATES,
  rateLabel,
  root,
  startLocalService,
  throttleCpu,
} from './browserBench';

/*
 * The first load of the browser build beside a blank Expo app with the same navigation
 * libraries (bench/blank-app), both built in this run without test hooks: the entry scripts
 * the page names (raw and gzip), and what the page fetched before its first frame (bytes,
 * scripts, font faces), each app opened fresh for a first visit; and the app's signed-in
 * start (signed in through its own pages against the local service, then opened again),
 * with the time its first card is on the page.
 */

const ROUNDS = Number(process.env.QN_BENCH_ROUNDS ?? 3);
const { webPort } = benchPorts(3);

type Scripts = {
  appEnv: (base: number, extra?: Record<string, string>) => NodeJS.ProcessEnv;
  buildWeb: (env: NodeJS.ProcessEnv, outDir: string) => string;
  serveWeb: (dir: string, port: number) => Promise<{ close: () => void }>;
  ensureChromium: () => string;
};

async function loadScripts(): Promise<Scripts> {
  const load = (name: string) => import(join(root, 'scripts', name)) as Promise<Partial<Scripts>>;
  const parts = await Promise.all(
    ['env.mjs', 'build-web.mjs', 'serve-web.mjs', 'chromium.mjs'].map(load),
  );
  return Object.assign({}, ...parts) as Scripts;
}

function buildBlank(outDir: string): string {
  execFileSync(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      join(root, outDir),
      '--clear',
    ],
    {
      cwd: join(root, 'bench/blank-app'),
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  return join(root, outDir);
}

type EntrySize = { raw: number; gzip: number; files: number };

/** The scripts index.html names: what every first visit loads before anything else. */
function entrySize(dist: string): EntrySize {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]!);
  const texts = sources.map((source) => readFileSync(join(dist, source)));
  return {
    raw: texts.reduce((sum, text) => sum + text.length, 0),
    gzip: texts.reduce((sum, text) => sum + gzipSync(text, { level: 9 }).length, 0),
    files: sources.length,
  };
}

type FirstFrame = { at: number; bytes: number; scripts: number; faces: number };

/*
 * The first frame: the frame after the first screen reached the page (the app's start-up
 * screen, the blank app's page). What had arrived by then is read from the page's resource
 * timings; the local server sends no compression, so the bytes are the files' own.
 */
const markFirstFrame = `
  new MutationObserver(() => {
    if (window.__qnFirstFrameSeen) return;
    if (document.querySelector('[data-testid="auth-loading-screen"], [data-testid="blankPage"]')) {
      window.__qnFirstFrameSeen = true;
      requestAnimationFrame(() => requestAnimationFrame(() => { window.__qnFirstFrameAt = performance.now(); }));
    }
  }).observe(document, { subtree: true, childList: true });
`;

const fetchedBefore = `(() => {
  const at = window.__qnFirstFrameAt;
  const done = performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= at);
  const nav = performance.getEntriesByType('navigation')[0];
  return {
    at,
    bytes: done.reduce((sum, entry) => sum + entry.encodedBodySize, nav ? nav.encodedBodySize : 0),
    scripts: done.filter((entry) => entry.name.endsWith('.js')).length,
    faces: done.filter((entry) => /\\.(ttf|otf|woff2?)$/.test(entry.name)).length,
  };
})()`;

async function firstFrame(page: Page, url: string): Promise<FirstFrame> {
  await page.goto(url);
  await page.waitForFunction('window.__qnFirstFrameAt !== undefined', null, { timeout: 60_000 });
  return (await page.evaluate(fetchedBefore)) as FirstFrame;
}

/** Signs the seeded account in through the tour, the welcome page and the sign-in form. */
async function signInThroughPages(page: Page, url: string) {
  await page.goto(url);
  await page.getByTestId('tourSkipButton').click({ timeout: 60_000 });
  await page.getByTestId('userNavigationButton').first().click({ timeout: 60_000 });
  await page.getByTestId('signInButton').click({ timeout: 60_000 });
  await page.getByTestId('usernameInput').fill('anna');
  await page.getByTestId('passwordInput').fill('anna-password');
  await page.getByTestId('loginFormSignInButton').click();
  await page.waitForURL(/\/app\/home\/friends/, { timeout: 60_000 });
}

const firstCardScript = `
  new MutationObserver(() => {
    if (window.__qnFirstCardAt === undefined && document.querySelector('[data-testid^="entryPreview-"]'))
      window.__qnFirstCardAt = performance.now();
  }).observe(document, { subtree: true, childList: true });
`;

type SignedInStart = FirstFrame & { firstCard: number };

/** A signed-in start: the app opened again in the tab that signed in (its session kept). */
async function signedInStart(page: Page, url: string): Promise<SignedInStart> {
  const frame = await firstFrame(page, url);
  await page.waitForFunction('window.__qnFirstCardAt !== undefined', null, { timeout: 60_000 });
  return { ...frame, firstCard: (await page.evaluate('window.__qnFirstCardAt')) as number };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const scripts = await loadScripts();
  const executablePath = scripts.ensureChromium();
  const appEnv = scripts.appEnv(benchPorts(3).emulatorBase, { EXPO_PUBLIC_QN_TEST_HOOKS: '' });
  const appDist = scripts.buildWeb(appEnv, 'dist-bench-app');
  const blankDist = buildBlank('dist-bench-blank');
  const app = entrySize(appDist);
  const blank = entrySize(blankDist);
  console.log(
    `entry JS: app ${kb(app.gzip)} gzip, ${kb(app.raw)} raw (${app.files} files); ` +
      `blank ${kb(blank.gzip)} gzip, ${kb(blank.raw)} raw (${blank.files} files)`,
  );
  console.log(
    `ratio (app / blank): gzip ${(app.gzip / blank.gzip).toFixed(2)} (goal: at most 1.8), raw ${(app.raw / blank.raw).toFixed(2)}`,
  );

  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-timer-throttling'],
  });
  const frames = new Map<string, FirstFrame[]>();
  const signedIn = new Map<number, SignedInStart[]>();
  // The local service the signed-in start signs in against.
  const stopEmulator = await startLocalService(appEnv);
  try {
    for (const [name, dist] of [
      ['app', appDist],
      ['blank', blankDist],
    ] as const) {
      const server = await scripts.serveWeb(dist, webPort);
      try {
        for (const rate of CPU_RATES) {
          const runs: FirstFrame[] = [];
          frames.set(`${name} ${rate}`, runs);
          for (let round = 0; round < ROUNDS; round++) {
            const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
            await context.addInitScript({ content: markFirstFrame });
            const page = await context.newPage();
            await throttleCpu(page, rate);
            runs.push(await firstFrame(page, `http://127.0.0.1:${webPort}/`));
            await context.close();
          }
          if (name !== 'app') continue;
          const starts: SignedInStart[] = [];
          signedIn.set(rate, starts);
          for (let round = 0; round < ROUNDS; round++) {
            const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
            await context.addInitScript({ content: markFirstFrame });
            await context.addInitScript({ content: firstCardScript });
            const page = await context.newPage();
            await signInThroughPages(page, `http://127.0.0.1:${webPort}/`);
            await throttleCpu(page, rate);
            starts.push(await signedInStart(page, `http://127.0.0.1:${webPort}/`));
            await context.close();
          }
        }
      } finally {
        server.close();
      }
    }
  } finally {
    await browser.close();
    stopEmulator();
  }
  for (const rate of CPU_RATES) {
    for (const name of ['app', 'blank'] as const) {
      const runs = frames.get(`${name} ${rate}`) ?? [];
      console.log(
        `${rateLabel(rate)}: before the first frame, ${name}: ${kb(median(runs.map((run) => run.bytes)))} fetched, ` +
          `${median(runs.map((run) => run.scripts))} scripts, ${median(runs.map((run) => run.faces))} font faces (goal: at most 2); ` +
          `first frame at ${median(runs.map((run) => run.at)).toFixed(0)} ms`,
      );
    }
    const starts = signedIn.get(rate) ?? [];
    console.log(
      `${rateLabel(rate)}: signed-in start, before the first frame: ${kb(median(starts.map((run) => run.bytes)))} fetched, ` +
        `${median(starts.map((run) => run.scripts))} scripts, ${median(starts.map((run) => run.faces))} font faces (goal: at most 2); ` +
        `first frame at ${median(starts.map((run) => run.at)).toFixed(0)} ms, first card at ${median(starts.map((run) => run.firstCard)).toFixed(0)} ms`,
    );
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
