// Draws the packaged pictures of post bodies from their vector sources (scripts/media-art/*.svg):
// the missing-picture fallback as a JPEG, the poll placeholders as PNGs at 1x, 2x and 3x.
// Run after changing a source: node scripts/media-art.mjs
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const root = join(import.meta.dirname, '..');
const sources = join(import.meta.dirname, 'media-art');

const pictures = [
  { name: 'no_image', type: 'jpeg', width: 400, height: 300, scales: [1] },
  { name: 'poll', type: 'png', width: 240, height: 120, scales: [1, 2, 3] },
  { name: 'poll_dark', type: 'png', width: 240, height: 120, scales: [1, 2, 3] },
];

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  for (const { name, type, width, height, scales } of pictures) {
    const svg = readFileSync(join(sources, `${name}.svg`), 'utf8');
    for (const scale of scales) {
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const out = join(root, 'src/Images', `${name}${suffix}.${type}`);
      await page.screenshot({
        path: out,
        type,
        ...(type === 'jpeg' ? { quality: 85 } : { omitBackground: true }),
        clip: { x: 0, y: 0, width, height },
      });
      await page.close();
      console.log(out.replace(`${root}/`, ''));
    }
  }
} finally {
  await browser.close();
}
