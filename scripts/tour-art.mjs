// Draws the tour's pictures from their vector sources (scripts/tour-art/*.svg) into the PNGs
// the app ships: each at 1x, 2x and 3x, so every screen density gets a sharp picture.
// Run after changing a source: node scripts/tour-art.mjs
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const root = join(import.meta.dirname, '..');
const sources = join(import.meta.dirname, 'tour-art');
const SIZE = 240;
const SCALES = [1, 2, 3];

// "tour_find_people_cabbage" lives in the folder of its slide, "tour_find_people".
const folderOf = (name) => name.replace(/_(cabbage|tobbin)$/, '');

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  for (const file of readdirSync(sources).filter((entry) => entry.endsWith('.svg'))) {
    const name = file.replace(/\.svg$/, '');
    const svg = readFileSync(join(sources, file), 'utf8');
    for (const scale of SCALES) {
      const page = await browser.newPage({
        viewport: { width: SIZE, height: SIZE },
        deviceScaleFactor: scale,
      });
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const out = join(root, 'src/Images/tour', folderOf(name), `${name}${suffix}.png`);
      await page.screenshot({
        path: out,
        omitBackground: true,
        clip: { x: 0, y: 0, width: SIZE, height: SIZE },
      });
      await page.close();
      console.log(out.replace(`${root}/`, ''));
    }
  }
} finally {
  await browser.close();
}
