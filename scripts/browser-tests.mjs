// `npm run test:browser [-- playwright arguments]`: the browser tests alone, with Debian's
// Chromium found (or installed) as `npm test` finds it.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { ensureChromium } from './chromium.mjs';

const root = join(import.meta.dirname, '..');
let chromium;
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const result = spawnSync(
  join(root, 'node_modules', '.bin', 'playwright'),
  ['test', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(result.status ?? 1);
