// Draws the app's pictures from their vector sources into the PNGs the app ships: the tour's
// (scripts/tour-art/*.svg) and the others (scripts/app-art/*.svg, into src/Images), each at
// 1x, 2x and 3x, so every screen density gets a sharp picture; and the phone builds' icons and
// splash (scripts/phone-art/*.svg, into native/), once each, at the size the native tools scale
// down from. Each is drawn at the size its source names. Run after changing a source:
// node scripts/tour-art.mjs
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const root = join(import.meta.dirname, '..');
const DENSITIES = [1, 2, 3];

const sizeOf = (svg) => ({
  width: Number(/width="(\d+)"/.exec(svg)?.[1] ?? 240),
  height: Number(/height="(\d+)"/.exec(svg)?.[1] ?? 240),
});

// "tour_find_people_cabbage" lives in the folder of its slide, "tour_find_people".
const folderOf = (name) => name.replace(/_(cabbage|tobbin)$/, '');

const sets = [
  {
    sources: join(import.meta.dirname, 'tour-art'),
    outOf: (name) => join('src/Images/tour', folderOf(name)),
  },
  { sources: join(import.meta.dirname, 'app-art'), outOf: () => 'src/Images' },
  { sources: join(import.meta.dirname, 'phone-art'), outOf: () => 'native', scales: [1] },
];

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  for (const { sources, outOf, scales = DENSITIES } of sets) {
    for (const file of readdirSync(sources).filter((entry) => entry.endsWith('.svg'))) {
      const name = file.replace(/\.svg$/, '');
      const svg = readFileSync(join(sources, file), 'utf8');
      const { width, height } = sizeOf(svg);
      for (const scale of scales) {
        const page = await browser.newPage({
          viewport: { width, height },
          deviceScaleFactor: scale,
        });
        await page.setContent(
          `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
        );
        const suffix = scale === 1 ? '' : `@${scale}x`;
        const out = join(root, outOf(name), `${name}${suffix}.png`);
        await page.screenshot({
          path: out,
          omitBackground: true,
          clip: { x: 0, y: 0, width, height },
        });
        await page.close();
        console.log(out.replace(`${root}/`, ''));
      }
    }
  }
} finally {
  await browser.close();
}
